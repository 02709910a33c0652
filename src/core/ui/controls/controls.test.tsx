/*
 * Exercises the form controls as a user meets them: a control is rendered through renderWithUi in
 * a given language, found by its test id or translated text, pressed, and judged by what its
 * callback receives. The cases that run once per language take their expected wording from the
 * shared texts table, while the callbacks must still get untranslated values or positions. Style
 * and accessibility props are read from the rendered elements where no callback can tell the
 * result. The sweep's geometry is checked by calling its functions directly, and the cases that
 * render a shimmer swap in fake timers first and restore the real ones at the end.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Animated, StyleSheet, Text } from 'react-native';

import { pressEscape } from '../../../platform/escapeKey.double';
import { LANGUAGES, renderWithUi } from '../testing/renderWithUi';
import { ChooseButton } from './ChooseButton';
import { LabeledDropdown } from './LabeledDropdown';
import { LabeledTextField } from './LabeledTextField';
import { OptionChip } from './OptionChip';
import { PrimaryActionButton } from './PrimaryActionButton';
import { highlightOffset, highlightWidth } from './ShimmerText';
import { ShimmerTextLink } from './ShimmerTextLink';
import { TranslatedDropdown } from './TranslatedDropdown';

/**
 * Keyed by the translation key handed to a control, then by language. getByText matches the whole
 * string, so an entry here has to equal the app's own translation to the letter.
 */
const texts = {
  PRIVATE: { en: 'Private', si: 'පුද්ගලික', ta: 'தனிப்பட்டது' },
  PUBLIC: { en: 'Public', si: 'පොදු', ta: 'பொது' },
  MALE: { en: 'Male', si: 'පිරිමි', ta: 'ஆண்' },
  Language: { en: 'Language', si: 'භාෂාව', ta: 'மொழி' },
  Choose: { en: 'Choose', si: 'තෝරන්න', ta: 'தேர்ந்தெடு' },
  Done: { en: 'Done', si: 'අවසන්', ta: 'முடிந்தது' },
};

describe('LabeledDropdown', () => {
  test('Escape closes the opened list without choosing', async () => {
    const onChanged = jest.fn();
    await renderWithUi(<LabeledDropdown label="Language" indexedValues value={0} items={['PRIVATE', 'PUBLIC']} onChanged={onChanged} />, {
      language: 'en',
    });
    fireEvent.press(screen.getByTestId('labeled-dropdown'));
    expect(screen.getByTestId('labeled-dropdown-list')).toBeTruthy();
    // Wrapped in act so that the state change set off by the key is rendered before the next line
    // looks for the list.
    act(() => pressEscape());
    expect(screen.queryByTestId('labeled-dropdown-list')).toBeNull();
    expect(onChanged).not.toHaveBeenCalled();
  });

  test.each(LANGUAGES)('with positions as values, in %s', async (language) => {
    const onChanged = jest.fn();
    await renderWithUi(
      <LabeledDropdown label="Language" indexedValues value={0} items={['PRIVATE', 'PUBLIC']} onChanged={onChanged} />,
      { language },
    );
    expect(screen.getByText(texts.PRIVATE[language])).toBeTruthy();
    fireEvent.press(screen.getByTestId('labeled-dropdown'));
    fireEvent.press(screen.getByText(texts.PUBLIC[language]));
    // With indexedValues the callback gets the position: PUBLIC is the second item, so 1, whatever
    // language its text was pressed in.
    expect(onChanged).toHaveBeenCalledWith(1);
  });

  test.each(LANGUAGES)('with texts as values passes the untranslated text, in %s', async (language) => {
    const onChanged = jest.fn();
    await renderWithUi(<LabeledDropdown label="Language" value={null} items={['FEMALE', 'MALE']} onChanged={onChanged} />, {
      language,
    });
    fireEvent.press(screen.getByTestId('labeled-dropdown'));
    fireEvent.press(screen.getByText(texts.MALE[language]));
    // The press lands on the translated text, yet the key comes back; a translated value here
    // would change with the user's language.
    expect(onChanged).toHaveBeenCalledWith('MALE');
  });

  // The last column picks the kind of value. Two items make 0 and 1 the valid positions, so 5 and
  // -1 fall outside on either side.
  test.each<[string, unknown, boolean]>([
    ['no value', null, false],
    ['a text not among the items', 'WIDOWED', false],
    ['a position past the end', 5, true],
    ['a negative position', -1, true],
  ])('%s shows the label as the hint', async (_, value, indexed) => {
    // The table holds values of type unknown, so they are cast here; `true as const` keeps the
    // literal type, which lets the type checker tell the positional props from the textual ones.
    const props = indexed
      ? { indexedValues: true as const, value: value as number, onChanged: jest.fn() }
      : { value: value as string | null, onChanged: jest.fn() };
    await renderWithUi(<LabeledDropdown label="Language" items={['PRIVATE', 'PUBLIC']} {...props} />, { language: 'en' });
    // The label above and the hint inside.
    expect(screen.getAllByText('Language')).toHaveLength(2);
    // A value that matches nothing must not fall back to the first item, PRIVATE, which would read
    // "Private" in English.
    expect(screen.queryByText('Private')).toBeNull();
  });
});

