import type { WorkPriority } from './workPriority';

// Nothing to do: frames are drawn on the UI thread, not the JS thread React's slices run on, and
// React Native already has the setImmediate its scheduler posts them with (Libraries/Core/setUpTimers.js).
const nativeWorkPriority: WorkPriority = { putBehindFrames() {} };

export default nativeWorkPriority;
