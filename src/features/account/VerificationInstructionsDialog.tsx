/*
 * Shows the verification instructions in a dialog card, with the agree button at the end of the
 * scrolled content. The scroll area reports its height, its content's height and its scroll offset
 * into one state object, and each render works out from these whether a cue belongs over the lower
 * edge. Pressing the cue scrolls to the end, and the resulting scroll events make it disappear.
 * Agreeing only calls the caller's handler; the dialog neither closes itself nor remembers the
 * answer.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { tk } from '../../core/l10n/AppLocalizations';
import { useTranslate } from '../../core/l10n/LocalizationScope';
import { DialogCard } from '../../core/ui/messages/DialogCard';
import { AppIcon } from '../../core/ui/AppIcon';

/**
 * Translation keys, not display text; they are translated at render. Titles and lines also serve
 * as React keys, so titles must differ from each other, and so must the lines within a section.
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

/** A fade over the lower edge and an arrow that scrolls to the end: the area holds more than it shows. */
function ScrollCue({ onPress }: { onPress: () => void }) {
  const translate = useTranslate();
  // The wrapper and the fade let touches through to the content beneath, so only the round arrow
  // button takes taps.
  return (
    <View style={styles.cue} pointerEvents="box-none">
      <LinearGradient colors={['rgba(255, 255, 255, 0)', 'rgba(255, 255, 255, 0.95)']} style={styles.fade} pointerEvents="none" />
      <Pressable testID="instructions-more" accessibilityRole="button" accessibilityLabel={translate('Scroll down')} onPress={onPress} style={styles.moreButton}>
        <AppIcon name="chevron-down" size={24} color="#FFFFFF" />
      </Pressable>
    </View>
  );
}

/** Which verifications the service will ask for, shown once before the first sign-in. */
export function VerificationInstructionsDialog({ onAgree }: { onAgree: () => void }) {
  const translate = useTranslate();
  const scroll = useRef<ScrollView>(null);
  // On a small phone "I Agree" lies below the fold: a fade and an arrow say there is more.
  const [extent, setExtent] = useState({ area: 0, content: 0, offset: 0 });
  // The rest below the fold must exceed 4, so rounding or a nearly finished scroll doesn't keep
  // the cue. With an area of 400 and content of 700, offset 0 leaves 300 and shows it, while
  // offset 297 leaves 3 and hides it. The area check keeps the cue away before the first layout,
  // when the content height alone would look like overflow.
  const more = extent.area > 0 && extent.content - extent.offset - extent.area > 4;
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    // Returning the same object for an unchanged value spares a render; the layout and content
    // size handlers do the same. The updater form keeps the other two measurements when events
    // come close together.
    setExtent((e) => (e.offset === offset ? e : { ...e, offset }));
  };
  return (
    <DialogCard label={translate('Instructions Title')} style={styles.card} testID="verification-instructions-dialog">
      <Text style={styles.title}>{translate('Instructions Title')}</Text>
      <View>
        <ScrollView
          ref={scroll}
          style={styles.scroll}
          testID="instructions-scroll"
          persistentScrollbar
          onLayout={(e) => {
            const area = e.nativeEvent.layout.height;
            // Only the area changes here, so a new layout, such as after a rotation, re-evaluates
            // the cue against the known content and offset.
            setExtent((x) => (x.area === area ? x : { ...x, area }));
          }}
          onContentSizeChange={(_w, content) => setExtent((x) => (x.content === content ? x : { ...x, content }))}
          onScroll={onScroll}
          scrollEventThrottle={32}
        >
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
        {more ? <ScrollCue onPress={() => scroll.current?.scrollToEnd({ animated: true })} /> : null}
      </View>
    </DialogCard>
  );
}

/**
 * The scroll area grows with its content up to 400 and scrolls beyond that. The cue is placed
 * absolutely over its lower edge, so showing or hiding it doesn't move the content. The arrow
 * takes 36 plus a margin of 8, which stays within the 72 high fade.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'rgba(255, 255, 255, 0.9)' },
  title: { color: '#000000', fontSize: 20, fontWeight: 'bold', textAlign: 'center', marginBottom: 12 },
  scroll: { maxHeight: 400 },
  cue: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 72 },
  moreButton: { width: 36, height: 36, borderRadius: 18, backgroundColor: BLUE, alignItems: 'center', justifyContent: 'center', marginBottom: 8 },
  section: { marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  sectionTitle: { color: GREY, fontWeight: 'bold', flex: 1 },
  bullet: { paddingLeft: 24, marginTop: 6 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: GREY, marginTop: 7 },
  line: { color: GREY, flex: 1 },
  agree: { alignSelf: 'center', borderWidth: 1, borderColor: BLUE, backgroundColor: '#FFFFFF', paddingHorizontal: 24, paddingVertical: 10, marginTop: 8 },
  agreeText: { color: BLUE, fontWeight: 'bold' },
});
