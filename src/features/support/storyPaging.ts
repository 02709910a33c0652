import { formatMonthDay } from '../../core/ui/formatDate';

export const STORY_PAGE_SIZE = 4;

/**
 * The stories shown after page `page` (1-based) is revealed: 10 stories are
 * shown as 4, 8 and 10; nothing changes once all are shown.
 */
export function revealPage<T>(all: readonly T[], shown: readonly T[], page: number): { shown: T[]; page: number } | null {
  const start = (page - 1) * STORY_PAGE_SIZE;
  if (start >= all.length) return null;
  const end = Math.min(page * STORY_PAGE_SIZE, all.length);
  return { shown: [...shown, ...all.slice(start, end)], page: page + 1 };
}

export interface StoryTexts {
  comment_si: string | null;
  comment_en: string | null;
  comment_ta: string | null;
}

/** The comment in the reader's language, else the English one, else "". */
export function storyComment(story: StoryTexts, language: string): string {
  if (language === 'si' && story.comment_si) return story.comment_si;
  if (language === 'ta' && story.comment_ta) return story.comment_ta;
  return story.comment_en ?? '';
}

/** "Mar 5" in the reader's language: the matched date, else the creation date, else "". */
export function formatMatchedDate(matched: Date | null, created: Date | null, language: string): string {
  return formatMonthDay(matched ?? created, language);
}
