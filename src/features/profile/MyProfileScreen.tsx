/*
 * Shows the member's own profile page in one of several states: a spinner while the store has no
 * user, the preview for a complete record, another spinner until a timer fires, then the tabbed
 * editor. The user store drives it: a new user object resets the chosen tab, and a new phone text
 * starts a fresh parse for the header. The forms only note which tab should come next, and that
 * note is read once the record has been replaced. Successful photo changes end by navigating to
 * the profile page again.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useCoreStores } from '../../core/state/coreStores';
import { replaceWith } from '../../core/navigation/navigation';
import { usePageInFront } from '../../core/navigation/pageInFront';
import { openAboveProposals } from '../proposals/navigateAboveProposals';
import { reportNonFatal } from '../../core/errors/reportNonFatal';
import { useTranslate } from '../../core/l10n/LocalizationScope';
import { tk } from '../../core/l10n/tk';
import type { User } from '../../core/models';
import { useStore } from '../../core/state/useStore';
import { AppColors } from '../../core/ui/AppColors';
import { AppSnackBar, buildMessageSnackBar } from '../../core/ui/messages/AppSnackBar';
import { parsePhoneText, type ParsedPhone } from '../account/fields/parsePhoneText';
import { AccountDetailsForm } from './AccountDetailsForm';
import { CollapsingEditor } from './CollapsingEditor';
import { MyProfileHeader } from './MyProfileHeader';
import { RememberedTab, isComplete, startTab, tabTitles } from './myProfileTabs';
import { OwnProfilePreview } from './OwnProfilePreview';
import { openProfilePhotoPage } from './profilePhotoPage';
import { PartnerPreferencesForm } from './PartnerPreferencesForm';
import { PersonalDetailsForm } from './PersonalDetailsForm';
import { removeProfilePhoto } from './ownProfileApi';
import { NO_REPLY_MESSAGE, useSaveAction } from './useSaveAction';

/** How long the editor waits before it first shows. */
export const EDITOR_DELAY_MS = 1000;

/**
 * Pairs a parse result with the text it came from, so a result for an earlier phone can be told
 * apart from one for the current phone. A null parsed means that this text gave no usable number.
 */
interface ParsedFor {
  phone: string | null;
  parsed: ParsedPhone | null;
}

