import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { documentLanguage } from '../../platform/documentLanguage';
import { firstPaint } from '../../platform/firstPaint';
import { AppLocalizations } from './AppLocalizations';
import type { LanguageStore } from './LanguageStore';
import { TranslationDownloadError } from './translationFiles';

// A table that failed to download is fetched again after 1 s, then ever more rarely.
const RETRY_FIRST_MS = 1000;
const RETRY_LONGEST_MS = 30_000;

export interface LocalizationValue {
  translate: (key: string) => string;
  /** The language of the table in place ("en_US" before the first load). */
  language: string;
}

const defaultValue: LocalizationValue = {
  translate: (key) => AppLocalizations.translate(key),
  language: AppLocalizations.localeName,
};

const LocalizationContext = createContext<LocalizationValue>(defaultValue);

interface Props {
  languageStore: LanguageStore;
  children: ReactNode;
}

/**
 * Reloads the translation table on every notification of the language store
 * and redraws the texts below it. Children are never re-keyed, so the
 * navigator keeps its stack across a language change.
 */
export function LocalizationScope({ languageStore, children }: Props) {
  const [loaded, setLoaded] = useState({ generation: 0, language: AppLocalizations.localeName });

  useEffect(() => {
    let alive = true;
    let retry: ReturnType<typeof setTimeout> | null = null;
    let failures = 0;
    let wanted = 0;
    const redraw = () => {
      // The latest load names the language, also when an older one ends last.
      if (alive) setLoaded((prev) => ({ generation: prev.generation + 1, language: AppLocalizations.localeName }));
    };
    const load = (code: string) => {
      const generation = wanted;
      AppLocalizations.load(code).then(
        redraw,
        (error: unknown) => {
          // Already reported. A table that failed to download is fetched again, like any
          // other chunk, while the previous texts stay; a broken one shows keys.
          redraw();
          if (!alive || generation !== wanted || !(error instanceof TranslationDownloadError)) return;
          const delay = Math.min(RETRY_FIRST_MS * 2 ** failures, RETRY_LONGEST_MS);
          failures += 1;
          retry = setTimeout(() => {
            retry = null;
            if (alive && generation === wanted) load(code);
          }, delay);
        },
      );
    };
    const reload = () => {
      if (retry !== null) clearTimeout(retry);
      retry = null;
      failures = 0;
      wanted += 1;
      load(languageStore.getSnapshot().language);
    };
    // The first table waits for the first frame: the app opens on the splash, whose first frame
    // shows none of its texts, and in the browser the table is a chunk of its own to fetch and parse.
    const cancelFirst = firstPaint.after(reload);
    const unsubscribe = languageStore.subscribe(reload);
    return () => {
      alive = false;
      if (retry !== null) clearTimeout(retry);
      cancelFirst();
      unsubscribe();
    };
  }, [languageStore]);

  useEffect(() => documentLanguage.set(loaded.language), [loaded.language]);

  const value = useMemo<LocalizationValue>(
    // A fresh function each generation, so memoised consumers redraw too.
    () => ({ translate: (key) => AppLocalizations.translate(key), language: loaded.language }),
    [loaded],
  );

  return <LocalizationContext.Provider value={value}>{children}</LocalizationContext.Provider>;
}

/** The translate function of the current language; the screen redraws when it changes. */
export function useTranslate(): (key: string) => string {
  return useContext(LocalizationContext).translate;
}

/** The translations in place here, to carry into a paper Portal (see `CarryLocalization`). */
export function useLocalizationSnapshot(): LocalizationValue {
  return useContext(LocalizationContext);
}

/**
 * A paper Portal draws its content at the root, outside this scope: wrap the
 * content with the snapshot taken outside the Portal, so views drawn there
 * follow a language change too.
 */
export function CarryLocalization({ value, children }: { value: LocalizationValue; children: ReactNode }) {
  return <LocalizationContext.Provider value={value}>{children}</LocalizationContext.Provider>;
}

/** The code of the loaded language. */
export function useLanguage(): string {
  return useContext(LocalizationContext).language;
}
