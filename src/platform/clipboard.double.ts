import { recordCall } from './callRecorder';
import type { Clipboard } from './clipboard';

// The call is recorded without its text: tests check that a copy happened, not what was copied.
const memoryClipboard: Clipboard & { text: string | null } = {
  text: null,
  async setText(text) {
    memoryClipboard.text = text;
    recordCall('clipboard', 'setText');
  },
};

export default memoryClipboard;
