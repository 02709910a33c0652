import type { WorkPriority } from './workPriority';

// As workPriority.impl.native.ts: React's scheduler keeps its own way of posting work under test.
const workPriorityDouble: WorkPriority = { putBehindFrames() {} };

export default workPriorityDouble;
