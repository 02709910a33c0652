/*
 * Drives the checkbox through presses and checks that the drawn glyph and the state told to screen
 * readers change together, and that a disabled box stays silent.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithUi } from '../testing/renderWithUi';
import { AppCheckbox } from './AppCheckbox';

/**
 * Plays the owner: the checkbox keeps no state, so without this wrapper a press would call the
 * handler but the glyph would stay as it was.
 */
function Box({ start }: { start: boolean }) {
  const [checked, setChecked] = useState(start);
  return <AppCheckbox testID="box" checked={checked} onPress={() => setChecked((on) => !on)} accessibilityLabel="Accept" />;
}

describe('AppCheckbox', () => {
  test.each([
    [true, 'ticked', 'unticked'],
    [false, 'unticked', 'ticked'],
  ])('starting %p it draws the %s glyph from the app icons, then the %s one', async (start, first, second) => {
    await renderWithUi(<Box start={start} />);
    const box = screen.getByRole('checkbox', { name: 'Accept' });
    expect(box.props.accessibilityState.checked).toBe(start);
    expect(screen.getByTestId(`box-${first}`)).toBeTruthy();
    fireEvent.press(box);
    expect(screen.getByTestId(`box-${second}`)).toBeTruthy();
    expect(screen.getByRole('checkbox').props.accessibilityState.checked).toBe(!start);
  });

  // The handler is a mock and the box is disabled, so the press must end before reaching it.
  test('a disabled box does not change', async () => {
    const onPress = jest.fn();
    await renderWithUi(<AppCheckbox testID="box" checked={false} onPress={onPress} disabled />);
    fireEvent.press(screen.getByTestId('box'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
