/*
 * Loads the success stories in one request and reveals them page by page as the reader scrolls.
 * The full list waits in a ref while the visible part is state, and revealPage works out the next
 * part from both. Mounting starts loadStories, whose answer picks between the failure notice with
 * its retry, the empty notice and the list. The list's end event then calls showNextPage, which
 * relies on the page number and marker that the load left in refs.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import type { RouteParams } from '../../core/navigation/routes';
import { reportNonFatal } from '../../core/errors/reportNonFatal';
import { AppLocalizations } from '../../core/l10n/AppLocalizations';
import { useTranslate } from '../../core/l10n/LocalizationScope';
import { tk } from '../../core/l10n/tk';
import type { SuccessStory } from '../../core/models';
import { AppColors } from '../../core/ui/AppColors';
import { AppToast } from '../../core/ui/messages/AppToast';
import { PageAppBar } from '../../core/ui/PageAppBar';
import { PageScaffold } from '../../core/ui/PageScaffold';
import { RetryNotice } from '../../core/ui/RetryNotice';
import { useStoryFonts } from './storyFonts';
import { revealPage } from './storyPaging';
import { SuccessStoryCard } from './SuccessStoryCard';
import { PagedListApi } from './supportApi';

type Props = NativeStackScreenProps<RouteParams, 'success-stories'>;

function showLoadingToast(): void {
  AppToast.show(AppLocalizations.translate('Success Stories Loading...'), { length: 'short' });
}

/** The matched couples, fetched at once and revealed four at a time. */
export function SuccessStoriesScreen({ navigation }: Props) {
  const translate = useTranslate();
  const fontsReady = useStoryFonts();
  const [shown, setShown] = useState<SuccessStory[]>([]);
  // Kept in a ref because nothing draws from it: only a change to `shown` has to render.
  const all = useRef<SuccessStory[]>([]);
  const page = useRef(1);
  // The length at which the end was last handled: a second end event for the same list does nothing.
  const pagedAt = useRef(-1);

  // The spinner does not test for 'loading': it covers every moment without stories to show, and
  // it also stays over a loaded list until the fonts are ready.
  const [state, setState] = useState<'loading' | 'failed' | 'empty' | 'loaded'>('loading');
  const alive = useRef(true);
  useEffect(
    () => () => {
      // An answer that arrives after the screen has gone finds this false and sets no state.
      alive.current = false;
    },
    [],
  );

  const loadStories = useCallback(() => {
    const onStoriesLoaded = (stories: SuccessStory[] | null) => {
      if (!alive.current) return;
      // A null answer looks the same on screen as a rejected request, but only the rejection is
      // reported.
      if (!stories) {
        setState('failed');
        return;
      }
      all.current = stories;
      const first = revealPage(stories, [], 1);
      if (first) {
        page.current = first.page;
        // No list has length -1, so the first end event after a load is handled.
        pagedAt.current = -1;
        setShown(first.shown);
      }
      setState(stories.length === 0 ? 'empty' : 'loaded');
    };
    showLoadingToast();
    PagedListApi.fetchSuccessStories()
      .then(onStoriesLoaded)
      .catch((error: unknown) => {
        reportNonFatal(error, 'success stories');
        // A member must tell a failure from a slow line: it says so, with a way on.
        if (alive.current) setState('failed');
      });
  }, []);

  // loadStories has no dependencies and keeps its identity, so drawing again does not fetch again.
  useEffect(() => loadStories(), [loadStories]);
  const retry = () => {
    setState('loading');
    loadStories();
  };

  const showNextPage = () => {
    // With 10 stories and 4 shown, the first event marks 4 and asks for 8. A second event before
    // the redraw still sees 4 and stops here; once 8 are drawn, 8 differs from 4 and paging goes
    // on.
    if (pagedAt.current === shown.length) return;
    const next = revealPage(all.current, shown, page.current);
    if (!next) return;
    pagedAt.current = shown.length;
    page.current = next.page;
    setShown(next.shown);
  };

  return (
    <PageScaffold
      testID="success-stories-page"
      appBar={<PageAppBar title={translate('Success Stories')} onBack={() => navigation.canGoBack() && navigation.goBack()} />}
    >
      {state === 'failed' ? (
        <RetryNotice message={tk('Could not load the success stories')} onRetry={retry} testID="success-stories-failed" />
      ) : state === 'empty' ? (
        <RetryNotice message={tk('No success stories yet')} testID="success-stories-empty" />
      ) : shown.length === 0 || !fontsReady ? (
        <View style={styles.centre}>
          <ActivityIndicator size="large" color={AppColors.accent} accessibilityLabel={translate('Success Stories Loading...')} />
        </View>
      ) : (
        <FlatList
          testID="success-stories-list"
          data={shown}
          keyExtractor={(story, i) => String(story.id ?? `i${i}`)}
          renderItem={({ item, index }) => (
            <View style={styles.entry}>
              <SuccessStoryCard story={item} index={index} />
            </View>
          )}
          onEndReached={showNextPage}
          onEndReachedThreshold={0.01}
        />
      )}
    </PageScaffold>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  entry: { padding: 8 },
});
