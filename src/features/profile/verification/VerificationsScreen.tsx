/*
 * Offers the member a list of verifications and opens the chosen one. What appears depends on the
 * member read from the user store when the list mounts: without a member a way to the login,
 * without a phone number a reminder, otherwise the coloured tiles. The address tile is added only
 * once the NIC is verified. A tile carries its own route name, so a tap needs no further mapping,
 * and the screen hands its back action down for the reminder to close the page.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useCoreStores } from '../../../core/state/coreStores';
import { pushRoute, returnToLogin } from '../../../core/navigation/navigation';
import type { RouteParams } from '../../../core/navigation/routes';
import { tk } from '../../../core/l10n/tk';
import { useTranslate } from '../../../core/l10n/LocalizationScope';
import { AppColors } from '../../../core/ui/AppColors';
import { AppIcon, type AppIconName } from '../../../core/ui/AppIcon';
import { PrimaryActionButton } from '../../../core/ui/controls/PrimaryActionButton';
import { WordFitText } from '../../../core/ui/controls/WordFitText';
import { PageAppBar } from '../../../core/ui/PageAppBar';
import { PageScaffold } from '../../../core/ui/PageScaffold';
import { ProfileReminderDialog } from '../../account/phoneVerification/ProfileReminderDialog';

type Props = NativeStackScreenProps<RouteParams, 'verifications'>;

/**
 * These are route names as pushRoute receives them. They also serve as list keys and in the tile
 * test ids, so each may appear on one tile only.
 */
type Target = 'phone-verification' | 'profile-photo' | 'nic-verification' | 'location-verification';

/**
 * The title is a translation key, translated when the tile is drawn. The light colour fills the
 * tile and its shadow; the dark one is for the circle and the title.
 */
interface Tile {
  title: string;
  light: string;
  dark: string;
  target: Target;
  icon: AppIconName;
}

/**
 * The array order is the order on the page. The list filters by target rather than by position, so
 * reordering does not affect which tile depends on the NIC.
 */
export const VERIFICATION_TILES: readonly Tile[] = [
  { title: tk('verify phone number'), light: '#F196AB', dark: '#F50139', target: 'phone-verification', icon: 'phone' },
  { title: tk('Verify Profile Picture'), light: '#F7C28C', dark: '#F97D00', target: 'profile-photo', icon: 'account-box' },
  { title: tk('verify nic details'), light: '#CAE56D', dark: '#8FB800', target: 'nic-verification', icon: 'card-account-details' },
  { title: tk('location details'), light: '#91D8C4', dark: '#00A979', target: 'location-verification', icon: 'map-marker' },
];

/** One place to start each verification: phone, picture, NIC and, once the NIC is verified, the address. */
export function VerificationsScreen({ navigation }: Props) {
  const translate = useTranslate();
  return (
    <PageScaffold
      testID="verifications-screen"
      appBar={<PageAppBar title={translate('verify your account details')} onBack={() => navigation.goBack()} />}
    >
      <VerificationList closePage={() => navigation.goBack()} />
    </PageScaffold>
  );
}

/** One verification to start: a tap opens its page on top of this one. */
function VerificationTile({ tile }: { tile: Tile }) {
  const translate = useTranslate();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={translate(tile.title)}
      testID={`tile-${tile.target}`}
      onPress={() => pushRoute(tile.target)}
      style={[styles.tile, { backgroundColor: tile.light, shadowColor: tile.light }]}
    >
      <View style={[styles.circle, { backgroundColor: tile.dark }]}>
        <AppIcon name={tile.icon} size={30} color={AppColors.white} />
      </View>
      {/* Wraps between words at 23; a Tamil word wider than the tile makes it smaller rather than break inside. */}
      <View style={styles.titleRoom}>
        <WordFitText fontSize={23} minFontSize={14} style={[styles.title, { color: tile.dark }]}>
          {translate(tile.title)}
        </WordFitText>
      </View>
    </Pressable>
  );
}

/** Reads the member once, without listening: a change shows when the list is built again. */
export function VerificationList({ closePage }: { closePage: () => void }) {
  const translate = useTranslate();
  const stores = useCoreStores();
  // The function passed to useState runs on the first render only, which keeps the same member for
  // as long as this list stays mounted.
  const [user] = useState(() => stores.user.getUser());

  // Must come before the phone check, which reads a property of the member.
  if (!user) {
    return (
      <View style={styles.signIn}>
        <Text style={styles.login} testID="verifications-login">
          {translate('login')}
        </Text>
        <PrimaryActionButton label={translate('Sign In')} testID="verifications-sign-in" onPressed={returnToLogin} />
      </View>
    );
  }
  // An empty phone counts as missing too. The reminder then takes the place of the whole list, so
  // no other verification can be started from here either.
  if (!user.phone) {
    return (
      <View style={styles.centre}>
        <ProfileReminderDialog closePage={closePage} />
      </View>
    );
  }
  // The strict comparison hides the address tile when the flag is absent or null as well as false:
  // three tiles are left then, four once it is true.
  const tiles = VERIFICATION_TILES.filter((t) => t.target !== 'location-verification' || user.is_nic_verified === true);
  return (
    <ScrollView contentContainerStyle={styles.list}>
      {tiles.map((tile) => <VerificationTile key={tile.target} tile={tile} />)}
    </ScrollView>
  );
}

/**
 * In the list style, flexGrow lets a short list fill the height and sit in the middle, while a
 * taller one still scrolls. The circle is 30 for the icon plus 8 padding on both sides, 46 in all,
 * so the radius of 25 rounds it fully.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center' },
  signIn: { flex: 1, justifyContent: 'center', gap: 20, paddingHorizontal: 40 },
  login: { textAlign: 'center', fontSize: 18, color: AppColors.primary },
  list: { paddingVertical: 13, justifyContent: 'center', flexGrow: 1 },
  tile: {
    marginHorizontal: 40,
    marginVertical: 13,
    paddingTop: 8,
    paddingBottom: 40,
    borderRadius: 5,
    shadowOffset: { width: 0, height: 0 },
    shadowRadius: 5,
    shadowOpacity: 1,
    elevation: 3,
  },
  circle: { alignSelf: 'flex-start', marginLeft: 8, padding: 8, borderRadius: 25 },
  titleRoom: { marginHorizontal: 48, flexDirection: 'row' },
  title: { fontWeight: '600', textAlign: 'center' },
});
