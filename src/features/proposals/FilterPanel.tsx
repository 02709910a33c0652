import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, ScrollView, StyleSheet, View } from 'react-native';

import { useTranslate } from '../../core/l10n/LocalizationScope';
import { AppColors } from '../../core/ui/AppColors';
import { PrimaryActionButton } from '../../core/ui/controls/PrimaryActionButton';
import { TranslatedDropdown } from '../../core/ui/controls/TranslatedDropdown';
import type { FilterField } from './filterItems';

const EASE_OUT = Easing.bezier(0, 0, 0.58, 1);

interface Props {
  open: boolean;
  /** The full height the open panel covers. */
  height: number;
  fields: readonly FilterField[];
  values: Record<string, string>;
  onChange: (key: string, value: string) => void;
  /** More controls under the drop-downs (the check boxes). */
  children?: ReactNode;
  onSearch: () => void;
  testID: string;
}

/** The dark criteria panel that slides down over the results. */
export function FilterPanel({ open, height, fields, values, onChange, children, onSearch, testID }: Props) {
  const translate = useTranslate();
  const [shown] = useState(() => new Animated.Value(open ? height : 0));
  // The content stays while the panel slides shut, and goes once it is closed.
  const [drawn, setDrawn] = useState(open);
  useEffect(() => {
    const animation = Animated.timing(shown, { toValue: open ? height : 0, duration: 500, easing: EASE_OUT, useNativeDriver: false });
    // An opening, even one cut short by closing, keeps the content; only a finished close drops it.
    animation.start(({ finished }) => {
      if (open || finished) setDrawn(open);
    });
    return () => animation.stop();
  }, [height, open, shown]);
  return (
    <Animated.View
      style={[styles.panel, { height: shown }]}
      testID={testID}
      pointerEvents={open ? 'auto' : 'none'}
      accessibilityElementsHidden={!open}
      importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
    >
      {open || drawn ? (
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.column}>
            {fields.map((f) => (
              <View key={f.key} style={styles.field}>
                <TranslatedDropdown
                  value={values[f.key]}
                  items={f.items}
                  hint={f.label}
                  onChanged={(value) => onChange(f.key, value)}
                  testID={`${testID}-${f.key}`}
                />
              </View>
            ))}
            {children}
            <PrimaryActionButton label={translate('Search')} onPressed={onSearch} testID={`${testID}-search`} style={styles.search} />
          </View>
        </ScrollView>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: AppColors.primary, overflow: 'hidden', zIndex: 2 },
  content: { alignItems: 'center', paddingVertical: 16 },
  column: { width: '100%', maxWidth: 600, paddingHorizontal: 16, gap: 12 },
  field: {},
  search: { marginTop: 30, marginHorizontal: 7, height: 50 },
});
