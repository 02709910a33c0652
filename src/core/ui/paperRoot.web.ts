// What the first frame needs of Paper, module by module: the barrel of every part the app draws
// with (paper.web.ts) would run Paper's buttons, dialogs and radio buttons before the splash.
// The same module files as there, so both share one theme and one portal host.
export { MD3LightTheme } from 'react-native-paper/lib/module/styles/themes/v3/LightTheme';
export { default as PaperProvider } from 'react-native-paper/lib/module/core/PaperProvider';
export { default as Portal } from 'react-native-paper/lib/module/components/Portal/Portal';
export { default as Surface } from 'react-native-paper/lib/module/components/Surface';
export type { MD3Theme } from 'react-native-paper';
