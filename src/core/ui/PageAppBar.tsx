import { useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { IconButton } from './paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslate } from '../l10n/LocalizationScope';
import { AppColors } from './AppColors';
import { AppTheme } from './AppTheme';
import { ShrinkText } from './controls/ShrinkText';
import { usePageDrawer } from './PageDrawer';

interface Props {
  /** Shown as given: translate it first. */
  title: string;
  /** Shows a back arrow that calls it. */
  onBack?: () => void;
  /** The arrow in the platform's own form: a chevron on iOS. */
  platformBackArrow?: boolean;
  /** Shows the menu button that opens the page's drawer. */
  showMenu?: boolean;
  /** A menu button of the page's own (a drawer the page frame does not carry). */
  onMenu?: () => void;
  actions?: ReactNode;
  backgroundColor?: string;
  /**
   * The smallest size the title may shrink to (from 18) to stay on one line; by default as small
   * as a long Tamil title needs at 360 wide.
   */
  minTitleSize?: number;
}

interface Spans {
  bar: number;
  slotX: number;
  slot: number;
  text: number;
}

/**
 * How far to move the title so it sits on the bar's centre: as far as its slot between the
 * buttons lets it (a bar with buttons on one side only would otherwise draw it off-centre).
 */
export function titleShift({ bar, slotX, slot, text }: Spans): number {
  if (bar <= 0 || slot <= 0 || text <= 0) return 0;
  const wanted = bar / 2 - (slotX + slot / 2);
  const room = Math.max(0, (slot - text) / 2);
  // `+ 0` turns a -0 into 0.
  return Math.round(Math.max(-room, Math.min(room, wanted))) + 0;
}

/** The dark brown bar at the top of a page; it pads for the status bar. */
export function PageAppBar({
  title,
  onBack,
  platformBackArrow = false,
  showMenu = false,
  onMenu,
  actions,
  backgroundColor = AppColors.primary,
  minTitleSize = 9,
}: Props) {
  const translate = useTranslate();
  const [spans, setSpans] = useState<Spans>({ bar: 0, slotX: 0, slot: 0, text: 0 });
  const update = (next: Partial<Spans>) =>
    setSpans((last) => (Object.entries(next).every(([k, v]) => last[k as keyof Spans] === v) ? last : { ...last, ...next }));
  const insets = useSafeAreaInsets();
  const drawer = usePageDrawer();
  return (
    <View style={[styles.bar, { backgroundColor, paddingTop: insets.top }]}>
      <View style={styles.row} testID="app-bar-row" onLayout={(e) => update({ bar: Math.round(e.nativeEvent.layout.width) })}>
        {onBack ? (
          <IconButton
            icon={platformBackArrow && Platform.OS === 'ios' ? 'chevron-left' : 'arrow-left'}
            iconColor={AppColors.white}
            accessibilityLabel={translate('Back')}
            testID="app-bar-back"
            onPress={onBack}
          />
        ) : null}
        {onMenu || (showMenu && drawer.available) ? (
          <IconButton
            icon="menu"
            iconColor={AppColors.white}
            accessibilityLabel={translate('Open menu')}
            testID="app-bar-menu"
            onPress={onMenu ?? drawer.open}
          />
        ) : null}
        <View
          style={[styles.title, { transform: [{ translateX: titleShift(spans) }] }]}
          testID="app-bar-title-slot"
          onLayout={(e) => update({ slotX: Math.round(e.nativeEvent.layout.x), slot: Math.round(e.nativeEvent.layout.width) })}
        >
          <ShrinkText
            fontSize={18}
            minFontSize={minTitleSize}
            style={[AppTheme.appBarTitle, styles.titleText]}
            accessibilityRole="header"
            testID="app-bar-title"
            onTextWidth={(text) => update({ text })}
          >
            {title}
          </ShrinkText>
        </View>
        {actions}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { elevation: 4 },
  row: { minHeight: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  title: { flex: 1, marginHorizontal: 12, minWidth: 0 },
  titleText: { textAlign: 'center' },
});
