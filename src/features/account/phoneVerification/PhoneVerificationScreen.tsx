/*
 * Shows the phone number on file and offers the step that fits its state. The screen supplies the
 * app bar and the back behaviour, while the view reads the user from the core stores and picks the
 * content: a reminder when there is no phone, otherwise the number with its change control. Below
 * that comes either a verified notice or a button that pushes the SMS code page. Change mode
 * starts inside the view and is reported up, so that the title can follow it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useCoreStores } from '../../../core/state/coreStores';
import { pushRoute, replaceWith } from '../../../core/navigation/navigation';
import type { RouteParams } from '../../../core/navigation/routes';
import { useBackOpens } from '../../../core/navigation/useBackOpens';
import { useTranslate } from '../../../core/l10n/LocalizationScope';
import { useStore } from '../../../core/state/useStore';
import { AppColors } from '../../../core/ui/AppColors';
import { AppIcon } from '../../../core/ui/AppIcon';
import { PageAppBar } from '../../../core/ui/PageAppBar';
import { PageScaffold } from '../../../core/ui/PageScaffold';
import { ChangePhoneNumberView } from '../changePhone/lazyChangePhoneNumberView';
import { openNicVerification } from '../changePhone/openNicVerification';
import { formatStoredPhone } from '../../../core/phone/formatStoredPhone';
import { ProfileReminderDialog } from './ProfileReminderDialog';
import { ShimmerNotice } from '../../../core/ui/controls/ShimmerNotice';
import { VerifyFromSmsButton } from './VerifyFromSmsButton';

type Props = NativeStackScreenProps<RouteParams, 'phone-verification'>;

/** Route arguments that are a map mean a tapped notification opened the page. */
export function openedFromNotification(params: unknown): boolean {
  // typeof gives 'object' for null and for arrays too, so both are ruled out by hand. An empty
  // object still counts as a notification, while undefined, as on a plain visit, does not.
  return typeof params === 'object' && params !== null && !Array.isArray(params);
}

const SUCCESS_GREEN = '#4CAF50';
const GREY = '#757575';

/** The number on file, whether it is verified, its change, and the way to the SMS code page. */
export function PhoneVerificationScreen({ navigation, route }: Props) {
  const translate = useTranslate();
  const fromNotification = openedFromNotification(route.params);
  // A copy of the view's own changeMode, needed here only for the title. It changes solely through
  // onChangeModeChanged.
  const [changeMode, setChangeMode] = useState(false);

  // Back (arrow, system back, swipe, browser back) leads to the proposals when a notification opened the page,
  // also when it replaced the splash and nothing lies below.
  const toProposals = useCallback(() => replaceWith('proposals'), []);
  // The arrow calls backToProposals only when a notification opened the page; on a plain visit it
  // goes back one page.
  const backToProposals = useBackOpens(fromNotification, toProposals);

  const appBar = (
    <PageAppBar
      title={translate(changeMode ? 'change your phone number' : 'verify phone number')}
      onBack={() => (fromNotification ? backToProposals() : navigation.goBack())}
    />
  );

  return (
    <PageScaffold testID="phone-verification-screen" appBar={appBar}>
      <PhoneVerificationView onChangeModeChanged={setChangeMode} closePage={() => navigation.goBack()} />
    </PageScaffold>
  );
}

interface ViewProps {
  onChangeModeChanged: (on: boolean) => void;
  closePage: () => void;
}

export function PhoneVerificationView({ onChangeModeChanged, closePage }: ViewProps) {
  const translate = useTranslate();
  const { user } = useStore(useCoreStores().user);
  const [changeMode, setChangeMode] = useState(false);

  // Covers a missing user as well as a null or empty phone. The return has to stay below the
  // hooks, since React needs them called in the same order on each render.
  if (!user?.phone) {
    return (
      <View style={styles.centre}>
        <ProfileReminderDialog closePage={closePage} />
      </View>
    );
  }

  // Sets both copies together; if one were left out, the title and the content would disagree
  // about the mode.
  const onChange = (on: boolean) => {
    setChangeMode(on);
    onChangeModeChanged(on);
  };

  // A phone that formatStoredPhone gives no text for is shown as stored. Change mode hides both
  // the verified notice and the SMS button, leaving only the change view. A null or undefined
  // is_nic_verified counts as not verified.
  return (
    <ScrollView contentContainerStyle={styles.column}>
      <ChangePhoneNumberView
        label={`${translate('Phone')} : `}
        phone={formatStoredPhone(user.phone) ?? user.phone}
        onChangeModeChanged={onChange}
        changeMode={changeMode}
        nicVerified={user.is_nic_verified === true}
        readOnly={false}
        openNicVerification={openNicVerification}
      />
      {changeMode ? null : user.is_verified ? (
        <View style={styles.verified} testID="phone-already-verified">
          <ShimmerNotice text={translate('your account already verified')} color={AppColors.primary} />
          <AppIcon name="check-circle" size={72} color={SUCCESS_GREEN} accessibilityLabel={translate('your account already verified')} />
        </View>
      ) : (
        <View style={styles.verified}>
          <Text style={styles.explain}>{translate('verify your phone number to send and receive friend request')}</Text>
          <VerifyFromSmsButton label={translate('Verify From SMS')} onPress={() => pushRoute('sms-verification')} />
        </View>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center' },
  column: { padding: 20, gap: 24 },
  verified: { alignItems: 'center', gap: 16 },
  explain: { color: GREY, textAlign: 'center', fontSize: 15 },
});
