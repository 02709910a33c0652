/*
 * Draws the round heart button, sends the bookmark change for one member, and then brings the
 * suggestion store's lists into line with the outcome. The parent owns the bookmarked state: the
 * button reads it from its props and reports a successful change through the callbacks. A press
 * leaves two flags behind, whether the service answered and whether it agreed, and these decide
 * after the request which lists lose the member.
 */
import { StyleSheet } from 'react-native';

import { useProposalStores } from './proposalStores';
import { reportNonFatal } from '../../core/errors/reportNonFatal';
import { useTranslate } from '../../core/l10n/LocalizationScope';
import { isTransportError } from '../../core/net/ApiClient';
import { AppColors } from '../../core/ui/AppColors';
import { AppIcon } from '../../core/ui/AppIcon';
import { withHsvValue } from '../../core/ui/hsvValue';
import { AppSnackBar } from '../../core/ui/messages/AppSnackBar';
import { AppToast } from '../../core/ui/messages/AppToast';
import { useOneAtATime } from '../../core/ui/useOneAtATime';
import { RoundActionButton } from './RoundActionButton';
import { setBookmark } from './suggestionApi';

const BORDER_GOLD = withHsvValue(AppColors.accent, 0.8);

interface Props {
  isBookmarked: boolean;
  disabled?: boolean;
  partnerId: number;
  /**
   * Called with the new state after the service agreed, and before onDone.
   */
  onChanged?: (bookmarked: boolean) => void;
  onDone?: () => void;
}

/** The heart that bookmarks a member or removes the bookmark. */
export function BookmarkButton({ isBookmarked, disabled = false, partnerId, onChanged, onDone }: Props) {
  const translate = useTranslate();
  const { suggestion: store } = useProposalStores();
  const { busy, run } = useOneAtATime();

  const onPress = async () => {
    if (disabled) return;
    // The direction is fixed at the press, so the request, the messages and the list clean-up
    // below agree even if onChanged makes the parent flip the prop meanwhile.
    const adding = !isBookmarked;
    // Both flags start false, so if run does not start the task, no list is touched.
    let succeeded = false;
    let answered = false;
    await run(async () => {
      try {
        const reply = await setBookmark(partnerId, adding);
        answered = true;
        succeeded = reply.success === true;
        if (succeeded) {
          onChanged?.(adding);
          onDone?.();
          AppToast.show(translate(adding ? 'Bookmarked' : 'UnBookmarked'), { length: 'short', secondsOnIos: 5 });
        } else if (adding) {
          AppSnackBar.show({ message: 'Bookmark status update error', duration: 5000, actionLabel: '' });
        } else {
          AppSnackBar.show({ message: 'Bookmark status update error', duration: 5000 });
        }
      } catch (error) {
        // An error other than a transport one counts as an answer, so a failed add of that kind
        // still takes the card out of the suggestions.
        answered = !isTransportError(error);
        reportNonFatal(error, 'bookmark');
        AppSnackBar.show({ message: isTransportError(error) ? 'No reply from the service' : 'Bookmark status update error' });
      }
    }, 'bookmark');
    // An added bookmark leaves the lists whatever the service answered, but not when no answer came:
    // the member may still want the card. A removal only when it took place.
    if (adding && answered) {
      store.removeFromSuggestions(partnerId);
      // The filtered list may be null, and then there is nothing to take the member from.
      if (store.snapshot.filtered !== null) store.removeFromFiltered(partnerId);
    } else if (succeeded) {
      store.removeFromBookmarks(partnerId);
    }
  };

  // A disabled button is painted like a bookmarked one, while its label still follows isBookmarked
  // alone.
  const filled = isBookmarked || disabled;
  return (
    <RoundActionButton
      testID={`bookmark-button-${partnerId}`}
      label={translate(isBookmarked ? 'Remove bookmark' : 'Bookmark')}
      busy={busy}
      disabled={disabled}
      onPress={() => void onPress()}
      style={[styles.ring, { backgroundColor: filled ? AppColors.accent : AppColors.white }]}
    >
      {/* The outlined heart in both states: only the colours say which. */}
      <AppIcon name="heart-outline" size={28} color={filled ? AppColors.white : AppColors.accent} testID={`bookmark-heart-${partnerId}`} />
    </RoundActionButton>
  );
}

const styles = StyleSheet.create({
  ring: { borderColor: BORDER_GOLD, alignItems: 'center', justifyContent: 'center' },
});
