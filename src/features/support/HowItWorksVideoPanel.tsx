/*
 * Shows the explainer video and makes sure that at most one mounted panel is told to play. The
 * slot lives at module level and is shared by the panels: each claims it when its screen gains
 * focus and releases it on blur or unmount. Listeners carry slot changes back into React, where a
 * panel plays only while it is focused and owns the slot.
 */
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { useTranslate } from '../../core/l10n/LocalizationScope';
import { openLinkOrSay } from '../../core/ui/messages/openLinkOrSay';
import { extractVideoId } from '../../platform/linkPolicy';
import { EmbeddedVideo } from '../../platform/video';
import { supportSettings } from './supportSettings';

// One player plays at a time: the panel shown last holds the slot.
let slotOwner = 0;
/**
 * Ids start at 1 because an owner of 0 means that the slot is free.
 */
let nextOwner = 1;
const slotListeners = new Set<() => void>();
/**
 * Takes the slot without asking; the former owner is notified and stops playing on its next
 * render.
 */
function claimSlot(id: number): void {
  slotOwner = id;
  slotListeners.forEach((l) => l());
}
function releaseSlot(id: number): void {
  // A panel that has already lost the slot must not free it. If panel 2 claims before panel 1
  // blurs, the late release from 1 changes nothing and 2 plays on.
  if (slotOwner !== id) return;
  slotOwner = 0;
  slotListeners.forEach((l) => l());
}
/**
 * Defined outside the component so that its identity is stable; React would otherwise subscribe
 * again on every render.
 */
function subscribeSlot(listener: () => void): () => void {
  slotListeners.add(listener);
  return () => slotListeners.delete(listener);
}

/** Whether the screen holding the panel is focused (always true outside a navigator). */
function useScreenFocused(): boolean {
  const navigation = useContext(NavigationContext);
  // Reads the focus at mount, since the listeners below report only later changes.
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return;
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}

function openOutside(url: string): void {
  void openLinkOrSay(url);
}

/** The explainer video, 16:9, with its title line above. */
export function HowItWorksVideo({ link = supportSettings.explainerVideoUrl }: { link?: string }) {
  const translate = useTranslate();
  // Takes one number per mount and keeps it over renders; only its uniqueness matters.
  const [id] = useState(() => nextOwner++);
  const videoId = extractVideoId(link);
  const focused = useScreenFocused();
  const owner = useSyncExternalStore(subscribeSlot, () => slotOwner);
  const [width, setWidth] = useState(0);
  const [title, setTitle] = useState('');
  const ready = useRef(false);
  // A ref, because onTitle must read the current value without a render and without a new
  // callback.
  const fullScreen = useRef(false);

  useEffect(() => {
    if (focused) claimSlot(id);
    else releaseSlot(id);
  }, [focused, id]);
  // Separate from the focus effect, because unmounting a focused panel may bring no blur, and the
  // slot would then stay taken.
  useEffect(() => () => releaseSlot(id), [id]);

  useEffect(() => {
    if (videoId === null && __DEV__) console.error('The explainer video link carries no valid video id');
  }, [videoId]);

  const onReady = useCallback(() => {
    ready.current = true;
  }, []);
  // A title that arrives during full screen is dropped, not stored for later.
  const onTitle = useCallback((text: string) => {
    // No rebuild while the player is full screen.
    if (!fullScreen.current) setTitle(text);
  }, []);
  const onFullScreenChange = useCallback((value: boolean) => {
    fullScreen.current = value;
  }, []);

  // Rounded down to whole pixels, so 375.7 gives 375. Until the first layout the width is 0 and an
  // empty 16:9 frame holds the player's place.
  const onLayout = (e: LayoutChangeEvent) => setWidth(Math.floor(e.nativeEvent.layout.width));
  // Focus is checked as well as ownership, so playing is already false in the render after a blur,
  // before the effect has released the slot.
  const playing = focused && owner === id;

  return (
    <View style={styles.panel} onLayout={onLayout} testID="how-it-works-video">
      <View style={styles.titleLine}>
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail" testID="how-it-works-title">
          {title}
        </Text>
      </View>
      {videoId === null ? (
        <View style={styles.frame}>
          <Text style={styles.title}>{translate('Video not available')}</Text>
        </View>
      ) : width > 0 ? (
        <EmbeddedVideo
          videoId={videoId}
          playing={playing}
          width={width}
          onReady={onReady}
          onTitle={onTitle}
          onFullScreenChange={onFullScreenChange}
          openExternal={openOutside}
        />
      ) : (
        <View style={styles.frame} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { width: '100%', alignSelf: 'center' },
  titleLine: { paddingTop: 8, paddingHorizontal: 8, minHeight: 30 },
  title: { color: '#FFFFFF', fontSize: 18 },
  frame: { width: '100%', aspectRatio: 16 / 9, backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center' },
});
