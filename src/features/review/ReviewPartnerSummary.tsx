/*
 * Shows who is being reviewed, both in the popup and at the top of the review pages. The photo is
 * drawn from the member id through the shared photo cache, while age and city come from the caller
 * and are left out when unknown.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useCoreStores } from '../../core/state/coreStores';
import { useLanguage, useTranslate } from '../../core/l10n/LocalizationScope';
import { ProfilePhoto } from '../../core/photos/ProfilePhoto';
import { AppColors } from '../../core/ui/AppColors';
import { formatAgeYears } from '../../core/l10n/formatAgeYears';

interface Props {
  revieweeId: number;
  /**
   * Only null hides the line; an age of 0 would still be shown.
   */
  age: number | null;
  /**
   * Used as a translation key; null and an empty string both hide the line.
   */
  city: string | null;
  gender: string | null;
  realPhoto: number | null;
}

/** The partner under review: card photo, age and city. */
export function ReviewPartnerSummary({ revieweeId, age, city, gender, realPhoto }: Props) {
  const translate = useTranslate();
  // formatAgeYears takes the language as well as the translate function.
  const language = useLanguage();
  const { photoCache } = useCoreStores();
  return (
    <View style={styles.column} testID="review-partner-summary">
      <View style={styles.photo}>
        <ProfilePhoto memberId={revieweeId} cache={photoCache} gender={gender} realPhoto={realPhoto} />
      </View>
      {age !== null ? <Text style={styles.age}>{formatAgeYears(translate, language, age)}</Text> : null}
      {city ? <Text style={styles.city}>{translate(city)}</Text> : null}
    </View>
  );
}

/**
 * overflow 'hidden' is what clips the photo to the rounded corners.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingVertical: 8 },
  photo: { width: 128, height: 128, borderRadius: 12, overflow: 'hidden' },
  age: { color: AppColors.accent, fontWeight: 'bold', fontSize: 16, marginTop: 8 },
  city: { color: AppColors.primary, fontSize: 14, marginTop: 2 },
});
