/*
 * Draws what stands in a photo's place: a silhouette built from plain views when there is no photo
 * to show, and an animated picture while one loads. Both share the same square ground and are
 * memoized, so a parent that redraws with the same kind does not redraw them.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { PhotoImage } from '../../platform/photoImage';
import { useTranslate } from '../l10n/LocalizationScope';
import type { AvatarChoice } from './avatarChoice';

const GROUND = '#E4E4E4';
const FIGURE = '#A9A9A9';
const HAIR = '#4A4A4A';

/** The built-in head-and-shoulders drawing for a member without a photo to show. */
export const SilhouettePlaceholder = memo(function SilhouettePlaceholder({ kind }: { kind: Exclude<AvatarChoice, 'fetch'> }) {
  const translate = useTranslate();
  // Neutral gets no hair, male the short cap and female the long shape. The hair precedes the head
  // in the tree, so the head is painted over it.
  return (
    <View style={styles.ground} accessible accessibilityRole="image" accessibilityLabel={translate('No photo')} testID={`photo-placeholder-${kind}`}>
      <View style={styles.figure}>
        {kind !== 'neutral' ? <View style={[styles.hair, kind === 'female' ? styles.hairLong : null]} /> : null}
        <View style={styles.head} />
        <View style={styles.shoulders} />
      </View>
    </View>
  );
});

// One animated picture for every photo view, decoded once (scripts/makeLoadingPicture.mjs draws it).
const LOADING_PICTURE: number = require('../../../assets/images/photo-loading.gif');

/** Turns until the photo is there. */
export const PhotoLoading = memo(function PhotoLoading() {
  const translate = useTranslate();
  return (
    <View style={[styles.ground, styles.loadingGround]} testID="photo-loading">
      <PhotoImage source={LOADING_PICTURE} accessibilityLabel={translate('Loading photo')} />
    </View>
  );
});

/**
 * Sizes are percentages, so the drawing scales with its square. On a 100 x 100 ground the figure
 * is 70 x 80, the head 28 wide (40% of 70) and the shoulders 30.4 high (38% of 80). hairLong comes
 * after hair in the style array, so its 46% height replaces the 22%.
 */
const styles = StyleSheet.create({
  ground: { flex: 1, width: '100%', aspectRatio: 1, backgroundColor: GROUND, alignItems: 'center', justifyContent: 'flex-end', overflow: 'hidden' },
  loadingGround: { backgroundColor: '#FFFFFF' },
  figure: { width: '70%', height: '80%', alignItems: 'center', justifyContent: 'flex-end' },
  hair: { position: 'absolute', top: '2%', width: '46%', height: '22%', borderTopLeftRadius: 999, borderTopRightRadius: 999, backgroundColor: HAIR },
  hairLong: { height: '46%', width: '52%', borderRadius: 999 },
  head: { width: '40%', aspectRatio: 1, borderRadius: 999, backgroundColor: FIGURE, marginBottom: '4%' },
  shoulders: { width: '100%', height: '38%', borderTopLeftRadius: 999, borderTopRightRadius: 999, backgroundColor: FIGURE },
});
