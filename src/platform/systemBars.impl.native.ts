import * as NavigationBar from 'expo-navigation-bar';
import { Platform, StatusBar } from 'react-native';

import type { SystemBars } from './systemBars';

// Android draws edge to edge: the bars are transparent, the colour set here is
// ignored there, and the root view paints the app colour behind both bars.
const nativeSystemBars: SystemBars = {
  apply: async (colour, lightIcons) => {
    StatusBar.setBarStyle(lightIcons ? 'light-content' : 'dark-content');
    if (Platform.OS === 'android') {
      StatusBar.setBackgroundColor(colour);
      // The style names the icons: expo-navigation-bar's NavigationBarModule.kt takes "dark"
      // as dark content on a light background (isAppearanceLightNavigationBars = true).
      NavigationBar.setStyle(lightIcons ? 'light' : 'dark');
    }
  },
};

export default nativeSystemBars;
