/*
 * Shows one step of the review questionnaire, picked by the `step` route parameter, and acts on
 * the answer that is tapped. An answer either pushes "review-question" with the next step, sending
 * nothing yet, or posts "update-review" through the submit hook. After a successful post, status 3
 * goes to the hook's `thankYou`, while other statuses push the details page. The ids, partner
 * values and flow id travel in the route arguments from page to page.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pushRoute } from '../../core/navigation/navigation';
import { Review } from '../../core/models';
import { useTranslate } from '../../core/l10n/LocalizationScope';
import { AppColors } from '../../core/ui/AppColors';
import { AppIcon } from '../../core/ui/AppIcon';
import { ShrinkText } from '../../core/ui/controls/ShrinkText';
import { ReviewOptionButton } from './ReviewOptionButton';
import { ReviewPageScaffold } from './ReviewPageScaffold';
import { reviewBody, updateReview } from './reviewApi';
import type { ReviewArgs } from './reviewFlow';
import { REVIEW_QUESTIONS, type ReviewAnswer, type ReviewStep } from './reviewQuestions';
import { useReviewSubmit } from './useReviewSubmit';

export type ReviewQuestionArgs = ReviewArgs & { step: ReviewStep };

interface Props {
  route: { params: ReviewQuestionArgs };
  navigation: { goBack(): void };
}

/** One question of the review: an answer either records the review or opens the next question. */
export function ReviewQuestionScreen({ route, navigation }: Props) {
  // `step` is split off so that `args` holds just the shared review values, ready to be spread
  // into the next route or handed to the scaffold.
  const { step, ...args } = route.params;
  // A step without an entry falls back to the "reason" question. The layout and testID below still
  // use the raw `step`, so such a page shows the option list and not the pair of boxes.
  const question = REVIEW_QUESTIONS[step] ?? REVIEW_QUESTIONS.reason;
  const translate = useTranslate();
  const { busy, run, toast, thankYou, alive } = useReviewSubmit();

  const answer = (choice: ReviewAnswer) => {
    // `opens` wins: an answer that has both `opens` and `sends` navigates and records nothing.
    if (choice.opens) {
      pushRoute('review-question', { ...args, step: choice.opens });
      return;
    }
    const sends = choice.sends;
    if (!sends) return;
    void run(async () => {
      // The message is null because this page collects no note; the ids come from the route
      // arguments.
      const reply = await updateReview(reviewBody(args, sends.rate, sends.category, null, sends.status));
      // The reply may arrive after the page has gone. Without this check a late one would still
      // show a toast or push a page over whatever is open now.
      if (!alive.current) return;
      if (sends.status === 3) {
        // Only a stored answer is thanked for; otherwise the member may answer again.
        if (reply.success === true) thankYou(args.sourcePage, args.flowId);
        else toast(reply.message || 'Review could not be saved');
        return;
      }
      if (reply.success !== true) return;
      const stored = Review.fromJson(reply.data);
      // `args` is spread first so that the stored values override it. With `reviewId` null and a
      // stored id of 42 the details page gets 42; without a stored id it keeps the route's. Rate
      // and category have no such fallback and become null.
      pushRoute('review-details', {
        ...args,
        reviewId: stored.id ?? args.reviewId,
        revieweeId: stored.reviewee_id ?? args.revieweeId,
        rate: stored.rate ?? null,
        category: stored.category ?? null,
        detailsRequired: sends.noteRequired === true,
      });
    }, 'update-review');
  };

  // The suffix is appended as it is, after translation, so it is not part of the lookup key.
  const title = `${translate(question.question)}${question.suffix ?? ''}`;
  const body = (
    <View testID={`review-step-${step}`}>
      <Text style={styles.question} accessibilityRole="header">
        {title}
      </Text>
      {step === 'matched' ? (
        <View style={styles.pair}>
          {question.answers.map((choice, i) => (
            <Pressable
              key={choice.label}
              accessibilityRole="button"
              accessibilityLabel={translate(choice.label)}
              onPress={() => answer(choice)}
              style={[styles.box, i === 0 ? styles.filled : styles.outlined]}
              testID={`review-answer-${i}`}
            >
              <AppIcon name={i === 0 ? 'thumb-up' : 'thumb-down'} size={25} color={i === 0 ? AppColors.white : AppColors.accent} />
              {/* The label's room is what the picture leaves: a long Tamil word shrinks in it. */}
              <View style={styles.boxLabel}>
                <ShrinkText
                  fontSize={16}
                  minFontSize={9}
                  maxLines={2}
                  style={i === 0 ? styles.filledText : styles.outlinedText}
                  testID={`review-answer-${i}-label`}
                >
                  {translate(choice.label)}
                </ShrinkText>
              </View>
            </Pressable>
          ))}
        </View>
      ) : (
        question.answers.map((choice) => <ReviewOptionButton key={choice.label} label={translate(choice.label)} onTap={() => answer(choice)} />)
      )}
    </View>
  );

  return <ReviewPageScaffold body={body} partner={args} busy={busy} onBack={() => navigation.goBack()} />;
}

const styles = StyleSheet.create({
  question: { color: '#939393', fontWeight: 'bold', fontSize: 18, textAlign: 'center', marginVertical: 16 },
  pair: { flexDirection: 'row', gap: 12 },
  box: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8, borderRadius: 5, paddingVertical: 14, paddingHorizontal: 10 },
  boxLabel: { flex: 1 },
  filled: { backgroundColor: AppColors.accent },
  outlined: { backgroundColor: AppColors.white, borderColor: AppColors.accent, borderWidth: 1 },
  filledText: { color: AppColors.white, textAlign: 'center' },
  outlinedText: { color: AppColors.accent, textAlign: 'center' },
});
