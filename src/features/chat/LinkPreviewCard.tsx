/*
 * Shows a small card with picture, title and description for a link, and opens the link when
 * pressed. Previews are kept in a map in memory shared by all cards, so a card that is mounted
 * again gets its answer without a new fetch.
 */
import { memo, useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '../../core/l10n/LocalizationScope';
import { linkPreviewFetcher, type LinkPreview } from '../../platform/linkPreview';
import { openMessageLink } from './messageText';

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Holds the promise and not its result, so cards that ask while a fetch is still running share
 * that fetch.
 */
const previews = new Map<string, { at: number; pending: Promise<LinkPreview | null> }>();

/** A page's preview, fetched once a day per link. */
export function loadPreview(url: string): Promise<LinkPreview | null> {
  const now = Date.now();
  const cached = previews.get(url);
  // The age must be under a day: an entry of 23 hours is reused, one of exactly 24 hours is
  // fetched again and overwritten.
  if (cached && now - cached.at < DAY_MS) return cached.pending;
  // A failed fetch turns into null and is kept like an answer, so callers need no error handling
  // and the link is not asked for again that day.
  const pending = linkPreviewFetcher.fetchPreview(url).catch(() => null);
  previews.set(url, { at: now, pending });
  return pending;
}

/** The card of a message's last link; nothing while it loads or when the page says nothing. */
export const LinkPreviewCard = memo(function LinkPreviewCard({ url }: { url: string }) {
  const translate = useTranslate();
  const [preview, setPreview] = useState<LinkPreview | null>(null);
  useEffect(() => {
    // Each run of the effect has its own flag. When url changes or the card unmounts, the cleanup
    // clears it, and a late answer for the old link is ignored.
    let alive = true;
    void loadPreview(url).then((found) => {
      if (alive) setPreview(found);
    });
    return () => {
      alive = false;
    };
  }, [url]);
  if (!preview) return null;
  return (
    <Pressable
      style={styles.card}
      accessibilityRole="link"
      accessibilityLabel={`${translate('Open link')} ${preview.title ?? url}`}
      testID="chat-link-preview"
      onPress={() => void openMessageLink(url)}
    >
      {preview.image ? <Image source={{ uri: preview.image }} style={styles.image} /> : null}
      <View style={styles.texts}>
        {preview.title ? <Text style={styles.title}>{preview.title}</Text> : null}
        {preview.description ? (
          <Text style={styles.description} numberOfLines={5} ellipsizeMode="tail" testID="chat-link-preview-description">
            {preview.description}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: '#E0E0E0',
    borderRadius: 12,
    padding: 8,
    marginBottom: 5,
    shadowColor: '#9E9E9E',
    shadowRadius: 3,
    shadowOpacity: 0.6,
    elevation: 2,
  },
  image: { width: 56, height: 56, borderRadius: 6, marginRight: 8 },
  texts: { flex: 1 },
  title: { color: '#000000', fontSize: 12, fontWeight: '700' },
  description: { color: '#9E9E9E', fontSize: 10 },
});
