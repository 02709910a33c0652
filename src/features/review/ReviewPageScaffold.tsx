/*
 * Gives the review pages a common frame: a titled app bar with a back action, then a scrolling
 * column with the partner tile above the page's own body. The page owns the busy flag; while it is
 * true, a dark layer with a spinner lies over the column.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { useTranslate } from '../../core/l10n/LocalizationScope';
import { AppColors } from '../../core/ui/AppColors';
import { PageAppBar } from '../../core/ui/PageAppBar';
import { PageScaffold } from '../../core/ui/PageScaffold';
import { ReviewPartnerSummary } from './ReviewPartnerSummary';
import type { ReviewArgs } from './reviewFlow';

interface Props {
  body: ReactNode;
  /** The member under review, shown above the page when known. */
  partner: Pick<ReviewArgs, 'revieweeId' | 'age' | 'city' | 'gender' | 'realPhoto'> | null;
  /**
   * The page has to set this back to false after a failure, or its controls stay covered.
   */
  busy: boolean;
  onBack?: () => void;
  testID?: string;
}

/** The frame of every review page: the partner tile above the page, and a busy layer that takes every tap. */
export function ReviewPageScaffold({ body, partner, busy, onBack, testID }: Props) {
  // A missing partner and a partner without an id both end up as null, and the tile is left out.
  const revieweeId = partner?.revieweeId ?? null;
  const translate = useTranslate();
  return (
    <PageScaffold testID={testID} appBar={<PageAppBar title={translate('Review')} onBack={onBack} />}>
      <View style={styles.fill}>
        <ScrollView contentContainerStyle={styles.content}>
          {partner && revieweeId !== null ? (
            <ReviewPartnerSummary revieweeId={revieweeId} age={partner.age} city={partner.city} gender={partner.gender} realPhoto={partner.realPhoto} />
          ) : null}
          {body}
        </ScrollView>
        {busy ? (
          <View style={styles.busy} testID="review-busy">
            <ActivityIndicator size={100} color={AppColors.accent} accessibilityLabel={translate('Loading')} />
          </View>
        ) : null}
      </View>
    </PageScaffold>
  );
}

/**
 * The busy layer is rendered after the scroll view and positioned absolutely, so it lies on top
 * and taps do not reach the controls below.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 20, alignItems: 'stretch' },
  busy: { ...StyleSheet.absoluteFill as object, backgroundColor: 'rgba(35,27,7,0.8)', alignItems: 'center', justifyContent: 'center' },
});
