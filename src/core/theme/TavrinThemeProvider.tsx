import { createContext, type ReactNode, useContext, useEffect, useRef, useState } from 'react';
import { PaperProvider } from 'react-native-paper';

import { HiddenIcon } from './HiddenIcon';
import {
  lerpTavrinTheme,
  type TavrinTheme,
  type TavrinThemeMode,
  tavrinThemeFor,
} from './TavrinTheme';

export const THEME_ANIMATION_MS = 200;

const ThemeContext = createContext<TavrinTheme | null>(null);

type CancelFrame = () => void;

/** One display frame; a timer stands in where the platform has no frame callback. */
function nextFrame(callback: (timeMs: number) => void): CancelFrame {
  if (typeof requestAnimationFrame === 'function') {
    const id = requestAnimationFrame(callback);
    return () => cancelAnimationFrame(id);
  }
  const id = setTimeout(() => callback(Date.now()), 16);
  return () => clearTimeout(id);
}

/**
 * Provides the theme of the mode; a change of mode blends every colour over 200 ms, starting
 * from whatever is on screen, so a reversal midway does not jump.
 */
export function TavrinThemeProvider({
  mode,
  children,
}: {
  mode: TavrinThemeMode;
  children?: ReactNode;
}) {
  const [theme, setTheme] = useState(() => tavrinThemeFor(mode));
  const shown = useRef(theme);

  useEffect(() => {
    const from = shown.current;
    const to = tavrinThemeFor(mode);
    if (from === to) return;
    let startMs: number | undefined;
    let cancel = nextFrame(function step(nowMs) {
      // Timed from the first frame, in the frames' own clock.
      startMs ??= nowMs;
      const t = Math.min(1, (nowMs - startMs) / THEME_ANIMATION_MS);
      if (t > 0) {
        const next = lerpTavrinTheme(from, to, t);
        shown.current = next;
        setTheme(next);
      }
      if (t < 1) cancel = nextFrame(step);
    });
    return () => cancel();
  }, [mode]);

  return (
    <ThemeContext.Provider value={theme}>
      <PaperProvider theme={theme.paper} settings={PAPER_SETTINGS}>
        {children}
      </PaperProvider>
    </ThemeContext.Provider>
  );
}

const PAPER_SETTINGS = { icon: HiddenIcon };

/** The theme on screen; outside a provider, the app's default dark theme. */
export function useTavrinTheme(): TavrinTheme {
  return useContext(ThemeContext) ?? tavrinThemeFor('dark');
}
