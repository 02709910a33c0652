import { StyleSheet, Text } from 'react-native';

import { formatAgeYears } from '../../core/l10n/formatAgeYears';
import { useLanguage, useTranslate } from '../../core/l10n/LocalizationScope';
import type { Suggestion } from '../../core/models';
import { ProfilePhoto } from '../../core/photos/ProfilePhoto';
import { useCoreStores } from '../../core/state/coreStores';
import { AppColors } from '../../core/ui/AppColors';
import { PlainBox } from '../../core/ui/PlainBox';
import { sizedStyles } from '../../core/ui/sizedStyles';

const DARK_BROWN = '#3E2C06';

/** The card's texts follow the display's text size between 1 and 1.5 times. */
const clampScale = (textScale: number) => Math.min(1.5, Math.max(1, textScale));

const textSizes = sizedStyles((scale: number) => ({
  age: { fontSize: 17 * scale },
  city: { fontSize: 15 * scale },
  bar: { fontSize: 13 * scale },
  lastActive: { fontSize: 12 * scale },
}));

/** The card's text sizes at this display text size. */
export const cardTextSizes = (textScale: number) => textSizes(clampScale(textScale));

/** The partner's age with "Years" in the reader's order, in gold; nothing without an age. */
export function ProposalAgeText({ suggestion, textScale }: { suggestion: Suggestion; textScale: number }) {
  const translate = useTranslate();
  const language = useLanguage();
  const age = suggestion.partner?.age;
  if (typeof age !== 'number') return null;
  return (
    <Text style={[styles.age, cardTextSizes(textScale).age]} numberOfLines={1} allowFontScaling={false}>
      {formatAgeYears(translate, language, age)}
    </Text>
  );
}

/** The partner's city, translated (a city without a translation as it is); nothing without a city. */
export function ProposalCityText({ suggestion, textScale, lines }: { suggestion: Suggestion; textScale: number; lines: number }) {
  const translate = useTranslate();
  const city = suggestion.partner?.city;
  if (!city) return null;
  return (
    <Text style={[styles.city, cardTextSizes(textScale).city]} numberOfLines={lines} allowFontScaling={false} testID="proposal-city">
      {translate(city)}
    </Text>
  );
}

/** The partner's photo (or placeholder, by the suggestion) in the card's 128 x 126 box. */
export function ProposalCardPhoto({ suggestion }: { suggestion: Suggestion }) {
  const stores = useCoreStores();
  return (
    <PlainBox style={styles.photoBox} testID={`proposal-card-photo-${suggestion.partner_id}`}>
      <ProfilePhoto memberId={suggestion.partner_id ?? 0} cache={stores.photoCache} suggestion={suggestion} />
    </PlainBox>
  );
}

const styles = StyleSheet.create({
  photoBox: { width: 128, height: 126, borderRadius: 12, overflow: 'hidden' },
  age: { color: AppColors.accent, fontWeight: '700' },
  city: { color: DARK_BROWN, textAlign: 'right' },
});
