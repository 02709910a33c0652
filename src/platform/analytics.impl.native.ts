import { getAnalytics, logEvent } from '@react-native-firebase/analytics';

import type { Analytics } from './analytics';

let instance: ReturnType<typeof getAnalytics> | null = null;
const analyticsModule = () => (instance ??= getAnalytics());

const nativeAnalytics: Analytics = {
  logScreenView: (screenName) => {
    // Typed as returning nothing, the call still answers with a promise that may reject.
    Promise.resolve()
      .then(() => logEvent(analyticsModule(), 'screen_view', { screen_name: screenName, screen_class: screenName }))
      .catch(() => {
        // A lost screen view is not worth a report of its own.
      });
  },
};

export default nativeAnalytics;
