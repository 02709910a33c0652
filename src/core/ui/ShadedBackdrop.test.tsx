/*
 * Renders a backdrop with one panel inside and reads the colours, blur radius and blur target from
 * the props of the rendered layers, found by their test ids.
 */
import { screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithUi } from './testing/renderWithUi';
import { BlurredPanel, ShadedBackdrop } from './ShadedBackdrop';

test('the picture is shaded grey to black and the panel blurs it (16) under a grey tint', async () => {
  await renderWithUi(
    <ShadedBackdrop source={{ uri: 'file:///bg.png' }} testID="page">
      <BlurredPanel testID="panel">
        <Text>content</Text>
      </BlurredPanel>
    </ShadedBackdrop>,
  );
  // Colour order matters: the first entry is the top of the gradient, so the picture shows through
  // there and ends in solid black at the bottom.
  expect(screen.getByTestId('backdrop-shade').props.gradient.colors).toEqual(['rgba(158,158,158,0.4)', '#000000']);
  const panel = screen.getByTestId('panel');
  const blur = within(panel).getByTestId('panel-blur');
  expect(blur.props.blurRadius).toBe(16);
  // Android blurs only a target it is given: the backdrop's picture.
  expect(blur.props.blurTarget?.current).toBeTruthy();
  expect(within(panel).getByTestId('panel-tint').props.gradient.colors).toEqual(['rgba(97,97,97,0.5)', 'rgba(97,97,97,0.7)']);
  expect(within(panel).getByText('content')).toBeTruthy();
});
