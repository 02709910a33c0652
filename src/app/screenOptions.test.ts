/*
 * Checks how the review routes are presented by passing each platform name to screenOptions as an
 * argument, so one run covers both the iOS and the Android result, whatever Platform.OS happens to
 * be.
 */
import { screenOptions } from './screenOptions';

describe('how the review routes are presented', () => {
  test.each(['ios', 'android'] as const)('on %s the popup is a transparent modal over the page below', (os) => {
    expect(screenOptions(os)['review-partner']).toMatchObject({ presentation: 'transparentModal' });
  });

  test.each([
    ['ios', 'fullScreenModal'],
    ['android', 'card'],
  ] as const)('on %s the question and details pages open as full pages (%s), never as sheets', (os, presentation) => {
    const options = screenOptions(os);
    for (const route of ['review-question', 'review-details'] as const) {
      expect(options[route]?.presentation).toBe(presentation);
    }
  });
});
