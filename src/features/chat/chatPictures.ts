 
/**
 * Loads the bundled support picture as a React Native image source.
 */
export const SUPPORT_PICTURE = require('../../../assets/icons/customerSupport1.jpeg');
