/*
 * Shows gallery members as a grid of cards, with a sign-in button floating over the list. The grid
 * works out one card width from the space it is given and derives the row height from it, so the
 * list can place rows without measuring them. Each card uses that same width and ratio, so the
 * sizes in the card, the grid and the styles have to change together. Pressing a card opens the
 * profile with the record already in hand and with its actions disabled.
 */
import { memo, useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';
import { Button } from '../../core/ui/paper';

import { replaceWith } from '../../core/navigation/navigation';
import { useTranslate } from '../../core/l10n/LocalizationScope';
import type { UserPersonal } from '../../core/models';
import { PublicPhoto } from '../../core/photos/PublicPhoto';
import { AppColors } from '../../core/ui/AppColors';
import { openMemberProfile } from '../member/memberProfileEntry';
import { galleryColumns } from './gridMetrics';

/**
 * The largest card width; with CARD_H it also sets the 200 to 270 shape that narrower cards keep.
 */
const CARD_W = 200;
const CARD_H = 270;
const GAP = 10;

/**
 * Memoised on the record and the width, so a redraw of the list skips cards whose member object
 * and size are unchanged.
 */
const GuestCard = memo(function GuestCard({ member, width }: { member: UserPersonal; width: number }) {
  const translate = useTranslate();
  // Keeps the card's shape: a width of 160 gives a height of 216. The photo is a square of the
  // card's width, which leaves 56 for the texts.
  const height = (width * CARD_H) / CARD_W;
  const district = member.district?.value ?? null;
  // A record without an id still gets a card, but pressing it does nothing and its photo is asked
  // for with id 0.
  return (
    <Pressable
      style={[styles.card, { width, height }]}
      // A visitor has no suggestions to look up: the profile shows the gallery's own record.
      onPress={() => member.user_id != null && openMemberProfile({ guestMember: member, actionsDisabled: true })}
      accessibilityRole="button"
      accessibilityLabel={translate('Open profile')}
      testID={`guest-card-${member.user_id}`}
    >
      <View style={[styles.photo, { height: width }]}>
        <PublicPhoto memberId={member.user_id ?? 0} />
      </View>
      {typeof member.age === 'number' ? (
        // The gallery puts the word first in every language, English too ("Years 33").
        <Text style={styles.age} numberOfLines={1} testID={`guest-age-${member.user_id}`}>
          {`${translate('Years')} ${member.age}`}
        </Text>
      ) : null}
      {district ? (
        <Text style={styles.district} numberOfLines={1} ellipsizeMode="tail" testID="guest-card-district">
          {translate(district)}
        </Text>
      ) : null}
    </Pressable>
  );
});

/** The gallery's results with the way to sign in. */
export function GuestResultsGrid({ results, width }: { results: readonly UserPersonal[]; width: number }) {
  const translate = useTranslate();
  const columns = galleryColumns(width);
  // The gaps are one more than the columns, as both outer edges count. At width 360 with two
  // columns this is (360 - 30) / 2 = 165; on wide screens it stops at 200.
  const cellWidth = Math.min(CARD_W, (width - GAP * (columns + 1)) / columns);
  // One row's height plus the card's bottom margin: a 165 wide card gives 222.75 + 10 = 232.75.
  // getItemLayout relies on it and adds GAP once for the list's top padding, so changing either
  // spacing alone would misplace rows.
  const rowPitch = (cellWidth * CARD_H) / CARD_W + GAP;
  const onSignIn = () => replaceWith('login');
  // Keeps its identity until the card width changes, so the list is not handed a new renderer on
  // each render.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<UserPersonal>) => <GuestCard member={item} width={cellWidth} />,
    [cellWidth],
  );
  // FlatList cannot change numColumns while mounted, so the key remounts it when the count
  // changes. It also rejects a columnWrapperStyle with a single column, hence the undefined.
  return (
    <View style={styles.fill}>
      <FlatList
        key={`gallery-${columns}`}
        testID="guest-results"
        data={results}
        numColumns={columns}
        keyExtractor={(m, i) => (m.user_id == null ? `at-${i}` : String(m.user_id))}
        renderItem={renderItem}
        getItemLayout={(_, index) => ({ length: rowPitch, offset: GAP + rowPitch * index, index })}
        columnWrapperStyle={columns > 1 ? styles.row : undefined}
        contentContainerStyle={styles.content}
        ListEmptyComponent={<Text style={styles.empty}>{translate('No Matching Partners')}</Text>}
      />
      <Button
        mode="contained"
        icon="login"
        buttonColor={AppColors.accent}
        textColor={AppColors.white}
        style={styles.signIn}
        onPress={onSignIn}
        testID="gallery-sign-in"
      >
        {translate('Sign In')}
      </Button>
    </View>
  );
}

/**
 * The content's bottom padding of 80 lets the last row scroll clear of the sign-in button, which
 * is positioned over the list.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: GAP, paddingBottom: 80 },
  row: { gap: GAP, justifyContent: 'center' },
  card: { backgroundColor: '#F4F4F4', borderRadius: 10, marginBottom: GAP, overflow: 'hidden', justifyContent: 'space-evenly', alignItems: 'center' },
  photo: { width: '100%', borderTopLeftRadius: 10, borderTopRightRadius: 10, overflow: 'hidden', marginBottom: 5 },
  age: { color: AppColors.accent, fontSize: 16, fontWeight: '700', textAlign: 'center' },
  district: { fontSize: 16, textAlign: 'center', color: AppColors.primary, paddingHorizontal: 6 },
  empty: { color: AppColors.accent, fontSize: 22, fontWeight: '700', textAlign: 'center', marginTop: 40 },
  signIn: { position: 'absolute', right: 16, bottom: 16 },
});
