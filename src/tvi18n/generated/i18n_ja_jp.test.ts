import { describe, expect, it } from 'vitest';
import { buildSettings } from '../../platform';
import { I18n } from './i18n';
import { _I18n_ja_JP } from './i18n_ja_jp';
import { KEYS_LEFT_TO_PARENT } from './key_areas';
import type { I18nMethodKey, I18nTextKey } from './keys';

const ja = new _I18n_ja_JP();
const english = new I18n();
const settings = buildSettings();

function call(key: I18nMethodKey, args: readonly unknown[]): string {
  return (ja as unknown as Record<string, (...a: unknown[]) => string>)[key]!(...args);
}

function arity(catalogue: I18n, key: I18nMethodKey): number {
  return (catalogue as unknown as Record<string, (...a: unknown[]) => string>)[key]!.length;
}

describe('the Japanese catalogue', () => {
  it('leaves exactly its four keys to English', () => {
    const own = new Set(Object.getOwnPropertyNames(_I18n_ja_JP.prototype));
    const left = KEYS_LEFT_TO_PARENT.ja_JP!;
    expect([...left].sort()).toEqual(['fiatBranch', 'fiatUnFinished', 'wealthDaAssetsEarnings', 'wealthDaStakingAsset']);
    expect(left.filter((key) => own.has(key))).toEqual([]);
    for (const key of left) expect(ja[key as I18nTextKey]).toBe(english[key as I18nTextKey]);
  });

  // Each template is filled with markers, so the order of the arguments is visible in the result.
  it.each<[I18nMethodKey, number, string]>([
    ['cashOutTip24Hour', 1, '現在出金できません。<1> UTC以降に再度お試しください。'],
    ['kycLevel', 1, 'Lv.<1>'],
    ['kycCurrentLevel', 1, 'レベル<1>認証済み'],
    ['kycFinish', 1, 'レベル<1>完了'],
    ['line', 1, '回線<1>'],
    ['gesturePwdCount', 1, 'パスワードが正しくありません。残り<1>回'],
  ])('%s takes %i argument(s) and reads %j', (key, count, text) => {
    expect(arity(ja, key)).toBe(count);
    expect(arity(ja, key)).toBe(arity(english, key));
    const args = Array.from({ length: count }, (_, i) => `<${i + 1}>`);
    expect(call(key, args)).toBe(text);
  });

  it.each<[I18nTextKey, string]>([
    ['guideTitle3', '最短1分で口座開設'],
    ['homePage', 'ホーム'],
    ['chart', 'マーケット'],
    ['tabItemContract', 'デリバティブ'],
    ['property', '資産'],
  ])('%s reads exactly %j', (key, text) => {
    expect(ja[key]).toBe(text);
  });

  // Blanks at either end belong to these texts: pages join them to others without adding any.
  it.each<[I18nTextKey, RegExp]>([
    ['maxSelectTip', /[^ ] {2}$/],
    ['termOfService', /[^ ] $/],
    ['changePwdTip', /^ [^ ]/],
    ['kycMaterialP3', /[^ ] {2}\(/],
    ['kycMaterialP4', /^ [^ ].*[^ ] {2}\(/],
    ['floatingPermissionTip', /"許可"/],
    ['growthTab_empty_msg3', / — /],
  ])('%s keeps its blanks and marks (%s)', (key, pattern) => {
    expect(ja[key]).toMatch(pattern);
  });

  it('names an interest of over 25% in the company materials', () => {
    expect(ja.kycMaterialP4).toContain('25%');
    expect(ja.kycMaterialP4).not.toContain('20%');
  });

  it('does not name iOS 14 in the widget description', () => {
    expect(ja.iOSWatchingPriceDesc).toContain('iOS');
    expect(ja.iOSWatchingPriceDesc).not.toMatch(/14/);
  });

  it('runs the sixteen declaration paragraphs together with their labels and endings', () => {
    const labels: Array<[number, string, string]> = [
      [1, '', ': \n\n'], [2, '', '\n\n'], [3, '', '\n\n'], [4, '', '\n\n'], [5, 'A.      ', ':\n\n'],
      [6, '(i)      ', '\n'], [7, '(ii)     ', '\n'], [8, '(iii)     ', '\n'], [9, '(iv)     ', ':\n'],
      [10, '(1)      ', ';\n'], [11, '(2)      ', ';\n'], [12, '(3)      ', '.\n'], [13, '(v)      ', '\n\n'],
      [14, 'B.     ', '\n\n'], [15, '', '\n\n'], [16, '', '. '],
    ];
    for (const [n, label, ending] of labels) {
      const text = ja[`kycDeclarationP${n}` as I18nTextKey];
      expect(text.startsWith(label), `P${n} label`).toBe(true);
      if (label) expect(text.charAt(label.length), `P${n} after its label`).not.toBe(' ');
      else expect(text).toMatch(/^[^ (]/);
      expect(text.endsWith(ending), `P${n} ending`).toBe(true);
      expect(text.slice(0, -ending.length), `P${n} ends once`).not.toMatch(/\n$/);
    }
    const whole = labels.map(([n]) => ja[`kycDeclarationP${n}` as I18nTextKey]).join('');
    expect(whole.endsWith('. ')).toBe(true);
    expect(whole).toContain('\n(ii)     ');
  });

  it('takes the addresses it names from the build settings', () => {
    expect(ja.kycMaterialDesc).toContain(settings.complianceEmail);
    expect(ja.kycSupportEmail).toBe(settings.complianceEmail);
    expect(ja.banPhoneNotice).toContain(settings.supportEmail);
    expect(ja.banIPNotice).toContain(settings.supportEmail);
    expect(ja.helpLink()).toBe(`${settings.helpCentreUrl}/hc/ja`);
    expect(ja.serviceLink).toBe(english.serviceLink);
    expect(ja.privacyLink).toBe(english.privacyLink);
  });
});
