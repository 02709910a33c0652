// The browser build's stand-in for the icon font module that react-native-paper falls back to:
// every icon, Paper's own included, is drawn by AppIcon from the outline table instead.
export default null;
