import { tk } from './tk';

const SUPPORTED = ['en', 'si', 'ta'] as const;

export type LanguageCode = (typeof SUPPORTED)[number];

export const DEFAULT_LANGUAGE: LanguageCode = 'si';

/** The language codes the app has texts for; a new list each call. */
export function supportedLanguageCodes(): string[] {
  return [...SUPPORTED];
}

export function isSupportedLanguage(code: unknown): code is LanguageCode {
  return typeof code === 'string' && (SUPPORTED as readonly string[]).includes(code);
}

const DISPLAY_NAMES: Record<LanguageCode, string> = {
  en: tk('English'),
  si: tk('Sinhala'),
  ta: tk('Tamil'),
};

/** The display key of a language (callers translate it), or undefined for other codes. */
export function languageDisplayName(code: string): string | undefined {
  return isSupportedLanguage(code) ? DISPLAY_NAMES[code] : undefined;
}
