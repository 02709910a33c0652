import { DancingScript_700Bold } from '@expo-google-fonts/dancing-script';
import * as Font from 'expo-font';
import { useEffect, useState } from 'react';

import { withScriptFonts } from '../../core/ui/fonts';

const SCRIPT_FAMILY = 'Dancing-Script';

/**
 * The story fonts by family name; undefined (the system font) until loaded or
 * when loading fails, so an unknown family is never asked for. The Sinhala
 * comment font is not bundled: Sinhala comments use the system font.
 */
export const storyFonts: { script: string | undefined; sinhala: string | undefined } = {
  script: undefined,
  sinhala: undefined,
};

let loading: Promise<void> | null = null;

function loadStoryFonts(): Promise<void> {
  loading ??= Font.loadAsync({ [SCRIPT_FAMILY]: DancingScript_700Bold })
    .then(() => {
      // Sinhala and Tamil names are not in the script face.
      storyFonts.script = withScriptFonts(SCRIPT_FAMILY);
    })
    .catch(() => {
      // The system font stands in.
    });
  return loading;
}

/** True once the fonts are loaded or given up on. */
export function useStoryFonts(): boolean {
  const [ready, setReady] = useState(() => storyFonts.script !== undefined);
  useEffect(() => {
    let alive = true;
    void loadStoryFonts().then(() => alive && setReady(true));
    return () => {
      alive = false;
    };
  }, []);
  return ready;
}
