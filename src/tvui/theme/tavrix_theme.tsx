import { createContext, useContext, type ReactNode } from 'react';
import type { BaseTheme } from './base_theme';

const ThemeContext = createContext<BaseTheme | null>(null);

/**
 * Hands the current theme down the tree. React compares the value by identity, so only a new
 * theme object re-renders the dependants, the same theme object again does not.
 */
export function TavrixTheme(props: { theme: BaseTheme; children?: ReactNode }): ReactNode {
  return <ThemeContext.Provider value={props.theme}>{props.children}</ThemeContext.Provider>;
}

/** The kit's root: everything below sees `theme` as the current theme. */
export function BaseTavrix(props: { theme: BaseTheme; children?: ReactNode }): ReactNode {
  return <TavrixTheme theme={props.theme}>{props.children}</TavrixTheme>;
}

/** The nearest theme; throws outside the kit's root, as a missing required theme is a defect. */
export function useTheme(): BaseTheme {
  const theme = useContext(ThemeContext);
  if (!theme) throw new TypeError('no theme above this component');
  return theme;
}

/** The nearest theme, or null outside the kit's root (callers supply their own fallback). */
export function useOptionalTheme(): BaseTheme | null {
  return useContext(ThemeContext);
}
