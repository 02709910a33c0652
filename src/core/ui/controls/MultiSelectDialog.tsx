/*
 * Lets the user toggle options as chips on a private working copy and hands the result over only
 * when "Done" is pressed. Every chip press goes through `applyChipChange` together with the limit,
 * and "Done" passes the working list through `confirmedSelection` before it reaches the owner.
 * Closing any other way drops the working copy, so the owner's selection stays as it was.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Dialog, Portal } from '../paper';

import { useTranslate } from '../../l10n/LocalizationScope';
import { AppColors } from '../AppColors';
import { applyChipChange, confirmedSelection } from './multiSelectRules';
import { AppIcon } from '../AppIcon';
import { useEscapeToClose } from '../useEscapeToClose';

/**
 * The texts in `options` must differ from one another: each serves as the chip's React key, its
 * test id and its identity in the selection.
 */
export interface MultiSelectProps {
  /** Value texts in display order (translation keys). */
  options: readonly string[];
  /** The values chosen when the dialog opens. */
  selection: readonly string[];
  /**
   * Called once per press of "Done" and not while chips are being toggled.
   */
  onConfirm: (selection: string[]) => void;
  /** Translation key. */
  title: string;
  /** The most values that may be chosen; -1 for no limit. */
  maxCount: number;
}

interface Props extends MultiSelectProps {
  /** Closes the dialog; "Done" calls it after `onConfirm`, a barrier tap or back alone. */
  onClose: () => void;
}

/** Toggle chips for a multi-select; mount it while it is open. */
export function MultiSelectDialog({ options, selection, onConfirm, title, maxCount, onClose }: Props) {
  const translate = useTranslate();
  // Copied from `selection` on the first render only; a later change of that prop does not reach
  // an open dialog. This is why the owner should mount it anew for each opening.
  const [working, setWorking] = useState<string[]>(() => [...selection]);
  // Takes the same callback as the barrier tap, so this way out does not confirm either.
  useEscapeToClose(onClose);

  return (
    <Portal>
      <Dialog visible onDismiss={onClose} style={styles.dialog} testID="multi-select-dialog">
        <Dialog.Title style={styles.title}>{translate(title)}</Dialog.Title>
        <Dialog.ScrollArea style={styles.area}>
          <ScrollView contentContainerStyle={styles.content}>
            <View style={styles.chips}>
              {options.map((option) => {
                // Decides the look and also the direction of the next press: a chip that is in the
                // working list asks to be removed, one that is not asks to be added. The updater
                // form applies that request to the latest list, so quick presses on different
                // chips do not overwrite each other.
                const selected = working.includes(option);
                return (
                  <Pressable
                    key={option}
                    testID={`multi-select-chip-${option}`}
                    accessibilityRole="checkbox"
                    accessibilityState={{ checked: selected }}
                    onPress={() => setWorking((current) => applyChipChange(current, option, !selected, maxCount))}
                    style={[styles.chip, selected && styles.chipSelected]}
                  >
                    <AppIcon
                      name={selected ? 'checkbox-marked' : 'checkbox-blank-outline'}
                      size={18}
                      color={AppColors.white}
                    />
                    <Text style={styles.chipText}>{translate(option)}</Text>
                  </Pressable>
                );
              })}
            </View>
            <Pressable
              testID="multi-select-done"
              accessibilityRole="button"
              onPress={() => {
                // Confirm comes before close, so the owner has the new selection by the time it
                // takes the dialog away.
                onConfirm(confirmedSelection(options, working));
                onClose();
              }}
              style={styles.done}
            >
              <Text style={styles.doneText}>{translate('Done')}</Text>
            </Pressable>
          </ScrollView>
        </Dialog.ScrollArea>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: AppColors.accent, borderRadius: 20, maxHeight: '85%' },
  title: { color: AppColors.white, fontSize: 22, fontWeight: 'bold', textAlign: 'center' },
  area: { borderColor: 'transparent', paddingHorizontal: 16 },
  content: { paddingVertical: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: AppColors.white,
    paddingHorizontal: 10,
    paddingVertical: 6,
    backgroundColor: AppColors.accent,
  },
  chipSelected: { backgroundColor: AppColors.primary, borderColor: AppColors.primary },
  chipText: { color: AppColors.white, fontSize: 14 },
  done: {
    alignSelf: 'flex-end',
    marginTop: 16,
    backgroundColor: AppColors.primary,
    borderRadius: 18,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  doneText: { color: AppColors.white, fontSize: 16 },
});
