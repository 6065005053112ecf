import { createContext, useContext, useInsertionEffect, useState, type ReactNode } from 'react';
import type { BaseTheme } from './base_theme';
import { RootSlot } from './root_slot';

/** The text catalogue of the language in force; its shape belongs to the localisation layer. */
export type TavrixTexts = object;

const ThemeContext = createContext<BaseTheme | null>(null);
// The outermost theme of the tree: the application's theme, whatever a subtree has been given.
const RootThemeContext = createContext<BaseTheme | null>(null);
const I18nContext = createContext<TavrixTexts | null>(null);
const RootI18nContext = createContext<TavrixTexts | null>(null);

const rootTheme = new RootSlot<BaseTheme>('no theme at the root of the app');
const rootI18n = new RootSlot<TavrixTexts>('no text catalogue at the root of the app');

/**
 * Publishes an outermost provider's value for the root-context readers. Done as an insertion
 * effect, which runs before every layout and passive effect of the commit, so a child's effect
 * that reads the root value on the first mount already finds it.
 */
function usePublishRoot<T>(slot: RootSlot<T>, isRoot: boolean, value: T): void {
  const [owner] = useState(() => ({}));
  useInsertionEffect(() => {
    if (!isRoot) return undefined;
    slot.publish(owner, value);
    return () => slot.release(owner);
  }, [slot, isRoot, owner, value]);
}

/**
 * Hands the current theme down the tree. React compares the value by identity, so only a new
 * theme object re-renders the dependants, the same theme object again does not.
 */
export function TavrixTheme(props: { theme: BaseTheme; children?: ReactNode }): ReactNode {
  const outer = useContext(RootThemeContext);
  usePublishRoot(rootTheme, outer === null, props.theme);
  return (
    <RootThemeContext.Provider value={outer ?? props.theme}>
      <ThemeContext.Provider value={props.theme}>{props.children}</ThemeContext.Provider>
    </RootThemeContext.Provider>
  );
}

/** Hands the text catalogue down the tree; a new catalogue object (a new language) re-renders its readers. */
export function TavrixI18n(props: { i18n: TavrixTexts; children?: ReactNode }): ReactNode {
  const outer = useContext(RootI18nContext);
  usePublishRoot(rootI18n, outer === null, props.i18n);
  return (
    <RootI18nContext.Provider value={outer ?? props.i18n}>
      <I18nContext.Provider value={props.i18n}>{props.children}</I18nContext.Provider>
    </RootI18nContext.Provider>
  );
}

/** The kit's root: everything below sees `theme` as the current theme, and `i18n` as the texts when given. */
export function BaseTavrix(props: { theme: BaseTheme; i18n?: TavrixTexts; children?: ReactNode }): ReactNode {
  const themed = <TavrixTheme theme={props.theme}>{props.children}</TavrixTheme>;
  return props.i18n === undefined ? themed : <TavrixI18n i18n={props.i18n}>{themed}</TavrixI18n>;
}

/** The nearest theme; throws outside the kit's root, as a missing required theme is a defect. */
export function useTheme<T extends BaseTheme = BaseTheme>(): T {
  const theme = useContext(ThemeContext);
  if (!theme) throw new TypeError('no theme above this component');
  return theme as T;
}

/** The nearest theme, or null outside the kit's root (callers supply their own fallback). */
export function useOptionalTheme<T extends BaseTheme = BaseTheme>(): T | null {
  return useContext(ThemeContext) as T | null;
}

/** The nearest text catalogue; throws when none is above this component. */
export function useI18n<T extends TavrixTexts = TavrixTexts>(): T {
  const texts = useContext(I18nContext);
  if (!texts) throw new TypeError('no text catalogue above this component');
  return texts as T;
}

/** What a page reads its look and texts from. `i18n` is looked up when read, so a page that shows no texts needs no catalogue. */
export interface TavrixStyleValues {
  readonly theme: BaseTheme;
  readonly i18n: TavrixTexts;
}

function styleValues(theme: BaseTheme | null, texts: TavrixTexts | null, where: string): TavrixStyleValues {
  return {
    get theme(): BaseTheme {
      if (!theme) throw new TypeError(`no theme ${where}`);
      return theme;
    },
    get i18n(): TavrixTexts {
      if (!texts) throw new TypeError(`no text catalogue ${where}`);
      return texts;
    },
  };
}

/**
 * `theme` and `i18n` of the component's own place in the tree: under a subtree's own
 * `BaseTavrix` (a share card drawn light whatever the app's theme) this is that subtree's theme.
 */
export function useTavrixStyle(): TavrixStyleValues {
  return styleValues(useContext(ThemeContext), useContext(I18nContext), 'above this component');
}

/**
 * `theme` and `i18n` of the app's root, whatever subtree the component sits in. The component
 * still re-renders when the app's theme or language changes.
 */
export function useTavrixStateStyle(): TavrixStyleValues {
  return styleValues(useContext(RootThemeContext), useContext(RootI18nContext), 'at the root of the app');
}

/** The root's theme and texts for code without a component: feedback facades, painters, callbacks. */
export const TavrixStyle = {
  /** The app's theme; throws before the root is mounted. */
  ofTheme(): BaseTheme {
    return rootTheme.require();
  },
  /** The app's text catalogue; throws before a catalogue is mounted at the root. */
  ofI18n<T extends TavrixTexts = TavrixTexts>(): T {
    return rootI18n.require() as T;
  },
  /** The app's theme, or null before the root is mounted. */
  get currentTheme(): BaseTheme | null {
    return rootTheme.current;
  },
};
