import { useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useLanguage, useTranslate } from '../../core/l10n/LocalizationScope';
import type { SuccessStory } from '../../core/models';
import { AppIcon } from '../../core/ui/AppIcon';
import { ShrinkText } from '../../core/ui/controls/ShrinkText';
import { BandedGradient } from './BandedGradient';
import { CollapsibleText } from './CollapsibleText';
import { FadingPhoto } from './FadingPhoto';
import { storyFonts } from './storyFonts';
import { formatMatchedDate, storyComment } from './storyPaging';
import { successStoryImageUrl } from './supportApi';

// Yellow to a dark olive gold, top to bottom.
const MATCHED_GRADIENT = ['#FFEB3B', '#AD9C00'] as const;

/**
 * A missing name leaves its side blank, so a story with only "Nimal" as the male name reads "Nimal
 * & ". The same text serves as heading, screen reader label and caption of the enlarged photo,
 * which keeps the three in step.
 */
function names(story: SuccessStory): string {
  return `${story.male_name ?? ''} & ${story.female_name ?? ''}`;
}

/** One couple: photo, names, matched date and the comment in the reader's language. */
export function SuccessStoryCard({ story, index }: { story: SuccessStory; index: number }) {
  const translate = useTranslate();
  const language = useLanguage();
  // Held per card, so opening one photo leaves the other cards closed.
  const [dialogOpen, setDialogOpen] = useState(false);
  // A null or empty file name gives null here, which selects the icon and leaves out the modal; no
  // image address is built from an empty name.
  const photoUrl = story.couple_photo ? successStoryImageUrl(story.couple_photo) : null;
  // The text may be in another language than the reader's: with 'ta' and no Tamil comment,
  // storyComment gives the English one.
  const comment = storyComment(story, language);
  // The font follows the reader's language, not the language of the text that was found: 'si'
  // takes the Sinhala font and every other language the script font.
  const commentFont = language === 'si' ? storyFonts.sinhala : storyFonts.script;

  // The gradient comes from BandedGradient calling `paint` with a colour, so the icon and the word
  // must both use the colour they are handed; a fixed colour on either would break the blend. The
  // modal is mounted only with a photo URL, since its image has no other source. That image is
  // hidden from screen readers because the dialog around it already carries the names as its
  // label.
  return (
    <View style={styles.card} testID={`story-${index}`}>
      <View style={styles.top}>
        {photoUrl ? (
          <Pressable accessibilityRole="imagebutton" accessibilityLabel={names(story)} onPress={() => setDialogOpen(true)} style={styles.photoFrame}>
            <FadingPhoto uri={photoUrl} style={styles.photo} testID={`story-photo-${index}`} />
          </Pressable>
        ) : (
          <View style={[styles.photoFrame, styles.avatar]} accessible accessibilityRole="image" accessibilityLabel={names(story)} testID={`story-avatar-${index}`}>
            <AppIcon name="account-heart" size={60} color="#C0972C" />
          </View>
        )}
        <View style={styles.side}>
          <ShrinkText fontSize={20} minFontSize={18} maxLines={2} style={[styles.names, { fontFamily: storyFonts.script }]}>
            {names(story)}
          </ShrinkText>
          <View style={styles.matched}>
            <BandedGradient
              colours={MATCHED_GRADIENT}
              height={22}
              testID={`story-matched-${index}`}
              paint={(colour) => (
                <>
                  <AppIcon name="heart-multiple" size={18} color={colour} />
                  <Text style={[styles.matchedWord, { color: colour }]}>Matched</Text>
                </>
              )}
            />
            <Text style={styles.date} testID={`story-date-${index}`}>
              {formatMatchedDate(story.matched_date, story.created_at, language)}
            </Text>
          </View>
        </View>
      </View>
      <View style={styles.comment}>
        <CollapsibleText
          testID={`story-comment-${index}`}
          text={comment}
          lines={3}
          style={{ fontSize: 18, fontFamily: commentFont, color: '#231B07' }}
          moreLabel={translate('...Show more')}
          lessLabel={translate(' show less')}
          linkStyle={{ fontSize: 14, fontFamily: storyFonts.script }}
          moreColor="#E91E63"
          lessColor="#448AFF"
        />
      </View>
      {photoUrl ? (
        <Modal visible={dialogOpen} transparent animationType="fade" onRequestClose={() => setDialogOpen(false)}>
          <View style={styles.dialogBackdrop} role="dialog" aria-modal accessibilityLabel={names(story)}>
            <Image source={{ uri: photoUrl }} style={styles.dialogPhoto} accessibilityIgnoresInvertColors aria-hidden />
            <View style={styles.dialogStrip}>
              <Text style={[styles.dialogNames, { fontFamily: storyFonts.script }]}>{names(story)}</Text>
            </View>
            <Pressable
              testID="story-dialog-close"
              accessibilityRole="button"
              accessibilityLabel={translate('Close')}
              style={styles.dialogClose}
              onPress={() => setDialogOpen(false)}
            >
              <AppIcon name="close" size={24} color="#FFFFFF" />
            </Pressable>
          </View>
        </Modal>
      ) : null}
    </View>
  );
}

/**
 * The radius of 50 is half the frame's 100, which makes a circle, and `overflow: 'hidden'` clips
 * the square photo to it. The border of 5 lies inside the 100, leaving 90 for the picture. The
 * icon version adds `avatar` on top of the same frame, so both kinds of card line up. In the
 * enlarged view, photo and strip share the width 325 and round opposite corners, so they read as
 * one panel; change their widths together.
 */
const styles = StyleSheet.create({
  card: { padding: 12, borderRadius: 20, backgroundColor: '#F6E7C1', borderWidth: 1, borderColor: '#E4CC8F' },
  top: { flexDirection: 'row', alignItems: 'center' },
  photoFrame: { width: 100, height: 100, borderRadius: 50, borderWidth: 5, borderColor: '#FFFFFF', margin: 8, overflow: 'hidden' },
  avatar: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#FBF5E5' },
  photo: { width: '100%', height: '100%' },
  side: { flex: 1, alignItems: 'flex-end', marginRight: 8 },
  names: { fontWeight: '900', letterSpacing: 2, color: '#231B07', textAlign: 'right' },
  matched: { flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: 4 },
  matchedWord: { fontSize: 14, fontWeight: 'bold', marginLeft: 4 },
  date: { marginLeft: 4, fontSize: 18, fontWeight: 'bold', color: '#231B07' },
  comment: { paddingHorizontal: 8, paddingTop: 8 },
  dialogBackdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', alignItems: 'center', justifyContent: 'center' },
  dialogPhoto: { width: 325, height: 325, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  dialogStrip: { width: 325, height: 60, backgroundColor: '#FFFFFF', borderBottomLeftRadius: 10, borderBottomRightRadius: 10, justifyContent: 'center' },
  dialogNames: { fontSize: 25, fontWeight: 'bold', textAlign: 'center', padding: 8 },
  dialogClose: { marginTop: 30, borderWidth: 2, borderColor: '#FFFFFF', borderRadius: 20, padding: 3 },
});