test.each(LANGUAGES)('TranslatedDropdown shows translated texts and passes the untranslated one, in %s', async (language) => {
  const onChanged = jest.fn();
  await renderWithUi(<TranslatedDropdown value="PRIVATE" items={['PRIVATE', 'PUBLIC']} onChanged={onChanged} />, {
    language,
  });
  expect(screen.getByText(texts.PRIVATE[language])).toBeTruthy();
  fireEvent.press(screen.getByTestId('translated-dropdown'));
  // Item 1 is picked by position; TranslatedDropdown turns that index back into items[1], the key
  // 'PUBLIC'.
  fireEvent.press(screen.getByTestId('translated-dropdown-list-item-1'));
  expect(onChanged).toHaveBeenCalledWith('PUBLIC');
});

test('LabeledTextField: an error draws a red border of 2; numeric opens the number keyboard', async () => {
  await renderWithUi(
    <>
      <LabeledTextField testID="a" value="" onChangeText={jest.fn()} hint="Height" hasError numeric />
      <LabeledTextField testID="b" value="" onChangeText={jest.fn()} hint="City" />
    </>,
  );
  // The border belongs to the View around the input, whose id is the field's own with "-box"
  // added. Its style is an array, so it is flattened before single values are read.
  const box = (id: string) => StyleSheet.flatten(screen.getByTestId(`${id}-box`).props.style);
  expect(box('a')).toMatchObject({ borderColor: '#F44336', borderWidth: 2 });
  // Without an error the border is still there but transparent; only the colour changes, so
  // showing an error does not shift the text.
  expect(box('b').borderColor).toBe('transparent');
  expect(screen.getByTestId('a').props.keyboardType).toBe('numeric');
  expect(screen.getByTestId('b').props.keyboardType).toBe('default');
  expect(screen.getByPlaceholderText('Height')).toBeTruthy();
});

test('LabeledTextField with several lines asks for the multi-line keyboard; a one-line or numeric field does not', async () => {
  await renderWithUi(
    <>
      <LabeledTextField testID="address" value="" onChangeText={jest.fn()} hint="Address" lines={3} />
      <LabeledTextField testID="one" value="" onChangeText={jest.fn()} hint="City" />
      <LabeledTextField testID="height" value="" onChangeText={jest.fn()} hint="Height" numeric lines={3} />
    </>,
  );
  expect(screen.getByTestId('address').props).toMatchObject({
    multiline: true,
    numberOfLines: 3,
    keyboardType: 'default',
    submitBehavior: 'newline',
  });
  // The top alignment comes with the multi-line styles, which also make the field at least 3 × 22
  // + 24 = 90 high for three lines.
  expect(StyleSheet.flatten(screen.getByTestId('address').props.style).textAlignVertical).toBe('top');
  expect(screen.getByTestId('one').props.multiline).toBe(false);
  // Numeric wins over lines={3}: the field stays on one line and keeps the number keyboard.
  expect(screen.getByTestId('height').props).toMatchObject({ multiline: false, keyboardType: 'numeric' });
});

test.each(LANGUAGES)('OptionChip shows its translation, in %s', async (language) => {
  await renderWithUi(<OptionChip label="MALE" />, { language });
  expect(screen.getByText(texts.MALE[language])).toBeTruthy();
});

