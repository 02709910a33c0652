import * as NavigationBar from 'expo-navigation-bar';
import { Platform, StatusBar } from 'react-native';

import type { SystemBars } from './systemBars';

// Android draws edge to edge: the bars are transparent, the colour set here is
// ignored there, and the root view paints the app colour behind the status bar.
const nativeSystemBars: SystemBars = {
  apply: async (colour, lightIcons) => {
    StatusBar.setBarStyle(lightIcons ? 'light-content' : 'dark-content');
    if (Platform.OS === 'android') {
      StatusBar.setBackgroundColor(colour);
      // The style names the bar, not its icons: a "dark" bar carries light icons.
      NavigationBar.setStyle(lightIcons ? 'dark' : 'light');
    }
  },
};

export default nativeSystemBars;
