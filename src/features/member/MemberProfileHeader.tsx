/*
 * Draws the photo at the top of a profile and lays over it the controls that suit the viewer. The
 * preview comes first and shows the user's own photo with edit and confirm buttons; otherwise a
 * suggestion brings the row of action buttons, and without one a guest sees a public photo and a
 * sign-in link. The action buttons share the bookmark and disabled flags held by the header, which
 * passes bookmark changes and closing on to the page. Photo and controls are laid out in a box of
 * fixed size that is scaled to the measured width.
 */
import { useReducer, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useCoreStores } from '../../core/state/coreStores';
import { pushRoute, replaceWith } from '../../core/navigation/navigation';
import { useTranslate } from '../../core/l10n/LocalizationScope';
import type { Suggestion, UserPersonal } from '../../core/models';
import { ProfilePhoto } from '../../core/photos/ProfilePhoto';
import { PublicPhoto } from '../../core/photos/PublicPhoto';
import { AppColors, blackAt } from '../../core/ui/AppColors';
import { AppIcon, type AppIconName } from '../../core/ui/AppIcon';
import { withHsvValue } from '../../core/ui/hsvValue';
import { ShrinkText } from '../../core/ui/controls/ShrinkText';
import { showBirthDetailsDialog } from '../profile/BirthDetailsDialog';
import { BookmarkButton } from '../proposals/BookmarkButton';
import { SendRequestButton } from '../proposals/SendRequestButton';
import { HideProfileButton } from './HideProfileButton';
import { MatchingHearts } from './MatchingHearts';
import { showMatchingDetailsDialog } from './MatchingDetailsDialog';
import { birthDetailsComplete } from './memberDetails';
import { showPorondamDetailsDialog } from './PorondamDetailsDialog';

/**
 * Sizes inside the box are in these design units, not screen units, since the whole box is scaled.
 * The frame's aspect ratio comes from the same two numbers.
 */
const BOX_WIDTH = 376;
const BOX_HEIGHT = 359;
const MATCHING_GREEN = '#33EBBA';
const GOLD_BORDER = withHsvValue(AppColors.accent, 0.8);

export interface MemberProfileHeaderProps {
  suggestion: Suggestion | null;
  /**
   * Read once, as the starting value of the header's own flag.
   */
  actionsDisabled: boolean;
  /**
   * Used for the photo when there is no suggestion, and in the preview as the second source for
   * the gender.
   */
  guestMember: UserPersonal | null;
  preview: boolean;
  onAction: (action: string) => void;
  onBookmarkChanged: (bookmarked: boolean) => void;
  /** Closes the page without a result. */
  onClose: () => void;
}

/**
 * A face takes the place of the icon when both are given; with neither, the button is an empty
 * coloured ring.
 */
function RoundButton({ colour, border, icon, face, label, testID, onPress }: {
  colour: string; border: string; icon?: AppIconName; face?: React.ReactNode; label: string; testID: string; onPress: () => void;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} onPress={onPress}
      style={[styles.round, { backgroundColor: colour, borderColor: border }]}>
      {face ?? (icon ? <AppIcon name={icon} size={26} color={AppColors.white} /> : null)}
    </Pressable>
  );
}

/** Before a dialog over the profile: no page prompt, no keyboard. */
function useBeforeDialog() {
  // Hooks may run only during a render, so the store is read here and the returned function does
  // the work later, when a button is pressed.
  const stores = useCoreStores();
  return () => {
    stores.pagePrompt.stopPromptTimer();
    Keyboard.dismiss();
  };
}

function MatchingDetailsButton({ suggestion }: { suggestion: Suggestion }) {
  const translate = useTranslate();
  const beforeDialog = useBeforeDialog();
  const open = () => {
    beforeDialog();
    void showMatchingDetailsDialog(suggestion);
  };
  // The hearts get the same green as the button's fill, so the middle one looks cut out of the
  // white pair. The 53-wide button less its border of 2 on both sides leaves the 49 that the
  // hearts are placed in.
  return (
    <RoundButton testID="matching-details-button" colour={MATCHING_GREEN} border={withHsvValue(MATCHING_GREEN, 0.8)} face={<MatchingHearts green={MATCHING_GREEN} />}
      label={translate('Matching Details')} onPress={open} />
  );
}

/**
 * The header passes its refresh as onSaved. Saving then renders the header again, which reads the
 * user anew and can replace this button with the porondam one.
 */
