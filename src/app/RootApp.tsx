import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useRef } from 'react';
import { PaperProvider } from '../core/ui/paperRoot';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LocalizationScope, useTranslate } from '../core/l10n/LocalizationScope';
import { AppTheme } from '../core/ui/AppTheme';
import { paperSettings } from '../core/ui/icons/paperSettings';
import { LateUiHosts } from '../core/ui/LateUiHosts';
import { analytics } from '../platform/analytics';
import { KeyboardRoot } from '../platform/keyboardAware';
import { StoresProvider, type AppStores } from './appStores';
import { navigationRef } from '../core/navigation/navigation';
import { INTERNAL_ROUTE_NAMES, ROUTE_NAMES, isTableRoute, type RouteParams } from '../core/navigation/routes';
import { SCREENS, SCREEN_OPTIONS } from './screens';
import { START_METRICS } from './startMetrics';
import { UiErrorBoundary } from './UiErrorBoundary';
import { captureSignInLink } from '../features/account/appLinkSignIn';
import { installWebFonts } from './webFonts';

// The font files are the first requests the page makes by itself: a sign-in link leaves the
// address bar before them, so none of them can carry it as a Referer.
void captureSignInLink().finally(installWebFonts);

const Stack = createNativeStackNavigator<RouteParams>();
const ALL_ROUTES = [...ROUTE_NAMES, ...INTERNAL_ROUTE_NAMES];

function AppNavigator() {
  const translate = useTranslate();
  const lastScreen = useRef<string | undefined>(undefined);

  // Screen views go to analytics under their table name; internal routes report nothing.
  // A new page of an already shown name (a fresh shell on "proposals") counts again.
  const reportScreen = useCallback(() => {
    const route = navigationRef.getCurrentRoute();
    if (route && route.key !== lastScreen.current) {
      lastScreen.current = route.key;
      if (isTableRoute(route.name)) analytics.logScreenView(route.name);
    }
  }, []);

  return (
    <UiErrorBoundary fallbackText={translate('Something went wrong')} retryText={translate('Try again')}>
      <NavigationContainer
        ref={navigationRef}
        onReady={reportScreen}
        onStateChange={reportScreen}
        documentTitle={{ formatter: () => 'Velorin' }}
      >
        <Stack.Navigator initialRouteName="init" screenOptions={{ headerShown: false, animation: 'slide_from_right' }}>
          {ALL_ROUTES.map((name) => (
            <Stack.Screen key={name} name={name} component={SCREENS[name]} options={SCREEN_OPTIONS[name]} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </UiErrorBoundary>
  );
}

/** The one root view: stores, theme, translations, routes and the message hosts. */
export function RootApp({ stores }: { stores: AppStores }) {
  return (
    <SafeAreaProvider initialMetrics={START_METRICS}>
      <KeyboardRoot>
        <StoresProvider stores={stores}>
          <PaperProvider theme={AppTheme.theme} settings={paperSettings}>
            <LocalizationScope languageStore={stores.language}>
              <AppNavigator />
              <LateUiHosts />
            </LocalizationScope>
          </PaperProvider>
        </StoresProvider>
      </KeyboardRoot>
    </SafeAreaProvider>
  );
}
