/*
 * Renders the row in its help state in the supported languages, with the configured hotline and
 * with another number, to show that the number is filled in from the settings at render time.
 */
import { LANGUAGES, renderWithUi } from '../../core/ui/testing/renderWithUi';
import { accountSettings } from './accountSettings';
import { OtpResendRow } from './OtpResendRow';

const helpWords = { en: 'Customer Service', si: 'පාරිභෝගික සේවාව', ta: 'வாடிக்கையாளர் சேவை' };

describe('the help text after the one resend', () => {
  // Read while the tests are being collected, because the table below needs it and later cases
  // overwrite the shared setting.
  const production = accountSettings.customerServiceHotline;
  afterEach(() => {
    accountSettings.customerServiceHotline = production;
  });

  test.each(LANGUAGES.flatMap((language) => [
    [language, production],
    [language, '0117654321'],
  ]))('in %s names the hotline %s in translated words', async (language, hotline) => {
    accountSettings.customerServiceHotline = hotline;
    const view = await renderWithUi(
      <OtpResendRow countDownShown={false} resendShown={false} helpShown countDownEnd={0} onCountDownEnd={() => {}} onResend={() => {}} color="#000" />,
      { language },
    );
    const text = String(view.getByTestId('otp-help').props.children);
    expect(text).toContain(hotline);
    expect(text).toContain(helpWords[language]);
    // Applies to English as well: neither an unfilled placeholder nor this wording may be shown.
    expect(text).not.toMatch(/\{hotline\}|If you didn't receive OTP/);
  });
});
