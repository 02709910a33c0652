/*
 * Shows a titled card with a scrolling list of instruction sections and an agree button at its
 * end. The content comes from a constant table of translation keys that are translated during
 * render, so the texts follow the current language. The component keeps no state: agreeing only
 * calls onAgree, and closing the dialog or remembering that it was shown is up to the caller.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { tk } from '../../core/l10n/AppLocalizations';
import { useTranslate } from '../../core/l10n/LocalizationScope';
import { DialogCard } from '../../core/ui/messages/DialogCard';
import { AppIcon } from '../../core/ui/AppIcon';

/**
 * Titles and lines also serve as React keys in the lists below, so a title must be unique in the
 * table and a line unique within its section.
 */
const SECTIONS: readonly { title: string; lines: readonly string[] }[] = [
  { title: tk('Phone Number'), lines: [tk('PhoneInstruction 1'), tk('PhoneInstruction 2')] },
  { title: tk('NIC Details'), lines: [tk('NICInstruction 1'), tk('NICInstruction 2')] },
  { title: tk('Phones or computer devices Details'), lines: [tk('Phones or computer devices Instruction 1')] },
  { title: tk('Account Details Instruction'), lines: [tk('Account Details Instruction 1')] },
];

// A shade darker than the material blue, so the bold label reads on white (4.6:1).
const BLUE = '#1976D2';
// Dark enough to read on the translucent card over the dimmed page.
const GREY = '#555555';

/** Which verifications the service will ask for, shown once before the first sign-in. */
export function VerificationInstructionsDialog({ onAgree }: { onAgree: () => void }) {
  const translate = useTranslate();
  // The agree button sits inside the scroll view, whose height is capped at 400. When the sections
  // are taller than that, the member has to scroll past them to reach it.
  return (
    <DialogCard label={translate('Instructions Title')} style={styles.card} testID="verification-instructions-dialog">
      <Text style={styles.title}>{translate('Instructions Title')}</Text>
      <ScrollView style={styles.scroll}>
        {SECTIONS.map((section) => (
          <View key={section.title} style={styles.section}>
            <View style={styles.row}>
              <AppIcon name="heart-outline" size={18} color={GREY} />
              <Text style={styles.sectionTitle}>{translate(section.title)}</Text>
            </View>
            {section.lines.map((line) => (
              <View key={line} style={[styles.row, styles.bullet]}>
                <View style={styles.dot} />
                <Text style={styles.line}>{translate(line)}</Text>
              </View>
            ))}
          </View>
        ))}
        <Pressable
          testID="instructions-agree"
          accessibilityRole="button"
          accessibilityLabel={translate('I Agree')}
          onPress={onAgree}
          style={styles.agree}
        >
          <Text style={styles.agreeText}>{translate('I Agree')}</Text>
        </Pressable>
      </ScrollView>
    </DialogCard>
  );
}

/**
 * Rows align to the top, so the heart and the dot stay beside the first line when a text wraps.
 * The dot's top margin of 7 lowers it from the row's edge towards the middle of that line.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'rgba(255, 255, 255, 0.9)' },
  title: { color: '#000000', fontSize: 20, fontWeight: 'bold', textAlign: 'center', marginBottom: 12 },
  scroll: { maxHeight: 400 },
  section: { marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  sectionTitle: { color: GREY, fontWeight: 'bold', flex: 1 },
  bullet: { paddingLeft: 24, marginTop: 6 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: GREY, marginTop: 7 },
  line: { color: GREY, flex: 1 },
  agree: { alignSelf: 'center', borderWidth: 1, borderColor: BLUE, backgroundColor: '#FFFFFF', paddingHorizontal: 24, paddingVertical: 10, marginTop: 8 },
  agreeText: { color: BLUE, fontWeight: 'bold' },
});
