// The navigation bar and its divider in the app's dark brown from the first frame. Android 15+
// draws edge to edge and ignores the bar colour; the root view paints the backdrop there.
const { AndroidConfig, withAndroidStyles } = require('expo/config-plugins');

const BROWN = '#231B07';
const ITEMS = [
  { name: 'android:navigationBarColor', value: BROWN },
  // API 28 and later.
  { name: 'android:navigationBarDividerColor', value: BROWN, targetApi: '28' },
];

function withNavigationBarColours(config) {
  return withAndroidStyles(config, (mod) => {
    const theme = AndroidConfig.Styles.getAppThemeGroup();
    for (const { name, value, targetApi } of ITEMS) {
      mod.modResults = AndroidConfig.Styles.assignStylesValue(mod.modResults, { add: true, parent: theme, name, value, targetApi });
    }
    return mod;
  });
}

module.exports = withNavigationBarColours;
