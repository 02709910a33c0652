import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { PaperProvider } from '../paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LanguageStore } from '../../l10n/LanguageStore';
import { LocalizationScope } from '../../l10n/LocalizationScope';
import { AppTheme } from '../AppTheme';
import { paperSettings } from '../icons/paperSettings';
import { UiHosts } from '../UiHosts';

export interface RenderWithUiOptions {
  language?: string;
  width?: number;
  height?: number;
  insets?: { top: number; bottom: number; left: number; right: number };
}

/** Lets pending loads and effects settle (works with fake timers too). */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
}

/**
 * Renders a view under the same providers the root view sets up: safe area,
 * paper theme, translations in the given language and the message hosts.
 */
export async function renderWithUi(ui: ReactElement, options: RenderWithUiOptions = {}) {
  const languageStore = new LanguageStore();
  if (options.language) languageStore.setLanguage(options.language);
  const width = options.width ?? 400;
  const height = options.height ?? 800;
  const insets = options.insets ?? { top: 0, bottom: 0, left: 0, right: 0 };
  const result = render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width, height }, insets }}>
      <PaperProvider theme={AppTheme.theme} settings={paperSettings}>
        <LocalizationScope languageStore={languageStore}>
          <View style={{ flex: 1 }}>{ui}</View>
          <UiHosts />
        </LocalizationScope>
      </PaperProvider>
    </SafeAreaProvider>,
  );
  await settle();
  return { ...result, languageStore };
}

export const LANGUAGES = ['en', 'si', 'ta'] as const;
