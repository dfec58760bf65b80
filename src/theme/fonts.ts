import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { WorkSans_600SemiBold } from '@expo-google-fonts/work-sans/600SemiBold';
import * as Font from 'expo-font';

import { logLine } from '@/api/log';

/** The fonts the app ships, by the family names its screens ask for. */
const SHIPPED_FONTS = {
  WorkSansSemiBold: WorkSans_600SemiBold,
  Montserrat: Montserrat_400Regular,
};

type ShippedFamily = keyof typeof SHIPPED_FONTS;

// A start that waits on fonts longer than this shows the platform font instead.
export const FONT_LOAD_LIMIT_MS = 5000;

/**
 * Loads the shipped fonts before the UI shows. Never fails and never holds
 * start-up past the limit: text then falls back to the platform font.
 */
export async function loadFonts(limitMs = FONT_LOAD_LIMIT_MS): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<'late'>((resolve) => {
    timer = setTimeout(() => resolve('late'), limitMs);
  });
  try {
    const outcome = await Promise.race([Font.loadAsync(SHIPPED_FONTS), limit]);
    if (outcome === 'late') logLine(`Fonts not loaded within ${limitMs} ms: the platform font is used`);
  } catch (error) {
    logLine('Fonts not loaded:', String(error));
  } finally {
    clearTimeout(timer);
  }
}

function isShipped(family: string): family is ShippedFamily {
  return family in SHIPPED_FONTS;
}

/**
 * The family to draw a theme's font with. "Segoe" (the themes' family) has no
 * free source, so it and any family not shipped, or not loaded, fall back to
 * the platform font (undefined).
 */
export function drawnFontFamily(family: string | undefined): string | undefined {
  if (family === undefined || !isShipped(family)) return undefined;
  return Font.isLoaded(family) ? family : undefined;
}
