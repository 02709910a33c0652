/*
 * Renders one story card and reads the colours back from the tree to check the gradient on
 * "Matched" and its icon. Each band is reduced to a single colour, and the list of colours is then
 * compared from top to bottom.
 */
import { StyleSheet, type TextStyle } from 'react-native';

import { SuccessStory } from '../../core/models';
import { renderWithUi } from '../../core/ui/testing/renderWithUi';
import { SuccessStoryCard } from './SuccessStoryCard';

const story = SuccessStory.fromJson({ id: 1, male_name: 'Nimal', female_name: 'Kavindi', couple_photo: null, comment_en: 'Happy', matched_date: '2024-03-05T00:00:00.000Z' });

type Node = { type: unknown; props: Record<string, unknown> };

/**
 * Cuts "#RRGGBB" into numbers: '#FFEB3B' gives [255, 235, 59].
 */
const channels = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));

test('"Matched" and its icon are painted from yellow at the top to 0xFFAD9C00 at the bottom, nothing of them white', async () => {
  const view = await renderWithUi(<SuccessStoryCard story={story} index={0} />);
  // The bands are hidden from accessibility, so the query finds them only when told to include
  // hidden elements.
  const bands = view.getAllByTestId(/^story-matched-0-band-\d+$/, { includeHiddenElements: true });
  expect(bands.length).toBeGreaterThanOrEqual(4);
  const colours = bands.map((band) => {
    const iconColours = band.findAll((n: Node) => typeof n.props.color === 'string').map((n: Node) => n.props.color as string);
    const textColours = band
      .findAll((n: Node) => n.type === 'Text' && !!StyleSheet.flatten(n.props.style as TextStyle)?.color)
      .map((n: Node) => StyleSheet.flatten(n.props.style as TextStyle).color as string);
    const painted = [...iconColours, ...textColours];
    // Icon and word must share one colour within a band; a band with nothing painted gives size 0
    // and fails too.
    expect(new Set(painted.map((c) => c.toUpperCase())).size).toBe(1);
    return painted[0].toUpperCase();
  });
  // Top band near yellow (0xFFEB3B), bottom band near 0xAD9C00, and each band darker than the one above.
  const [top, bottom] = [channels(colours[0]), channels(colours[colours.length - 1])];
  // A band may miss the exact end colour by up to 23 per channel, so the top red must be at least
  // 232.
  top.forEach((c, i) => expect(Math.abs(c - channels('#FFEB3B')[i])).toBeLessThan(24));
  bottom.forEach((c, i) => expect(Math.abs(c - channels('#AD9C00')[i])).toBeLessThan(24));
  // Red alone is compared, as it falls from 255 to 173 over the gradient; equal neighbours pass.
  for (let i = 1; i < colours.length; i += 1) expect(channels(colours[i])[0]).toBeLessThanOrEqual(channels(colours[i - 1])[0]);
  expect(colours).not.toContain('#FFFFFF');
  // Read once: the painted copies are hidden from screen readers.
  expect(view.getAllByText('Matched')).toHaveLength(1);
});
