import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../core/ui/AppColors';
import { AppIcon } from '../../core/ui/AppIcon';

/** The face inside the 53-wide round button's 2-wide border. */
const FACE = 49;

// Drawn in this order; x and y place each heart in the face: -1 flush with the left (top) edge, 1 with the right (bottom).
const HEARTS = [
  { size: 22, white: true, x: -0.3, y: -0.2 },
  { size: 26, white: false, x: 0.8, y: 0.2 },
  { size: 18, white: true, x: 0.5, y: 0.1 },
] as const;

/** The matching button's picture: two white hearts with one in the button's own green between them. */
export function MatchingHearts({ green }: { green: string }) {
  return (
    <View style={styles.face}>
      {HEARTS.map(({ size, white, x, y }, i) => (
        <View
          key={i}
          testID={`matching-heart-${i}`}
          style={[styles.heart, { left: ((1 + x) / 2) * (FACE - size), top: ((1 + y) / 2) * (FACE - size) }]}
        >
          <AppIcon name="heart" size={size} color={white ? AppColors.white : green} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  face: { width: FACE, height: FACE },
  heart: { position: 'absolute' },
});
