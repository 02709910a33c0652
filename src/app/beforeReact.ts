import { workPriority } from '../platform/workPriority';

// The entry's first import: React's scheduler chooses how it posts its work as it loads.
workPriority.putBehindFrames();
