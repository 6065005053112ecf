import { useEffect, useRef } from 'react';
import { RootTab, RootTabStream } from '../../service_manager';
import { I18nManager } from '../../tvi18n';
import { safeRun } from '../../tvui';
import { FinanceTheme } from '../common/finance_style';
import { FinanceServiceVault } from './finance_vault';

/** The callback of a hook, kept current without resubscribing. */
function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  ref.current = value;
  return ref;
}

/**
 * Tells the page each change of the signed-in state, after the frame it came in. The
 * subscription ends with the page, and a call that was waiting for its frame is dropped then.
 */
export function useLoginStatus(callback: (isLogin: boolean) => void): void {
  const latest = useLatest(callback);
  useEffect(() => {
    let live = true;
    const subscription = FinanceServiceVault.loginStream()?.subscribe((isLogin) => safeRun(() => live && latest.current(isLogin)));
    return () => {
      live = false;
      subscription?.unsubscribe();
    };
  }, [latest]);
}

/** What the theme-and-language hook compares on each return to the asset tab. */
export interface LookAndLanguage {
  readonly brightness: string;
  readonly language: string;
}

const appLookAndLanguage = (): LookAndLanguage => ({ brightness: FinanceTheme.theme.brightness, language: I18nManager.instance.headerOfLang });

/**
 * On each return to the asset tab, calls back once for a changed brightness and once more for a
 * changed language, after the frame; until the page goes.
 */
export function useThemeAndI18nChange(callback: () => void, read: () => LookAndLanguage = appLookAndLanguage): void {
  const latest = useLatest(callback);
  const reader = useLatest(read);
  useEffect(() => {
    let live = true;
    let seen = reader.current();
    const subscription = RootTabStream.instance.rootTabChange$.subscribe((tab) => {
      if (tab !== RootTab.asset) return;
      const now = reader.current();
      safeRun(() => {
        if (!live) return;
        if (now.brightness !== seen.brightness) {
          seen = { ...seen, brightness: now.brightness };
          latest.current();
        }
        if (now.language !== seen.language) {
          seen = { ...seen, language: now.language };
          latest.current();
        }
      });
    });
    return () => {
      live = false;
      subscription.unsubscribe();
    };
  }, [latest, reader]);
}