/** The body of the shell's "profile" page: the own preview, or the tabbed editor. */
export function MyProfileScreen() {
  const stores = useCoreStores();
  const translate = useTranslate();
  const { user } = useStore(stores.user);
  const [loaded, setLoaded] = useState(false);
  const [editForced, setEditForced] = useState(false);
  // The initialiser runs once per mount, so one mutable object serves the whole life of the page.
  // Writing to it causes no render.
  const [remembered] = useState(() => new RememberedTab());
  // The tab the member chose, for the member record it was chosen on; any new record starts at its start tab.
  const [choice, setChoice] = useState<{ user: User | null; tab: number }>({ user: null, tab: 0 });
  const [parsedFor, setParsedFor] = useState<ParsedFor | null>(null);
  const removal = useSaveAction('remove profile photo');
  const { whileInFront } = usePageInFront();

  useEffect(() => {
    // Opening the page may start the periodic refresh of the member.
    stores.user.getUser(false);
    // The delay counts from mount, not from the arrival of the user, and it also runs behind the
    // preview. A member who presses edit after 1000 ms on the preview therefore gets the editor at
    // once.
    const timer = setTimeout(() => setLoaded(true), EDITOR_DELAY_MS);
    return () => clearTimeout(timer);
  }, [stores.user]);

  const phone = user?.phone ?? null;
  useEffect(() => {
    // One parse per phone text; an unparseable one is remembered as none.
    let alive = true;
    // The catch comes before the then, so a failed parse turns into null and is still stored for
    // this phone.
    parsePhoneText(phone)
      .catch((error: unknown) => {
        reportNonFatal(error, 'own phone');
        return null;
      })
      .then((parsed) => {
        if (alive) setParsedFor({ phone, parsed });
      });
    // Runs when the phone changes or the page unmounts, so a slow parse of the old text cannot
    // overwrite the newer result.
    return () => {
      alive = false;
    };
  }, [phone]);

  // The hooks all sit above this first early return, because React needs the same hook calls in
  // the same order on each render.
  if (!user) {
    return (
      <View style={styles.centre} testID="my-profile-loading">
        <ActivityIndicator color={AppColors.accent} accessibilityLabel={translate('Loading')} />
      </View>
    );
  }

  // Switches nothing on screen by itself. The remembered index counts only when the user object
  // changes and the member's own choice no longer applies.
  const setTabIndex = (index: number) => {
    remembered.set(index);
  };

  const onPreviewAction = (action: string) => {
    if (action === 'edit') setEditForced(true);
  };

  // Once edit has been pressed, editForced keeps the preview away until the page is mounted anew,
  // even if the record is complete.
  if (isComplete(user) && !editForced) {
    return <OwnProfilePreview user={user} onAction={onPreviewAction} />;
  }

  if (!loaded) {
    return (
      <View style={styles.centre} testID="my-profile-loading">
        <ActivityIndicator color={AppColors.accent} accessibilityLabel={translate('Loading')} />
      </View>
    );
  }

  const titles = tabTitles(user, translate);
  // Records are compared by identity. If tab 2 was chosen on record A and a save puts record B in
  // the store, choice.user no longer matches and startTab decides from B and the remembered index.
  const selected = choice.user === user ? choice.tab : startTab(user, remembered.value);
  // After a phone change, parsedFor still holds the old text until the new parse ends. The header
  // gets null in that gap instead of the previous number.
  const parsedPhone = parsedFor && parsedFor.phone === phone ? parsedFor.parsed : null;

  const openPhotoScreen = async () => {
    AppSnackBar.hide();
    const result = await openProfilePhotoPage(user);
    if (result?.changed === true) {
      AppSnackBar.show(buildMessageSnackBar(tk('Details Saved Successfully')));
      // A fresh My Profile over the proposals, which stay below it for Back.
      whileInFront(() => openAboveProposals('profile'));
    }
  };

  const removePhoto = () =>
    removal.run(async () => {
      let reply;
      try {
        // Only the request is inside the try, so an error from the store updates further down is
        // not reported as a missing reply.
        reply = await removeProfilePhoto();
      } catch (error) {
        reportNonFatal(error, 'remove profile photo');
        AppSnackBar.show(NO_REPLY_MESSAGE);
        return;
      }
      if (reply.success !== true) {
        if (reply.message) AppSnackBar.show(reply.message);
        return;
      }
      AppSnackBar.show(buildMessageSnackBar(tk('Your profile picture removed successfully')));
      // Read again after the await: the user captured by this render may be older than the stored
      // one, and spreading it would undo a refresh that came in meanwhile.
      const current = stores.user.user;
      if (current) {
        stores.user.setUser({ ...current, photo: null });
        if (current.id != null) stores.photoCache.remove(current.id);
      }
      whileInFront(() => replaceWith('profile'));
    });

  // Every tab stays mounted while the page redraws, so unsaved entries survive a refresh.
  const pages = [
    <PersonalDetailsForm key="personal" user={user} setTabIndex={setTabIndex} />,
    <PartnerPreferencesForm key="preferences" user={user} setTabIndex={setTabIndex} />,
    <AccountDetailsForm key="account" user={user} setTabIndex={setTabIndex} />,
  ].slice(0, titles.length);

  return (
    <CollapsingEditor
      testID="my-profile-editor"
      title={translate('My Profile')}
      tabTitles={titles}
      selected={selected}
      onSelect={(index) => setChoice({ user, tab: index })}
      resetKey={user}
      header={(collapse) => (
        <MyProfileHeader
          collapse={collapse}
          user={user}
          parsedPhone={parsedPhone}
          onEditPhoto={() => void openPhotoScreen()}
          onRemovePhoto={() => void removePhoto()}
        />
      )}
    >
      {pages.map((page, index) => (
        <View key={page.key} style={index === selected ? null : styles.hidden} testID={`my-profile-page-${index}`}>
          {page}
        </View>
      ))}
    </CollapsingEditor>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.white },
  hidden: { display: 'none' },
});
