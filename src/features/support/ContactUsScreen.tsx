/*
 * Builds the contact page from the route's parameters and the current user. ContactUsScreen checks
 * the parameters, works out the title and the phone line, and passes plain props to
 * ContactUsLayout, which picks an arrangement by screen size and forwards the same props to
 * ContactUsForm. One close callback serves both the app bar and the form, so leaving the page
 * follows a single guarded path.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useCoreStores } from '../../core/state/coreStores';
import type { RouteParams } from '../../core/navigation/routes';
import { useTranslate } from '../../core/l10n/LocalizationScope';
import { formatStoredPhone } from '../../core/phone/formatStoredPhone';
import { unbreakablePhone } from '../../core/phone/unbreakablePhone';
import { useStore } from '../../core/state/useStore';
import { AppIcon } from '../../core/ui/AppIcon';
import { PageAppBar } from '../../core/ui/PageAppBar';
import { PageScaffold } from '../../core/ui/PageScaffold';
import { useSizeConfig } from '../../core/ui/SizeConfig';
import { contactTitle, hasOwnPhone, type ContactKind } from './contactForm';
import { ContactUsForm } from './ContactUsForm';
import { usePageInFront } from '../../core/navigation/pageInFront';

type Props = NativeStackScreenProps<RouteParams, 'contact'>;

/**
 * Keeps only 0 and 2 and turns everything else into 1, so a missing parameter gives 1, and so does
 * the string '2', because the comparison is strict.
 */
function kindOf(value: unknown): ContactKind {
  return value === 0 || value === 2 ? value : 1;
}

/** Two halves only on a landscape screen wider than 800. */
export function isWideContactLayout(width: number, height: number): boolean {
  // Both comparisons are strict: 900 by 700 is wide, while 800 by 600 and 900 by 1000 are stacked.
  return width > height && width > 800;
}

export function ContactMapPicture({ wide }: { wide: boolean }) {
  return (
    <View style={[styles.map, wide ? styles.mapWide : styles.mapStacked]} accessible={false}>
      <AppIcon name="map-marker-radius" size={96} color="#C0B297" />
    </View>
  );
}

/** Writing to the service: a question, a member's message or a report. */
export function ContactUsScreen({ navigation, route }: Props) {
  const translate = useTranslate();
  const { user: userStore } = useCoreStores();
  useStore(userStore);
  const user = userStore.getUser();
  const params = route.params ?? {};
  const kind = kindOf(params.kind);
  // Route parameters are checked at run time, and a value of the wrong type counts as absent. For
  // the phone below, an empty string counts as absent too.
  const partnerId = typeof params.partnerId === 'number' ? params.partnerId : null;
  const reportedPhone = typeof params.reportedPhone === 'string' && params.reportedPhone !== '' ? params.reportedPhone : null;

  // Null covers both a missing user and a phone that hasOwnPhone rejects; the phone line is then
  // null as well.
  const ownPhone = user && hasOwnPhone(user.phone) ? user.phone : null;
  const formatted = formatStoredPhone(ownPhone);
  const ownPhoneLine = ownPhone ? `${translate('Your phone no: ')}${unbreakablePhone(formatted ?? ownPhone)}` : null;
  const title = contactTitle(reportedPhone, partnerId, translate);
  const { whileInFront } = usePageInFront();
  // Also the end of a send: a page opened meanwhile stays.
  const close = () =>
    whileInFront(() => {
      // With nothing beneath this page in the stack, closing does nothing.
      if (navigation.canGoBack()) navigation.goBack();
    });

  return (
    <PageScaffold testID="contact-page" appBar={<PageAppBar title={translate('Contact Us')} onBack={close} />}>
      <ContactUsLayout title={title} ownPhoneLine={ownPhoneLine} ownPhone={ownPhone} partnerId={partnerId} kind={kind} close={close} />
    </PageScaffold>
  );
}

type LayoutProps = Parameters<typeof ContactUsForm>[0];

/** The form and the map: side by side on a wide landscape screen, else the map under the form. */
export function ContactUsLayout(props: LayoutProps) {
  const { screenWidth, screenHeight } = useSizeConfig();
  // Created once for both branches so that they pass the same props. The branches have different
  // root elements, so React mounts the form anew when the size crosses the wide threshold.
  const form = <ContactUsForm {...props} />;
  return isWideContactLayout(screenWidth, screenHeight) ? (
    <View style={styles.halves}>
      <ScrollView style={styles.half} keyboardShouldPersistTaps="handled">
        {form}
      </ScrollView>
      <View style={styles.half}>
        <ContactMapPicture wide />
      </View>
    </View>
  ) : (
    <ScrollView keyboardShouldPersistTaps="handled" testID="contact-stacked">
      {form}
      <ContactMapPicture wide={false} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  halves: { flex: 1, flexDirection: 'row' },
  half: { flex: 1 },
  map: { backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  mapWide: { flex: 1 },
  mapStacked: { height: 220 },
});
