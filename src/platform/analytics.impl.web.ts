// No Firebase project is reachable from the browser build: it records the calls as the tests' stand-in does.
export { default } from './analytics.double';
