import { useSyncExternalStore } from 'react';
import type { I18n } from '../generated/i18n';
import { I18nManager } from './i18n_manager';

/**
 * The catalogue of the language in force. A component that reads its texts here re-renders as
 * soon as the language changes, wherever it sits in the tree and however its parents memoise.
 */
export function useI18n(): I18n {
  const manager = I18nManager.instance;
  return useSyncExternalStore(manager.subscribe, manager.getSnapshot, manager.getSnapshot);
}
