import { UiHosts } from './UiHosts';

/** The message hosts at the root. The phone draws them with its first frame. */
export function LateUiHosts() {
  return <UiHosts />;
}
