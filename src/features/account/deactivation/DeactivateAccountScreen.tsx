/*
 * Draws the form for one deactivation reason and leaves checking, sending and signing out to
 * useDeactivateAccount. The reason number and two text keys arrive as route params, and reasonForm
 * turns the number into the switches that decide which inputs appear. The message, phone number,
 * tick and busy flag live in the hook, so a refused request leaves the inputs filled. When the
 * hook raises signingOut, the screen stops ordinary back navigation and waits for a stack reset.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RouteParams } from '../../../core/navigation/routes';
import { useTranslate } from '../../../core/l10n/LocalizationScope';
import { tk } from '../../../core/l10n/tk';
import { AppColors } from '../../../core/ui/AppColors';
import { PageAppBar } from '../../../core/ui/PageAppBar';
import { PageScaffold } from '../../../core/ui/PageScaffold';
import { AppCheckbox } from '../../../core/ui/controls/AppCheckbox';
import { BusyActionButton } from '../BusyActionButton';
import { BoxedPhoneNumberField } from '../fields/BoxedPhoneNumberField';
import { HINT_GREY, HintedTextInput } from '../HintedTextInput';
import { reasonForm } from './deactivateReasons';
import { useDeactivateAccount } from './useDeactivateAccount';

type Props = NativeStackScreenProps<RouteParams, 'deactivate-account'>;

const BEIGE = '#EDE8D9';
const GREY = HINT_GREY;

/** One reason's form: its explanation, what it asks for, and the request. */
export function DeactivateAccountScreen({ navigation, route }: Props) {
  const translate = useTranslate();
  const { reason, titleKey, descriptionKey } = route.params;
  // Reason 5 switches everything off: no message box, no phone field, no delete option and no
  // button, so its page is just the description. Reason 1 shows all four.
  const form = reasonForm(reason);
  // The hook gets the same number because checkDeactivation has its own rules per reason. They
  // must agree with reasonForm: reason 3 is 'required' there and is refused here when blank, so
  // change both together.
  const state = useDeactivateAccount(reason);
  const { signingOut } = state;

  // Deactivated: back would reopen the reasons (and a second request); only the sign-out's reset leaves.
  useEffect(() => {
    // Before a successful deactivation nothing is blocked, and there is nothing to clean up.
    if (!signingOut) return undefined;
    // The native stack runs the swipe back itself, so the gesture is turned off rather than left
    // to the listener below.
    navigation.setOptions({ gestureEnabled: false });
    // addListener returns its own unsubscribe function, which serves as the effect's cleanup.
    return navigation.addListener('beforeRemove', (event) => {
      // Going back arrives as another action type and is stopped; the reset that opens the sign-in
      // page must pass, or the member would be stuck here.
      if (event.data.action.type !== 'RESET') event.preventDefault();
    });
  }, [signingOut, navigation]);

  // With keyboardShouldPersistTaps set to "handled", the first tap on the button or tick box works
  // while the keyboard is open instead of just closing it. A 'required' message looks the same as
  // an 'optional' one; the difference shows on submit. The delete explanation needs both the
  // option and the tick.
  return (
    <PageScaffold
      testID="deactivate-account-screen"
      backgroundColor={AppColors.canvas}
      appBar={<PageAppBar title={translate(titleKey)} onBack={() => navigation.goBack()} />}
    >
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <Text style={styles.description}>{translate(descriptionKey)}</Text>
        {form.message === 'none' ? null : (
          <HintedTextInput
            testID="deactivate-message"
            value={state.message}
            onChangeText={state.setMessage}
            hintKey={tk('Message')}
            multiline
            numberOfLines={3}
            textAlignVertical="top"
            style={[styles.box, styles.message]}
          />
        )}
        {form.partnerPhone ? (
          <BoxedPhoneNumberField
            controller={state.partnerPhone}
            label="Partner Phone Number"
            name="partner-phone"
            boxStyle={styles.box}
            textStyle={styles.text}
          />
        ) : null}
        {form.deleteOption ? (
          <View style={styles.checkRow}>
            <AppCheckbox
              testID="deactivate-delete"
              checked={state.deleteAccount}
              color={AppColors.accent}
              onPress={() => state.setDeleteAccount(!state.deleteAccount)}
              accessibilityLabel={translate('Delete my account completely')}
            />
            {/* The text only ticks the box; it never clears it. */}
            <Pressable onPress={() => state.setDeleteAccount(true)} style={styles.checkText}>
              <Text style={styles.text}>{translate('Delete my account completely')}</Text>
            </Pressable>
          </View>
        ) : null}
        {form.deleteOption && state.deleteAccount ? (
          <View testID="deactivate-delete-explained" style={styles.explained}>
            <Text style={styles.small}>{translate('delete1')}</Text>
            <Text style={styles.small}>{translate('delete2')}</Text>
            <Text style={styles.small}>{translate('delete3')}</Text>
          </View>
        ) : null}
        {form.submit ? (
          <BusyActionButton
            label={translate('Deactivate Your Account')}
            testID="deactivate-submit"
            onPressed={state.submit}
            busy={state.busy}
          />
        ) : null}
      </ScrollView>
    </PageScaffold>
  );
}

/**
 * The message and phone inputs share the box style, so a change to it alters both.
 */
const styles = StyleSheet.create({
  column: { padding: 20, gap: 16 },
  description: { color: GREY, fontSize: 15 },
  box: { backgroundColor: BEIGE, borderRadius: 6, paddingHorizontal: 12 },
  message: { minHeight: 84, paddingVertical: 10, fontSize: 16, color: AppColors.cursor },
  text: { color: AppColors.cursor, fontSize: 15 },
  checkRow: { flexDirection: 'row', alignItems: 'center' },
  checkText: { flex: 1, paddingVertical: 8 },
  explained: { gap: 4 },
  small: { color: GREY, fontSize: 12 },
});