function AddBirthDetailsButton({ onSaved }: { onSaved: () => void }) {
  const translate = useTranslate();
  const stores = useCoreStores();
  const beforeDialog = useBeforeDialog();
  const open = () => {
    beforeDialog();
    void showBirthDetailsDialog(stores.user, onSaved);
  };
  return (
    <RoundButton testID="add-birth-details-button" colour={AppColors.accent} border={GOLD_BORDER} icon="zodiac-leo"
      label={translate('Add Following Details to Match Your Horoscope')} onPress={open} />
  );
}

/**
 * Rendered only when the birth details of both sides are complete.
 */
function PorondamButton({ suggestion }: { suggestion: Suggestion }) {
  const translate = useTranslate();
  const beforeDialog = useBeforeDialog();
  const open = () => {
    beforeDialog();
    void showPorondamDetailsDialog(suggestion);
  };
  return (
    <RoundButton testID="porondam-button" colour={AppColors.accent} border={GOLD_BORDER} icon="star-four-points"
      label={translate('Porondam Details')} onPress={open} />
  );
}

// The preview's two pills: their labels' lines must fit inside the height, within the border.
const PILL_HEIGHT = 40;
/**
 * The border lies inside the pill's height, so the edit label has 40 - 2 * 2.5 = 35 to fit into,
 * while the borderless confirm label has the full 40.
 */
const EDIT_BORDER = 2.5;

/** The member's photo with the action buttons over its lower edge (or the preview's note and buttons). */
export function MemberProfileHeader(props: MemberProfileHeaderProps) {
  const { suggestion, guestMember, preview, onAction, onBookmarkChanged, onClose } = props;
  const translate = useTranslate();
  const stores = useCoreStores();
  // Only a plain true counts; a missing suggestion or flag starts as not bookmarked.
  const [isBookmarked, setBookmarked] = useState(suggestion?.is_bookmarked === true);
  // Starts from the prop and is then kept here, so that sending a request can lock the buttons
  // without the page taking part.
  const [actionsDisabled, setActionsDisabled] = useState(props.actionsDisabled);
  // The count itself is never read. Raising it forces a render, and the render calls getUser again
  // and works out afresh which buttons to show.
  const [, refresh] = useReducer((n: number) => n + 1, 0);
  const own = stores.user.getUser(false);
  const { width: windowWidth } = useWindowDimensions();
  // Null until the first layout; the window's width stands in for that first render.
  const [boxWidth, setBoxWidth] = useState<number | null>(null);

  const editProfile = () => {
    refresh();
    onAction('edit');
  };
  const confirmPreview = () => replaceWith('proposals');
  const openSignIn = () => pushRoute('login');
  // One flag serves the request, bookmark and hide buttons, so a sent request disables the three
  // together and a false result enables them again.
  const onRequestSent = (sent: boolean) => setActionsDisabled(sent);

  let photo: React.ReactNode;
  let overlay: React.ReactNode;
  if (preview) {
    // The member sees their own photo while it waits for review or after a refusal too.
    photo = (
      <ProfilePhoto memberId={own?.id ?? 0} cache={stores.photoCache} refresh
        gender={own?.UserPersonal?.gender?.value ?? guestMember?.gender?.value ?? null}
        realPhoto={own?.photo ? 1 : null} />
    );
    overlay = (
      <View style={styles.previewOverlay}>
        <Text style={styles.note}>
          {translate("Since you can't change gender, Birth Day, Race, Religion, Marriage Status after receiving or sending friend requests please verify those details before proceed")}
        </Text>
        <View style={styles.previewButtons}>
          <Pressable testID="preview-edit" accessibilityRole="button" onPress={editProfile} style={[styles.pill, styles.edit]}>
            <ShrinkText fontSize={15} minFontSize={9} maxLines={2} maxHeight={PILL_HEIGHT - 2 * EDIT_BORDER} style={styles.editText} testID="preview-edit-label">
              {translate('Edit Profile')}
            </ShrinkText>
          </Pressable>
          <Pressable testID="preview-confirm" accessibilityRole="button" onPress={confirmPreview} style={[styles.pill, styles.confirm]}>
            <ShrinkText fontSize={15} minFontSize={9} maxLines={2} maxHeight={PILL_HEIGHT} style={styles.confirmText} testID="preview-confirm-label">
              {translate('Confirm')}
            </ShrinkText>
          </Pressable>
        </View>
      </View>
    );
  } else if (suggestion) {
    const partnerId = suggestion.partner_id ?? 0;
    // Three outcomes follow. If the user's own details are incomplete, the add button shows,
    // whatever the partner has. If only the partner's are incomplete, neither extra button shows.
    // If both are complete, the porondam button shows.
    const ownDone = birthDetailsComplete(own?.UserPersonal);
    const bothDone = ownDone && birthDetailsComplete(suggestion.partner);
    photo = <ProfilePhoto memberId={partnerId} cache={stores.photoCache} suggestion={suggestion} />;
    overlay = (
      <View style={styles.actions}>
        <MatchingDetailsButton suggestion={suggestion} />
        <SendRequestButton disabled={actionsDisabled} partnerId={partnerId} onSent={onRequestSent} />
        <BookmarkButton isBookmarked={isBookmarked} disabled={actionsDisabled} partnerId={partnerId}
          onChanged={(value) => { onBookmarkChanged(value); setBookmarked(value); }} onDone={onClose} />
        <HideProfileButton disabled={actionsDisabled} partnerId={partnerId} isBookmarked={isBookmarked} onHidden={onClose} />
        {!ownDone ? <AddBirthDetailsButton onSaved={refresh} /> : null}
        {bothDone ? <PorondamButton suggestion={suggestion} /> : null}
      </View>
    );
  } else {
    // Without a guest id there is no photo, and the sign-in link lies over the bare canvas colour.
    photo = guestMember?.user_id != null ? <PublicPhoto memberId={guestMember.user_id} /> : null;
    overlay = (
      <Pressable testID="guest-sign-in" accessibilityRole="button" onPress={openSignIn} style={styles.signIn}>
        <Text style={styles.signInText}>{translate('Sign in to your account to send requests')}</Text>
      </Pressable>
    );
  }

  // One 376 x 359 design box, scaled as a whole to the width the page gives it, so the row never wraps.
  const fit = (boxWidth ?? windowWidth) / BOX_WIDTH;
  // Scaling works from the centre, so left and top move the box back to the frame's corner. At a
  // width of 752 the fit is 2: the box grows by 188 to the left and 179.5 upwards, and exactly
  // those amounts are added. At 188 the fit is 0.5 and the shift is -94 and -89.75.
  return (
    <View style={styles.frame} onLayout={(e) => setBoxWidth(e.nativeEvent.layout.width)} testID="member-profile-header">
      <View
        style={[
          styles.box,
          { left: (BOX_WIDTH * (fit - 1)) / 2, top: (BOX_HEIGHT * (fit - 1)) / 2, transform: [{ scale: fit }] },
        ]}
      >
        <View style={styles.photo}>{photo}</View>
        {overlay}
      </View>
    </View>
  );
}

