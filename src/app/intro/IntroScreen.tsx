/*
 * Shows the intro as a horizontal paging list in which one page value decides what each position
 * draws. A swipe sets both the page value and the on-screen position from the scroll offset, while
 * a next button sets the page value alone. The intro finishes through the last page's button or,
 * on iOS, by swiping past the last page; both ways meet in finishIntro, which acts once.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { detach } from '../../core/errors/reportNonFatal';
import { useTranslate } from '../../core/l10n/LocalizationScope';
import { AppColors } from '../../core/ui/AppColors';
import { replaceWith } from '../../core/navigation/navigation';
import { markIntroFinished } from './firstRun';
import { IntroPage } from './IntroPage';
import { introPages, pageAtPosition, reachedEnd, type IntroPlatform } from './introPages';

/** The first-run pages for a visitor; finishing them leads to the members' gallery for good. */
export function IntroScreen() {
  const platform: IntroPlatform = Platform.OS === 'ios' ? 'ios' : 'other';
  // introPages builds a new array on each call; the memo keeps one identity, so the effect and
  // callbacks below do not change on every render.
  const pages = useMemo(() => introPages(platform), [platform]);
  // One position more than pages, so the view can be swiped past the last page.
  const positions = useMemo(() => Array.from({ length: pages.length + 1 }, (_, i) => i), [pages]);
  const window = useWindowDimensions();
  // The list's own size once laid out: each page is one list wide and as high as the list.
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  // Until the first layout event the window's width stands in and the height stays undefined.
  const width = size?.width ?? window.width;
  const height = size?.height;
  // Can be a fraction during a swipe; the functions in introPages floor it.
  const [pageValue, setPageValue] = useState(0);
  // The position the list is scrolled to: the next buttons change the page, not this.
  const [onScreen, setOnScreen] = useState(0);
  // A ref, not state: a second press before the next render already sees the new value.
  const finished = useRef(false);
  const translate = useTranslate();

  const finishIntro = useCallback(() => {
    if (finished.current) return;
    finished.current = true;
    // The write is not awaited, so a slow or failing store does not hold the visitor on the intro.
    detach(markIntroFinished(), 'first run flag');
    replaceWith('home-page-filter');
  }, []);

  useEffect(() => {
    if (reachedEnd(platform, pages, pageValue)) finishIntro();
  }, [platform, pages, pageValue, finishIntro]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Dividing by a zero width would give NaN or Infinity as the page value.
      if (width <= 0) return;
      // With a width of 400 and x at 1040 the offset is 2.6: the page value floors to page 2,
      // while rounding makes position 3 the one on screen.
      const offset = event.nativeEvent.contentOffset.x / width;
      setPageValue(offset);
      setOnScreen(Math.round(offset));
    },
    [width],
  );

  const renderItem = useCallback(
    ({ item: position }: { item: number }) => {
      // Null covers both a position that is not current and a page value past the last page;
      // either draws the spinner.
      const shown = pageAtPosition(pages, pageValue, position);
      if (shown === null) {
        return (
          <View style={[styles.spinner, { width, height }]} testID="intro-loading">
            <ActivityIndicator color={AppColors.accent} size="large" accessibilityLabel={translate('Loading')} />
          </View>
        );
      }
      const page = pages[shown];
      const next = shown === pages.length - 1 ? finishIntro : () => setPageValue(shown + 1);
      return <IntroPage {...page} width={width} height={height} onNext={next} onScreen={position === onScreen} />;
    },
    [pages, pageValue, onScreen, width, height, finishIntro, translate],
  );

  // Positions are all one list wide, so getItemLayout computes offsets without measuring: at width
  // 400, index 3 starts at 1200. The layout handler returns the previous object when the size is
  // unchanged, which avoids a needless render.
  return (
    <SafeAreaView style={styles.safe} testID="intro-screen">
      <FlatList
        testID="intro-pages"
        data={positions}
        keyExtractor={String}
        renderItem={renderItem}
        extraData={`${pageValue}:${onScreen}`}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        onLayout={(event: LayoutChangeEvent) => {
          const { width: w, height: h } = event.nativeEvent.layout;
          setSize((prev) => (prev && prev.width === w && prev.height === h ? prev : { width: w, height: h }));
        }}
        scrollEventThrottle={16}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: AppColors.white },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
