// The few parts of react-native-paper that the start draws with (the provider, the portal host,
// the theme and the dialog card's surface), apart from the rest (see paperRoot.web.ts).
export { MD3LightTheme, PaperProvider, Portal, Surface } from 'react-native-paper';
export type { MD3Theme } from 'react-native-paper';
