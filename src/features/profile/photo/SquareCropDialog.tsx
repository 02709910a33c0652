/*
 * Lets the member place a square on a picture with buttons and hands the result back as fractions,
 * not pixels. The picture is measured first, and its proportions set the size of the frame. Zoom
 * and centre are the only state the buttons change; the drawn square and the returned choice are
 * both derived from them on each render, so they stay in step. The dialog is opened through a
 * promise that its close function settles.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Button, IconButton } from '../../../core/ui/paper';

import { useTranslate } from '../../../core/l10n/LocalizationScope';
import { AppColors } from '../../../core/ui/AppColors';
import { DialogCard } from '../../../core/ui/messages/DialogCard';
import { presentDialog, photoOptionsDialogTransition, type CloseDialog } from '../../../core/ui/messages/presentDialog';
import type { SquareChoice } from '../../../platform/photoProcessor';

/**
 * Length in layout units of the picture's longer side as shown; the shorter side follows from the
 * proportions.
 */
const FRAME = 280;
const ZOOMS = [1, 1.25, 1.5, 2, 2.5, 3];
/**
 * One press moves the centre by a tenth of the picture's width or height, so in a 280 by 140 frame
 * that is 28 across but 14 down.
 */
const STEP = 0.1;

interface Props {
  uri: string;
  /**
   * Done passes the chosen square; Cancel passes nothing.
   */
  close: CloseDialog<SquareChoice>;
}

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

/** The member's own square: zoom and move a square over the picture. */
export function SquareCropDialog({ uri, close }: Props) {
  const translate = useTranslate();
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  // An index into ZOOMS, not the factor itself: 0 is the largest square and 3 means a factor of 2.
  const [zoom, setZoom] = useState(0);
  // The square's centre as fractions of the picture's width and height.
  const [centre, setCentre] = useState({ x: 0.5, y: 0.5 });

  useEffect(() => {
    let alive = true;
    // The alive check drops an answer that arrives after the dialog closed or the uri changed. A
    // picture that cannot be measured counts as 1 by 1, which gives a square frame.
    Image.getSize(uri, (width, height) => alive && setSize({ width, height }), () => alive && setSize({ width: 1, height: 1 }));
    return () => {
      alive = false;
    };
  }, [uri]);

  const ratio = size ? size.width / size.height : 1;
  const shownWidth = ratio >= 1 ? FRAME : FRAME * ratio;
  const shownHeight = ratio >= 1 ? FRAME / ratio : FRAME;
  // The square is measured against the shorter side, so at factor 1 it fills that side and never
  // sticks out of the frame.
  const sidePx = Math.min(shownWidth, shownHeight) / ZOOMS[zoom];
  const halfW = sidePx / 2 / shownWidth;
  const halfH = sidePx / 2 / shownHeight;
  // The stored centre may lie too near an edge after zooming out, because the larger square needs
  // more room; clamping here pulls it back inside.
  const cx = clamp(centre.x, halfW, 1 - halfW);
  const cy = clamp(centre.y, halfH, 1 - halfH);
  // Steps start from the clamped centre, not the stored one, so a press moves the square from
  // where it is seen.
  const move = (dx: number, dy: number) => setCentre({ x: clamp(cx + dx, halfW, 1 - halfW), y: clamp(cy + dy, halfH, 1 - halfH) });
  // The corner is given in fractions of width and height, the side as a fraction of the shorter
  // side. A 400 by 200 picture at factor 2, centred, has halfW 0.125 and halfH 0.25, giving x
  // 0.375, y 0.25 and side 0.5.
  const choice: SquareChoice = { x: cx - halfW, y: cy - halfH, side: 1 / ZOOMS[zoom] };

  return (
    <DialogCard label={translate('Image Editor')} testID="square-crop-dialog" style={styles.card}>
      <Text style={styles.title}>{translate('Image Editor')}</Text>
      <View style={[styles.frame, { width: shownWidth, height: shownHeight }]}>
        <Image source={{ uri }} style={styles.image} accessibilityLabel={translate('Profile picture')} />
        <View
          pointerEvents="none"
          testID="square-crop-square"
          style={[styles.square, { width: sidePx, height: sidePx, left: (cx - halfW) * shownWidth, top: (cy - halfH) * shownHeight }]}
        />
      </View>
      <View style={styles.row}>
        <IconButton iconColor={AppColors.white} icon="magnify-minus" accessibilityLabel={translate('Zoom out')} disabled={zoom === 0} onPress={() => setZoom((z) => Math.max(0, z - 1))} />
        <IconButton iconColor={AppColors.white} icon="magnify-plus" accessibilityLabel={translate('Zoom in')} testID="crop-zoom-in" disabled={zoom === ZOOMS.length - 1} onPress={() => setZoom((z) => Math.min(ZOOMS.length - 1, z + 1))} />
        <IconButton iconColor={AppColors.white} icon="arrow-left" accessibilityLabel={translate('Move left')} onPress={() => move(-STEP, 0)} />
        <IconButton iconColor={AppColors.white} icon="arrow-right" accessibilityLabel={translate('Move right')} onPress={() => move(STEP, 0)} />
        <IconButton iconColor={AppColors.white} icon="arrow-up" accessibilityLabel={translate('Move up')} onPress={() => move(0, -STEP)} />
        <IconButton iconColor={AppColors.white} icon="arrow-down" accessibilityLabel={translate('Move down')} onPress={() => move(0, STEP)} />
      </View>
      <View style={styles.row}>
        <Button mode="outlined" textColor={AppColors.accent} onPress={() => close()}>
          {translate('Cancel')}
        </Button>
        <Button mode="contained" buttonColor={AppColors.accent} textColor={AppColors.white} testID="crop-done" onPress={() => close(choice)}>
          {translate('Done')}
        </Button>
      </View>
    </DialogCard>
  );
}

/** The member's square over the picture, or undefined when cancelled. */
export function chooseSquare(uri: string): Promise<SquareChoice | undefined> {
  return presentDialog<SquareChoice>((close) => <SquareCropDialog uri={uri} close={close} />, photoOptionsDialogTransition);
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', gap: 8, backgroundColor: AppColors.primary },
  title: { color: AppColors.accent, fontSize: 18, fontWeight: '700' },
  frame: { overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
  square: { position: 'absolute', borderWidth: 2, borderColor: AppColors.accent },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 4 },
});
