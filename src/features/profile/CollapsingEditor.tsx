import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { AppColors } from '../../core/ui/AppColors';

/** The expanded app bar, its collapsed height, and the header below it. */
export const APP_BAR_HEIGHT = 100;
export const APP_BAR_COLLAPSED = 56;
export const HEADER_HEIGHT = 220;
const APP_BAR_TRAVEL = APP_BAR_HEIGHT - APP_BAR_COLLAPSED;
const TRAVEL = APP_BAR_TRAVEL + HEADER_HEIGHT;

/** The tab and scroll moves: 600 ms, easing out (cubic 0, 0, 0.58, 1). */
export const TAB_MOVE_MS = 600;
const EASE_OUT = Easing.bezier(0, 0, 0.58, 1);
// The scroll drives layout-linked values read by the tab bar and header: kept on the JS side.
const nativeDriver = false;

/** How far the header has shrunk (0 to 220) for a collapse of the whole bar stack. */
export function headerShrink(collapse: Animated.Value | Animated.AnimatedInterpolation<number>) {
  return collapse.interpolate({ inputRange: [APP_BAR_TRAVEL, TRAVEL], outputRange: [0, HEADER_HEIGHT], extrapolate: 'clamp' });
}

/** The last scroll offset, read outside a draw. */
class ScrollSpot {
  y = 0;
  set(y: number): void {
    this.y = y;
  }
}

interface Props {
  title: string;
  tabTitles: string[];
  selected: number;
  onSelect: (index: number) => void;
  /** The header, given how far the bars have collapsed. */
  header: (collapse: Animated.AnimatedInterpolation<number>) => ReactNode;
  /** A new value scrolls back to the top (a new member record). */
  resetKey: unknown;
  children: ReactNode;
  testID?: string;
}

/**
 * The editor's page: a pinned app bar that shrinks and floats back in, the
 * header that scrolls away and floats back on any scroll towards the top,
 * and the tab bar pinned below them, over the scrolling tab page.
 */
export function CollapsingEditor({ title, tabTitles, selected, onSelect, header, resetKey, children, testID }: Props) {
  const [scrollY] = useState(() => new Animated.Value(0));
  // Floating: a scroll up brings the bars back at once, wherever the page is.
  const [collapse] = useState(() => Animated.diffClamp(scrollY, 0, TRAVEL));
  const scroll = useRef<{ scrollTo: (o: { y: number; animated: boolean }) => void } | null>(null);
  // Where the page is scrolled to, for the move back to the top.
  const [offset] = useState(() => new ScrollSpot());
  const [tabBarHeight, setTabBarHeight] = useState(48);
  const [tabWidth, setTabWidth] = useState(0);
  const [indicator] = useState(() => new Animated.Value(selected));

  useEffect(() => {
    const move = Animated.timing(indicator, { toValue: selected, duration: TAB_MOVE_MS, easing: EASE_OUT, useNativeDriver: nativeDriver });
    move.start();
    return () => move.stop();
  }, [indicator, selected]);

  useEffect(() => {
    // Back to the top over the same 600 ms after each new record.
    const from = offset.y;
    if (from <= 0) return;
    const position = new Animated.Value(from);
    const id = position.addListener(({ value }) => scroll.current?.scrollTo({ y: value, animated: false }));
    const move = Animated.timing(position, { toValue: 0, duration: TAB_MOVE_MS, easing: EASE_OUT, useNativeDriver: false });
    move.start();
    return () => {
      move.stop();
      position.removeListener(id);
    };
  }, [offset, resetKey]);

  const appBarShift = collapse.interpolate({ inputRange: [0, APP_BAR_TRAVEL], outputRange: [0, -APP_BAR_TRAVEL], extrapolate: 'clamp' });
  const titleScale = collapse.interpolate({ inputRange: [0, APP_BAR_TRAVEL], outputRange: [1.5, 1], extrapolate: 'clamp' });
  const stackShift = Animated.multiply(collapse, -1);
  const count = Math.max(1, tabTitles.length);

  return (
    <View style={styles.page} testID={testID}>
      <Animated.ScrollView
        ref={(view: unknown) => {
          scroll.current = view as typeof scroll.current;
        }}
        testID="my-profile-scroll"
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: nativeDriver,
          listener: (event: { nativeEvent: { contentOffset: { y: number } } }) => {
            offset.set(event.nativeEvent.contentOffset.y);
          },
        })}
        contentContainerStyle={{ paddingTop: APP_BAR_HEIGHT + HEADER_HEIGHT + tabBarHeight }}
      >
        {children}
      </Animated.ScrollView>
      <Animated.View style={[styles.stack, { top: APP_BAR_HEIGHT, transform: [{ translateY: stackShift }] }]} pointerEvents="box-none">
        {header(collapse.interpolate({ inputRange: [0, TRAVEL], outputRange: [0, TRAVEL] }))}
        <View
          style={styles.tabBar}
          testID="my-profile-tab-bar"
          accessibilityRole="tablist"
          onLayout={(event: LayoutChangeEvent) => {
            setTabBarHeight(event.nativeEvent.layout.height);
            setTabWidth(event.nativeEvent.layout.width / count);
          }}
        >
          {tabTitles.map((tabTitle, index) => (
            <Pressable
              key={tabTitle}
              testID={`my-profile-tab-${index}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: index === selected }}
              onPress={() => onSelect(index)}
              style={styles.tab}
            >
              {/* No line limit: a long Sinhala or Tamil label takes a third line rather than losing its end. */}
              <Text style={[styles.tabText, index === selected && styles.tabTextSelected]}>
                {tabTitle}
              </Text>
            </Pressable>
          ))}
          <Animated.View
            pointerEvents="none"
            testID="my-profile-tab-indicator"
            style={[styles.indicator, { width: tabWidth, transform: [{ translateX: Animated.multiply(indicator, tabWidth) }] }]}
          />
        </View>
      </Animated.View>
      <Animated.View style={[styles.appBar, { transform: [{ translateY: appBarShift }] }]}>
        <Animated.Text style={[styles.appBarTitle, { transform: [{ scale: titleScale }] }]} accessibilityRole="header">
          {title}
        </Animated.Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white, overflow: 'hidden' },
  appBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: APP_BAR_HEIGHT,
    backgroundColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: 18,
  },
  appBarTitle: { color: AppColors.white, fontSize: 16 },
  stack: { position: 'absolute', left: 0, right: 0 },
  tabBar: { flexDirection: 'row', backgroundColor: AppColors.white },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 6, paddingBottom: 10 },
  tabText: { color: '#7E7E7E', fontSize: 16, textAlign: 'center' },
  tabTextSelected: { color: AppColors.accent, fontWeight: 'bold' },
  indicator: { position: 'absolute', left: 0, bottom: 0, height: 2, backgroundColor: AppColors.accent },
});