describe('ChooseButton and MultiSelectDialog', () => {
  const options = ['Neglected', 'SINHALA', 'TAMIL', 'MUSLIM', 'BURGER'];
  const chip = (option: string) => fireEvent.press(screen.getByTestId(`multi-select-chip-${option}`));

  test.each(LANGUAGES)('choosing every nationality reports "Neglected", in %s', async (language) => {
    const onConfirm = jest.fn();
    await renderWithUi(
      <ChooseButton options={options} selection={[]} onConfirm={onConfirm} title="Language" maxCount={-1} />,
      { language },
    );
    fireEvent.press(screen.getByText(texts.Choose[language]));
    expect(screen.getByText(texts.Language[language])).toBeTruthy();
    // forEach also passes the index and the array, which chip ignores because it takes a single
    // parameter.
    ['SINHALA', 'TAMIL', 'MUSLIM', 'BURGER'].forEach(chip);
    fireEvent.press(screen.getByText(texts.Done[language]));
    // Picking the four real options one by one comes back as the first option alone, not as a list
    // of four.
    expect(onConfirm).toHaveBeenCalledWith(['Neglected']);
    expect(screen.queryByTestId('multi-select-dialog')).toBeNull();
  });

  test('the limit keeps the newest picks; the chips show what is chosen', async () => {
    const onConfirm = jest.fn();
    await renderWithUi(
      <ChooseButton options={['A', 'B', 'C', 'D']} selection={[]} onConfirm={onConfirm} title="Assets" maxCount={2} />,
      { language: 'en' },
    );
    fireEvent.press(screen.getByTestId('choose-button'));
    // With room for two, the third pick pushes out the oldest: A, then A and B, then B and C.
    ['A', 'B', 'C'].forEach(chip);
    expect(screen.getByTestId('multi-select-chip-A').props.accessibilityState).toMatchObject({ checked: false });
    expect(screen.getByTestId('multi-select-chip-C').props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(screen.getByTestId('multi-select-done'));
    expect(onConfirm).toHaveBeenCalledWith(['B', 'C']);
  });

  test('deselecting the only choice reports an empty list; closing otherwise reports nothing', async () => {
    const onConfirm = jest.fn();
    await renderWithUi(
      <ChooseButton options={options} selection={['TAMIL']} onConfirm={onConfirm} title="Language" maxCount={-1} />,
      { language: 'en' },
    );
    fireEvent.press(screen.getByTestId('choose-button'));
    chip('TAMIL');
    fireEvent.press(screen.getByTestId('multi-select-done'));
    // Emptying the selection gives an empty list; it is not turned into 'Neglected'.
    expect(onConfirm).toHaveBeenLastCalledWith([]);

    // Forgets the call made by Done, so the last check counts only the second opening. The
    // selection prop is still ['TAMIL'], since the test never passes the confirmed list back.
    onConfirm.mockClear();
    fireEvent.press(screen.getByTestId('choose-button'));
    chip('MUSLIM');
    // The working selection started again from the caller's selection.
    expect(screen.getByTestId('multi-select-chip-TAMIL').props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(screen.getByTestId('multi-select-dialog-backdrop'));
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

describe('PrimaryActionButton', () => {
  test('no icon unless asked for; without an action it is disabled', async () => {
    const onPressed = jest.fn();
    await renderWithUi(
      <>
        <PrimaryActionButton testID="plain" label="Sign In" icon={<Text>spinner</Text>} onPressed={onPressed} />
        <PrimaryActionButton testID="busy" label="Sign In" showIcon icon={<Text>spinner</Text>} />
      </>,
    );
    // Handing over an icon is not enough: showIcon defaults to false, so "plain" draws none.
    expect(screen.queryByTestId('plain-icon')).toBeNull();
    expect(screen.getByTestId('busy-icon')).toBeTruthy();
    fireEvent.press(screen.getByTestId('plain'));
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('busy').props.accessibilityState).toMatchObject({ disabled: true });
  });

  // The 32 is the icon's 22 plus its left margin of 10; if either changes, the balance style must
  // change with it or the label drifts off centre.
  test.each([
    ['without an icon', false, 0],
    ['with its icon, balanced by a space as wide on the other side', true, 32],
  ])('the label spans the button, centred: %s', async (_case, showIcon, balance) => {
    await renderWithUi(<PrimaryActionButton label="Sign In" showIcon={showIcon} icon={<Text>spinner</Text>} onPressed={jest.fn()} />);
    expect(StyleSheet.flatten(screen.getByTestId('primary-action-button-label').props.style)).toMatchObject({ flex: 1 });
    const spacer = screen.queryByTestId('primary-action-button-balance');
    expect(spacer ? StyleSheet.flatten(spacer.props.style).width : 0).toBe(balance);
  });

  test('is 350 wide unless its container is narrower, then as wide as the container', async () => {
    // A minimum width would beat the container's limit and stick out of a narrow card.
    await renderWithUi(<PrimaryActionButton label="Sign In" onPressed={jest.fn()} />, { width: 320 });
    // The test renderer computes no layout, so the style rules are checked instead of a measured
    // width.
    const style = StyleSheet.flatten(screen.getByTestId('primary-action-button').props.style);
    expect(style).toMatchObject({ width: 350, maxWidth: '100%' });
    expect(style.minWidth).toBeUndefined();
  });
});

test('ShimmerTextLink: the highlight band travels from left of the text to right of it', () => {
  const width = 120;
  // A third of 120 is 40, so the band starts at -40 and ends at 120, fully outside the text at
  // both ends.
  const band = highlightWidth(width);
  expect(highlightOffset(0, width)).toBe(-band);
  expect(highlightOffset(1, width)).toBe(width);
  const steps = [0, 0.25, 0.5, 0.75, 1].map((t) => highlightOffset(t, width));
  // The five offsets are -40, 0, 40, 80 and 120. A copy is sorted because sort works in place, and
  // the array would otherwise be compared with itself.
  expect([...steps].sort((a, b) => a - b)).toEqual(steps);
  // A third of 30 is only 10, so the minimum of 24 applies.
  expect(highlightWidth(30)).toBe(24);
});

test('ShimmerTextLink keeps its own colour and sweeps a gold copy seen through a moving window', async () => {
  jest.useFakeTimers();
  // The spy still calls the real timing; it only records the configuration the sweep was started
  // with.
  const timing = jest.spyOn(Animated, 'timing');
  try {
    await renderWithUi(<ShimmerTextLink text="Resend OTP" />, { language: 'en' });
    const link = screen.getByTestId('shimmer-text-link');
    // The band is drawn only once the text has reported a width above 0, and the test renderer
    // sends no layout event by itself.
    act(() => fireEvent(link, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 120, height: 20 } } }));
    // The text itself never fades: its colour is fixed.
    expect(StyleSheet.flatten(link.props.style).color).toBe('rgba(255, 255, 255, 0.67)');
    // The band is hidden from screen readers, so queries skip it unless hidden elements are asked
    // for.
    const window = screen.getByTestId('shimmer-text-link-highlight', { includeHiddenElements: true });
    expect(StyleSheet.flatten(window.props.style)).toMatchObject({ overflow: 'hidden', width: highlightWidth(120), height: 20 });
    const copy = within(window).getByText('Resend OTP', { includeHiddenElements: true });
    // The copy is as wide as the whole text, not as the 40 wide window, and moves against the
    // window so that its glyphs stay exactly over the originals. Without a colour prop the
    // highlight is the half-transparent gold.
    expect(StyleSheet.flatten(copy.props.style)).toMatchObject({ width: 120, color: 'rgba(192, 151, 44, 0.67)' });
    // One call is expected, because the loop repeats a single animation instead of creating one
    // per sweep.
    expect(timing.mock.calls.map(([, config]) => [config.toValue, config.duration])).toEqual([[1, 1500]]);
  } finally {
    // Restored even when a check fails, or the spy and the fake clock would carry over into later
    // tests.
    timing.mockRestore();
    jest.useRealTimers();
  }
});

test('ShimmerTextLink shows its text as given and stops its sweep when it goes', async () => {
  jest.useFakeTimers();
  const { unmount } = await renderWithUi(<ShimmerTextLink text="Resend OTP" />, { language: 'si' });
  // Two full sweeps of 1500 ms go by before the text is looked up.
  await act(() => jest.advanceTimersByTimeAsync(3000));
  const link = screen.getByText('Resend OTP');
  expect(StyleSheet.flatten(link.props.style)).toMatchObject({ textDecorationLine: 'underline', textAlign: 'center' });
  unmount();
  await act(() => jest.advanceTimersByTimeAsync(3000));
  jest.useRealTimers();
});
