/*
 * Renders the drawer with a fixed set of rows and checks it through test IDs, labels and flattened
 * styles. A helper builds fresh mocks and a fresh language store for each render, then hands them
 * back so a test can press something and read the effect. Both looks go through the language pick;
 * the remaining cases cover the optional close block and the title's shrinking, which is driven by
 * layout events the test fires itself.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { LanguageStore } from '../../l10n/LanguageStore';
import { AppColors } from '../AppColors';
import { renderWithUi, settle } from '../testing/renderWithUi';
import { SideDrawer, type SideDrawerLook, type SideDrawerRow } from './SideDrawer';

/**
 * Both item rows share one onRow mock, so its call count tells how many presses landed but not on
 * which row. Leaving withClose false passes undefined for close, which drops the icon and the logo
 * together.
 */
async function renderDrawer(look: SideDrawerLook, withClose: boolean, shrinkingTitles = false) {
  const languageStore = new LanguageStore();
  languageStore.setLanguage('en');
  const onRow = jest.fn();
  const onClose = jest.fn();
  const onLanguagePicked = jest.fn();
  const rows: SideDrawerRow[] = [
    { kind: 'item', testID: 'row-a', title: 'FAQ', icon: 'help-circle', onPress: onRow },
    { kind: 'item', testID: 'row-b', title: 'Frequently Asked Questions', icon: 'help-circle', onPress: onRow },
    { kind: 'divider' },
    { kind: 'language', testID: 'lang' },
  ];
  const view = await renderWithUi(
    <SideDrawer
      rows={rows}
      look={look}
      shrinkingTitles={shrinkingTitles}
      languageStore={languageStore}
      onLanguagePicked={onLanguagePicked}
      close={withClose ? { testID: 'close', onPress: onClose } : undefined}
    />,
    { language: 'en' },
  );
  return { view, onRow, onClose, onLanguagePicked, languageStore };
}

test.each<[SideDrawerLook, boolean]>([
  ['gold', true],
  ['brown', false],
])('the %s drawer lists its language names dark on the white sheet and sets the pick', async (look, withClose) => {
  const { view, onLanguagePicked, languageStore } = await renderDrawer(look, withClose);
  await act(async () => fireEvent.press(view.getByTestId('lang')));
  expect(StyleSheet.flatten(view.getByText('Tamil').props.style).color).toBe(AppColors.primary);
  // Item 1 is the second language code, so the store must end on "si" although it started on "en".
  await act(async () => fireEvent.press(view.getByTestId('lang-list-item-1')));
  await settle();
  expect(onLanguagePicked).toHaveBeenCalledTimes(1);
  expect(languageStore.getSnapshot().language).toBe('si');
});

test('rows are named and run their own action; the close icon and a white logo come with close', async () => {
  const { view, onRow, onClose } = await renderDrawer('gold', true);
  // A string label matches in full, so "FAQ" finds the short row and not "Frequently Asked
  // Questions".
  fireEvent.press(view.getByLabelText('FAQ'));
  fireEvent.press(view.getByLabelText('Close'));
  expect(onRow).toHaveBeenCalledTimes(1);
  expect(onClose).toHaveBeenCalledTimes(1);
  // The logo is gold: drawn in the panel's own gold it would not show.
  expect(StyleSheet.flatten(view.UNSAFE_getByType(Image).props.style).tintColor).toBe(AppColors.white);
});

test('without close there is neither close icon nor logo', async () => {
  const { view } = await renderDrawer('brown', false);
  expect(view.queryByLabelText('Close')).toBeNull();
  expect(view.UNSAFE_queryAllByType(Image)).toHaveLength(0);
});

test.each([
  ['the visitors\' drawer: one line', true, 1, 10],
  ['the member\'s drawer: two lines', false, 2, 12],
])('%s of 19 that shrinks down to its floor to stay whole', async (_case, oneLine, lines, floor) => {
  const { view } = await renderDrawer('gold', false, oneLine);
  const sizeOf = () => StyleSheet.flatten(view.getByTestId('row-b-title').props.style).fontSize as number;
  expect(sizeOf()).toBe(19);
  expect(view.getByTestId('row-b-title').props.numberOfLines).toBe(lines);
  // Too long at every size: the measured copy steps it down to the floor.
  for (let i = 0; i < 12; i += 1) {
    // The copy used for measuring is hidden from accessibility, so the query has to ask for hidden
    // elements. Once no copy is rendered the shrinking has ended and the loop stops; the bound of
    // 12 passes keeps it finite in any case.
    const copy = view.queryByTestId('row-b-title-measure', { includeHiddenElements: true });
    if (!copy) break;
    const lineHeight = StyleSheet.flatten(copy.props.style).lineHeight as number;
    // Three line heights exceed both limits, one line and two, so no size ever fits and only the
    // floor can end the shrinking.
    fireEvent(copy, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 3 * lineHeight } } });
  }
  expect(sizeOf()).toBe(floor);
});
