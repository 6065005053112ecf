// @vitest-environment jsdom
import { act, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Preferences } from '../../platform';
import { I18nManager, makeLocale } from '../../tvi18n';
import { controlNamesIn, ENGLISH_CONTROL_NAMES, useControlNames } from './control_names';
import { OTHER_CONTROL_NAMES } from './control_names_others';

beforeAll(() => {
  // React's `act` warns about an unconfigured environment unless this global flag is set.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

const mounted: Array<() => void> = [];
// `splice(0)` empties the list as it hands back the entries, so each root is unmounted once and
// the next test starts with none.
afterEach(() => mounted.splice(0).forEach((unmount) => unmount()));

/** Names a language writes exactly as English does. */
const SPELLED_ALIKE: Readonly<Record<string, readonly string[]>> = { fr: ['notifications', 'faq'] };

/**
 * Names that are functions are left out, since two functions never compare equal by their wording;
 * `moveToTop` is called with a sample below instead.
 */
const TEXT_KEYS = Object.keys(ENGLISH_CONTROL_NAMES).filter((key) => typeof ENGLISH_CONTROL_NAMES[key as keyof typeof ENGLISH_CONTROL_NAMES] === 'string');

describe('control names', () => {
  it('has every name in each of the eleven other languages, none left in English', () => {
    expect(Object.keys(OTHER_CONTROL_NAMES).sort()).toEqual(['es', 'fr', 'id', 'ja', 'pt', 'ru', 'th', 'tr', 'vi', 'zh', 'zh-TW']);
    for (const [language, names] of Object.entries(OTHER_CONTROL_NAMES)) {
      const english = TEXT_KEYS.filter((key) => (names[key as keyof typeof names] === ENGLISH_CONTROL_NAMES[key as keyof typeof names] && !SPELLED_ALIKE[language]?.includes(key)) || names[key as keyof typeof names] === '');
      // The language sits in both objects so that a failing comparison shows which table holds the
      // leftover keys.
      expect({ language, english }).toEqual({ language, english: [] });
      expect(names.moveToTop('BTCUSDT')).toContain('BTCUSDT');
      expect(names.moveToTop('BTCUSDT')).not.toBe(ENGLISH_CONTROL_NAMES.moveToTop('BTCUSDT'));
    }
  });

  // The table has no entry for Hong Kong, Singapore or Mexico, so those rows rely on the
  // fallbacks; `xx` matches nothing and ends at English.
  it.each([
    ['zh-CN', makeLocale('zh', 'CN'), '关闭'],
    ['zh-TW', makeLocale('zh', 'TW'), '關閉'],
    ['zh-Hant-HK', makeLocale('zh', 'HK', 'Hant'), '關閉'],
    ['zh-Hans-SG', makeLocale('zh', 'SG', 'Hans'), '关闭'],
    ['es-MX', makeLocale('es', 'MX'), 'Cerrar'],
    ['en-US', makeLocale('en', 'US'), 'Close'],
    ['an unknown language', makeLocale('xx'), 'Close'],
  ])('names %s by its own table', (_name, locale, close) => {
    expect(controlNamesIn(OTHER_CONTROL_NAMES, locale).close).toBe(close);
  });

  it('shows English until the other languages arrive, then the language shown', async () => {
    Preferences.resetForTesting();
    const manager = I18nManager.resetForTesting(() => makeLocale('en', 'US'));
    function Probe(): ReactNode {
      return <button type="button" aria-label={useControlNames().close} />;
    }
    const container = document.createElement('div');
    const root = createRoot(container);
    act(() => root.render(<Probe />));
    mounted.push(() => act(() => root.unmount()));
    const label = () => container.querySelector('button')?.getAttribute('aria-label');
    expect(label()).toBe('Close');
    await act(async () => {
      manager.onLocaleChanged(makeLocale('fr', 'FR'));
      // This waits for the manager's own loading. The names table comes from a separate import,
      // hence the polling that follows.
      await manager.whenLoaded();
    });
    await vi.waitFor(() => expect(label()).toBe('Fermer'));
    act(() => manager.onLocaleChanged(makeLocale('en', 'US')));
    // No waiting is needed here, because the hook returns the English names without consulting the
    // table.
    expect(label()).toBe('Close');
  });
});
