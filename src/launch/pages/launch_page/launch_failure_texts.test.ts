/*
 * Checks that launchFailureTexts picks each of its two texts on its own, falling back to English
 * when there is no catalogue or when a text is empty or only spaces. One case mixes both
 * languages: an empty message beside a Japanese retry label.
 */
import { describe, expect, it } from 'vitest';
import { I18n } from '../../../tvi18n';
import { launchFailureTexts } from './launch_failure_texts';

const ENGLISH = { message: 'Network error. Please check your connection and try again.', retry: 'Retry' };

/** A loaded catalogue of another language, with the two texts given. */
function catalogue(message: string, retry: string): I18n {
  // Only the two getters the function reads are overridden.
  return new (class extends I18n {
    override get commonNetworkError(): string {
      return message;
    }
    override get commonRetry(): string {
      return retry;
    }
  })();
}

describe('launch retry screen texts', () => {
  it.each([
    ['English without a loaded catalogue', null, ENGLISH],
    ['the English catalogue\'s', new I18n(), ENGLISH],
    ['the loaded language\'s', catalogue('ネットワークエラー', '再試行'), { message: 'ネットワークエラー', retry: '再試行' }],
    ['English for each text the catalogue lacks', catalogue('', '再試行'), { message: ENGLISH.message, retry: '再試行' }],
    ['English for a blank text', catalogue('  ', ' '), ENGLISH],
  ])('are %s', (_name, loaded, texts) => {
    expect(launchFailureTexts(loaded)).toEqual(texts);
  });
});