/**
 * At most five action buttons show, because the last two exclude each other. Five at the round
 * button's width of 53 with four gaps of 15 need 325, and the row has 376 - 40 = 336. A wider gap
 * or a sixth button would no longer fit.
 */
const styles = StyleSheet.create({
  frame: { width: '100%', aspectRatio: BOX_WIDTH / BOX_HEIGHT, backgroundColor: AppColors.canvas, overflow: 'hidden' },
  box: { position: 'absolute', width: BOX_WIDTH, height: BOX_HEIGHT, justifyContent: 'flex-end' },
  photo: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, justifyContent: 'center' },
  actions: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-end', gap: 15, paddingHorizontal: 20, paddingBottom: 20 },
  round: { width: 53, height: 53, borderRadius: 53, borderWidth: 2, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  previewOverlay: { backgroundColor: blackAt(0.4) },
  note: { color: AppColors.white, padding: 10 },
  previewButtons: { flexDirection: 'row', justifyContent: 'space-evenly', paddingHorizontal: 10, paddingBottom: 10 },
  pill: { height: PILL_HEIGHT, borderRadius: 30, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  edit: { width: 200, backgroundColor: AppColors.white, borderWidth: EDIT_BORDER, borderColor: AppColors.accent },
  editText: { color: AppColors.accent, textAlign: 'center' },
  confirm: { width: 120, backgroundColor: '#4BC08B' },
  confirmText: { color: AppColors.white, textAlign: 'center' },
  signIn: { position: 'absolute', top: '78%', left: 20, right: 20, alignItems: 'center' },
  signInText: { color: AppColors.white, fontSize: 16, textAlign: 'center', textShadowColor: AppColors.black, textShadowRadius: 3 },
});
