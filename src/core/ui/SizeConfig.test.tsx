/*
 * Checks the arithmetic of the screen metrics, first as a plain function and then through the
 * hook, and pins the colours of the app theme.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppTheme } from './AppTheme';
import { computeScreenMetrics, SizeConfig, useSizeConfig } from './SizeConfig';
import { renderWithUi } from './testing/renderWithUi';

function Blocks() {
  const { blockSizeHorizontal, blockSizeVertical } = useSizeConfig();
  return <Text>{`${blockSizeHorizontal} ${blockSizeVertical.toFixed(1)}`}</Text>;
}

describe('SizeConfig', () => {
  test('blocks are hundredths of the screen less its safe-area padding', () => {
    // Height: 800 - (24 + 16) = 760, so a block is 7.6; width loses nothing, so 400 / 100 = 4.
    const metrics = computeScreenMetrics({ width: 400, height: 800 }, { top: 24, bottom: 16, left: 0, right: 0 });
    expect(metrics).toMatchObject({ safeAreaHorizontal: 0, safeAreaVertical: 40, blockSizeHorizontal: 4 });
    expect(metrics.blockSizeVertical).toBeCloseTo(7.6);
  });

  test('the hook reads the safe-area frame and updates the shared values', async () => {
    await renderWithUi(<Blocks />, { width: 400, height: 800, insets: { top: 24, bottom: 16, left: 10, right: 10 } });
    // Width: 400 - (10 + 10) = 380, giving 3.8 a block.
    expect(screen.getByText('3.8 7.6')).toBeTruthy();
    // Rendering the hook copied its metrics into the shared object, so code outside components now
    // sees this screen and not the 360 × 640 start values.
    expect(SizeConfig.blockSizeHorizontal).toBeCloseTo(3.8);
  });
});

describe('AppTheme', () => {
  test('the swatch steps only the opacity and its main value is the opaque shade 900', () => {
    const swatch = AppTheme.primarySwatch;
    expect(swatch.main).toBe(swatch[900]);
    expect(swatch[900]).toBe('#231B07FF');
    // The last two hex digits are the opacity: 99 is 153 of 255, or 60 %, and 19 below is 25 of
    // 255, about 10 %.
    expect(swatch[500]).toBe('#231B0799');
    expect(swatch[50]).toBe('#231B0719');
    // A second read must give the same object, not an equal copy.
    expect(AppTheme.primarySwatch).toBe(swatch);
  });

  test('the paper theme carries the brand colours', () => {
    expect(AppTheme.theme.colors.primary).toBe('#231B07');
    expect(AppTheme.theme.colors.secondary).toBe('#C0972C');
    expect(AppTheme.theme.isV3).toBe(true);
  });
});
