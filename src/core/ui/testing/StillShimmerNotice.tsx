import { Text } from 'react-native';

/**
 * Stands in for `ShimmerNotice` in screen tests: the endless sweep redraws outside act().
 * Use: jest.mock('<path>/core/ui/controls/ShimmerNotice', () => require('<path>/core/ui/testing/StillShimmerNotice')).
 */
export function ShimmerNotice({ text, testID }: { text: string; color: string; highlight?: string; testID?: string }) {
  return <Text testID={testID}>{text}</Text>;
}
