import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { Animated, Easing, ScrollView, StyleSheet, View } from 'react-native';

import { useTranslate } from '../../core/l10n/LocalizationScope';
import { AppColors } from '../../core/ui/AppColors';
import { PrimaryActionButton } from '../../core/ui/controls/PrimaryActionButton';
import { IconButton } from '../../core/ui/paper';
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

/** The app bar's button that opens and shuts the panel. */
export function FilterPanelToggle({ icon, label, testID, onToggle }: { icon: string; label: string; testID: string; onToggle: () => void }) {
  return <IconButton icon={icon} iconColor={AppColors.accent} accessibilityLabel={label} testID={testID} onPress={onToggle} />;
}

export interface FilterPanelState {
  open: boolean;
  values: Record<string, string>;
  toggle: () => void;
  close: () => void;
  onChange: (key: string, value: string) => void;
}

/** A screen's panel: open or shut, and the texts chosen so far. */
export function useFilterPanel(startValues: Record<string, string>): FilterPanelState {
  const [open, setOpen] = useState(false);
  const [values, setValues] = useState(startValues);
  return {
    open,
    values,
    toggle: () => setOpen((o) => !o),
    close: () => setOpen(false),
    onChange: (key, value) => setValues((v) => ({ ...v, [key]: value })),
  };
}

type UnderPanelProps = Omit<Props, 'open' | 'values' | 'onChange'> & { results: ReactElement; panel: FilterPanelState };

/** The results, with the panel sliding down over them. */
export function ResultsUnderPanel({ results, panel, ...rest }: UnderPanelProps) {
  return (
    <View style={styles.body}>
      <View style={styles.results}>{results}</View>
      <FilterPanel open={panel.open} values={panel.values} onChange={panel.onChange} {...rest} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  results: { flex: 1, backgroundColor: AppColors.white },
  panel: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: AppColors.primary, overflow: 'hidden', zIndex: 2 },
  content: { alignItems: 'center', paddingVertical: 16 },
  column: { width: '100%', maxWidth: 600, paddingHorizontal: 16, gap: 12 },
  field: {},
  search: { marginTop: 30, marginHorizontal: 7, height: 50 },
});
