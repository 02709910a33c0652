/*
 * Shows a member's profile from one of two sources. The "account-details" route carries a user id,
 * which is fetched after mounting; the other route carries a key to an entry that is looked up
 * once on the first render. Both sources are reduced to a suggestion, a guest member and a failed
 * flag, which choose between the failure page, the spinner and the profile. The route's source
 * also decides where closing leads.
 */
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { replaceWith } from '../../core/navigation/navigation';
import type { RouteParams } from '../../core/navigation/routes';
import { useBackOpens } from '../../core/navigation/useBackOpens';
import { reportNonFatal } from '../../core/errors/reportNonFatal';
import { useTranslate } from '../../core/l10n/LocalizationScope';
import type { Suggestion } from '../../core/models';
import { AppColors } from '../../core/ui/AppColors';
import { PrimaryActionButton } from '../../core/ui/controls/PrimaryActionButton';
import { PageScaffold } from '../../core/ui/PageScaffold';
import { SuggestionApi } from '../proposals/suggestionApi';
import { memberIdFrom } from './memberApi';
import { memberProfileEntry, releaseMemberProfileEntry } from './memberProfileEntry';
import { MemberProfileView } from './lazyMemberProfileView';

type Props = NativeStackScreenProps<RouteParams, 'account-details' | 'member-profile'>;

type Load = { state: 'loading' } | { state: 'failed' } | { state: 'ready'; suggestion: Suggestion };

/** The member named by "account-details" (a tapped notification): fetched by id. */
function useLinkedMember(userId: unknown, enabled: boolean): Load {
  // A null id skips the fetch below and makes the hook report a failure at once, without passing
  // through the loading state.
  const id = memberIdFrom(userId);
  const [load, setLoad] = useState<Load>({ state: 'loading' });
  useEffect(() => {
    // Hooks must run on every render, so the record route calls this one too; the flag keeps it
    // from sending a request.
    if (!enabled || id === null) return;
    // Cleared by the cleanup when the page unmounts or the id changes, so a late reply cannot
    // overwrite newer state.
    let alive = true;
    SuggestionApi.getSuggestionsByType('9', id).then(
      (list) => {
        if (!alive) return;
        // The reply is a list, and the first entry with a numeric partner_id wins. An empty list,
        // or one whose ids are all null, finds nothing and ends as a failure.
        const found = list.find((entry) => typeof entry.partner_id === 'number');
        setLoad(found ? { state: 'ready', suggestion: found } : { state: 'failed' });
      },
      (error: unknown) => {
        // Reported even after the page has gone; the state change alone depends on the page still
        // being there.
        reportNonFatal(error, 'load member profile');
        if (alive) setLoad({ state: 'failed' });
      },
    );
    return () => {
      alive = false;
    };
  }, [id, enabled]);
  // An id that is not digits only never reaches a path.
  return id === null ? { state: 'failed' } : load;
}

/** Another member's profile page, opened from a record or, by "account-details", from an id. */
export function MemberProfileScreen({ route, navigation }: Props) {
  const translate = useTranslate();
  const fromLink = route.name === 'account-details';
  const params = route.params as { userId?: unknown; entry?: unknown } | undefined;
  // The initializer runs on the first render alone, so the page holds on to its entry in state
  // however often it renders again.
  const [entry] = useState(() => (fromLink ? null : memberProfileEntry(params?.entry)));
  const load = useLinkedMember(params?.userId, fromLink);

  // The effect does nothing on mounting; its cleanup gives the entry back when the page unmounts
  // or the key changes.
  useEffect(() => () => releaseMemberProfileEntry(params?.entry), [params?.entry]);

  // A member reached from a notification goes back to the proposals, not to what lay below.
  const toProposals = useCallback(() => replaceWith('proposals'), []);
  const backToProposals = useBackOpens(fromLink, toProposals);

  const close = () => {
    // A linked page leaves through the hook's callback, the same rule that governs its back
    // gesture. A page opened from a record steps back, and does nothing when no page lies below.
    if (fromLink) backToProposals();
    else if (navigation.canGoBack()) navigation.goBack();
  };

  const suggestion = fromLink ? (load.state === 'ready' ? load.suggestion : null) : (entry?.suggestion ?? null);
  const guestMember = fromLink ? null : (entry?.guestMember ?? null);
  // A link fails when its load says so. A record fails when the lookup yields neither kind of
  // member, for example when the key has no entry.
  const failed = fromLink ? load.state === 'failed' : suggestion === null && guestMember === null;

  if (failed) {
    return (
      <PageScaffold testID="account-details-screen">
        <View style={styles.centre} testID="member-profile-failed">
          <Text style={styles.message}>{translate('This profile could not be loaded')}</Text>
          <PrimaryActionButton label={translate('Proposals')} onPressed={() => replaceWith('proposals')} testID="member-to-proposals" />
        </View>
      </PageScaffold>
    );
  }
  // Reached by a link that is still loading and by nothing else: a ready link has its suggestion,
  // and a record without a member has already returned above.
  if (!suggestion && !guestMember) {
    return (
      <PageScaffold testID="account-details-screen">
        <View style={styles.centre}>
          <ActivityIndicator size="large" color={AppColors.accent} accessibilityLabel={translate('Loading')} testID="member-profile-loading" />
        </View>
      </PageScaffold>
    );
  }
  // The entry is null for a link, so its actions stay enabled and no bookmark callback is passed.
  return (
    <View style={styles.page} testID="account-details-screen">
      <MemberProfileView
        suggestion={suggestion}
        guestMember={guestMember}
        actionsDisabled={entry?.actionsDisabled ?? false}
        preview={false}
        onBookmarkChanged={entry?.onBookmarkChanged}
        onClose={close}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24, padding: 24 },
  message: { color: AppColors.black, fontSize: 16, textAlign: 'center' },
});
