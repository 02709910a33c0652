/*
 * Stands in for the launch link in tests: a test sets the address or error on the shared
 * `launchLinkDouble`, the fake answers from it and counts calls, and `reset` restores the starting
 * values.
 */
import type { LaunchLink } from './launchLink';

export const launchLinkDouble = {
  url: null as string | null,
  failWith: null as Error | null,
  reads: 0,
  forgotten: 0,
  reset(): void {
    launchLinkDouble.url = null;
    launchLinkDouble.failWith = null;
    launchLinkDouble.reads = 0;
    launchLinkDouble.forgotten = 0;
  },
};

const fakeLaunchLink: LaunchLink = {
  initialUrl: async () => {
    launchLinkDouble.reads++;
    if (launchLinkDouble.failWith) throw launchLinkDouble.failWith;
    return launchLinkDouble.url;
  },
  forget: () => {
    launchLinkDouble.forgotten++;
  },
};

export default fakeLaunchLink;
