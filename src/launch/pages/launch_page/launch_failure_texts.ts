import { I18n } from '../../../tvi18n';

export interface LaunchFailureTexts {
  readonly message: string;
  readonly retry: string;
}

const ENGLISH = new I18n();

/**
 * The texts of the launch page's retry screen: from the catalogue of the language in force once
 * it has loaded, else (none yet, or a text it lacks) the English ones. The start-up may fail
 * before any language arrives, and the screen must still say what to do.
 */
export function launchFailureTexts(catalogue: I18n | null): LaunchFailureTexts {
  const pick = (read: (texts: I18n) => string): string => {
    const own = catalogue ? read(catalogue) : '';
    return typeof own === 'string' && own.trim() !== '' ? own : read(ENGLISH);
  };
  return { message: pick((t) => t.commonNetworkError), retry: pick((t) => t.commonRetry) };
}
