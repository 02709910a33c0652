import { Text } from 'react-native';

/**
 * Stands in for `ShimmerTextLink` in screen tests: the endless sweep redraws
 * outside act() and makes every faked second cost dozens of frames.
 * Use: jest.mock('<path>/core/ui/controls/ShimmerTextLink', () => require('<path>/core/ui/testing/StillShimmerTextLink')).
 */
export function ShimmerTextLink({ text, testID = 'shimmer-text-link' }: { text: string; testID?: string }) {
  return <Text testID={testID}>{text}</Text>;
}
