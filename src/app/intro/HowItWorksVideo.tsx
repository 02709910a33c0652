// The intro's video page shows the same panel as the video pages.
export { HowItWorksVideo } from '../../features/support/HowItWorksVideoPanel';
