import { describe, expect, it } from 'vitest';
import { buildSettings } from '../../platform';
import { I18n } from './i18n';
import { _I18n_pt_BR } from './i18n_pt_br';
import { KEYS_LEFT_TO_PARENT } from './key_areas';
import type { I18nMethodKey, I18nTextKey } from './keys';

const pt = new _I18n_pt_BR();
const english = new I18n();
const settings = buildSettings();

function call(catalogue: I18n, key: I18nMethodKey, args: readonly unknown[]): string {
  return (catalogue as unknown as Record<string, (...a: unknown[]) => string>)[key]!(...args);
}

function arity(catalogue: I18n, key: I18nMethodKey): number {
  return (catalogue as unknown as Record<string, (...a: unknown[]) => string>)[key]!.length;
}

function markers(key: I18nMethodKey): string[] {
  return Array.from({ length: arity(english, key) }, (_, i) => `<${i + 1}>`);
}

describe('the Portuguese (Brazil) catalogue', () => {
  it('leaves exactly its three keys to English', () => {
    const own = new Set(Object.getOwnPropertyNames(_I18n_pt_BR.prototype));
    const left = KEYS_LEFT_TO_PARENT.pt_BR!;
    expect([...left].sort()).toEqual(['fiatBranch', 'fiatTimeWaring', 'fiatUnFinished']);
    expect(left.filter((key) => own.has(key))).toEqual([]);
    for (const key of left) expect(pt[key as I18nTextKey]).toBe(english[key as I18nTextKey]);
  });

  it('claims the areas it has translated', () => {
    expect([..._I18n_pt_BR.translatedAreas].sort()).toEqual(['shellAccountSettings']);
  });

  // Names, codes and addresses read as in English; any other text that does is English leaking through.
  it('reads like English only where the text is a name, a code or fixed for every language', () => {
    const read = (catalogue: I18n, key: string): unknown => {
      const member = (catalogue as unknown as Record<string, unknown>)[key];
      return typeof member === 'function' ? (member as (...a: unknown[]) => string).apply(catalogue, ['<1>', '<2>', '<3>', '<4>', '<5>', '<6>']) : member;
    };
    const alike = Object.getOwnPropertyNames(_I18n_pt_BR.prototype)
      .filter((key) => key !== 'constructor' && read(pt, key) === read(english, key))
      .sort();
    expect(alike).toEqual([
      'assetsSpot', 'countryLimitCuba', 'gestureFaceRec', 'googleCode', 'kycSupportEmail', 'privacyLink', 'serviceLink',
      'sidebarChat', 'sidebarUid', 'spotName',
    ]);
  });

  // Each template is filled with numbered markers, so the order of its arguments shows in the result.
  it.each<[I18nMethodKey, number[]]>([
    ['cashOutTip24Hour', [1]],
    ['kycBanTip', [1]],
    ['kycLevel', [1]],
    ['kycCurrentLevel', [1]],
    ['kycFinish', [1]],
    ['line', [1]],
    ['gesturePwdCount', [1]],
  ])('%s keeps the arity of English and puts its arguments in the order %j', (key, order) => {
    expect(arity(pt, key)).toBe(arity(english, key));
    const shown = [...call(pt, key, markers(key)).matchAll(/<(\d)>/g)].map((m) => Number(m[1]));
    expect(shown).toEqual(order);
  });

  it.each<[I18nMethodKey, unknown[], string]>([
    ['kycLevel', ['1'], 'Nível 1'],
    ['kycCurrentLevel', ['2'], 'Nível 2 verificado'],
    ['kycFinish', ['2'], 'Nível 2 concluído'],
    ['line', [3], 'Rota 3'],
    ['gesturePwdCount', [4], 'Padrão incorreto. 4 tentativas restantes'],
    ['cashOutTip24Hour', ['2024-01-02 08:00:00'], 'O saque está indisponível no momento. Tente novamente após 2024-01-02 08:00:00 UTC.'],
  ])('%s with %j reads %j', (key, args, text) => {
    expect(call(pt, key, args)).toBe(text);
  });

  it.each<[I18nTextKey, string]>([
    ['homePage', 'Início'],
    ['chart', 'Mercados'],
    ['tabItemContract', 'Derivativos'],
    ['property', 'Ativos'],
    ['countryLimitMainland', 'China continental'],
  ])('%s reads exactly %j', (key, text) => {
    expect(pt[key]).toBe(text);
  });

  // Keys that read alike in English are separate texts here.
  it.each<[I18nTextKey, I18nTextKey]>([
    ['registerPwdHintFocus', 'loginPwdHintFocus'],
    ['login', 'sidebarClickLogin'],
    ['addEmail', 'bindEmail'],
  ])('%s and %s are told apart', (a, b) => {
    expect(english[a]).toBe(english[b]);
    expect(pt[a]).not.toBe(pt[b]);
  });

  // Blanks at either end belong to these texts: pages join them to others without adding any.
  it.each<[I18nTextKey, RegExp]>([
    ['maxSelectTip', /[^ ] {2}$/],
    ['termOfService', /[^ ] $/],
    ['changePwdTip', /^ [^ ]/],
    ['resetPwdTip', /^[^ ]/],
    ['kycMaterialP3', /[^ ] {2}\(/],
    ['kycMaterialP4', /^ [^ ].*[^ ] {2}\(/],
    ['floatingPermissionTip', /"permitir"/],
    ['growthTab_empty_msg3', /[^ ] — [^ ]/],
    ['bindGoogleSecondVerifyTip', /[^：:.,;]$/],
  ])('%s keeps its blanks and marks (%s)', (key, pattern) => {
    expect(pt[key]).toMatch(pattern);
  });

  it('reads the agreement line of the sign-up page as one sentence', () => {
    const line = `${pt.registerAgreement} ${pt.termOfService}${pt.and} ${pt.privacyPolicy}`;
    expect(line).toBe('Li e concordo com os Termos de Serviço e a Política de Privacidade da Tavrix');
  });

  it('ends the demand notice so that the level name completes it', () => {
    expect(pt.kycNotificationDesc + pt.kycBasicCertification).toMatch(/conclua primeiro a etapa Verificação básica$/);
    expect(pt.kycNotificationDesc + pt.kycLocationCertification).toMatch(/a etapa Verificação de residência$/);
  });

  it('keeps the line break and the UTC mark of the verification deadline', () => {
    const text = pt.kycBanTip('2024-06-30 23:59:59');
    expect(text.split('\n')).toHaveLength(2);
    expect(text).toContain('2024-06-30 23:59:59(UTC) .');
  });

  it('names an interest of over 25% in the company materials', () => {
    expect(pt.kycMaterialP4).toContain('25%');
    expect(pt.kycMaterialP4).not.toContain('20%');
  });

  it('names iOS 14 in the widget description', () => {
    expect(pt.iOSWatchingPriceDesc).toContain('iOS 14');
  });

  it('runs the sixteen declaration paragraphs together with their labels and endings', () => {
    const labels: Array<[number, string, string]> = [
      [1, '', ': \n\n'], [2, '', '\n\n'], [3, '', '\n\n'], [4, '', '\n\n'], [5, 'A.      ', ':\n\n'],
      [6, '(i)      ', '\n'], [7, '(ii)     ', '\n'], [8, '(iii)     ', '\n'], [9, '(iv)     ', ':\n'],
      [10, '(1)      ', ';\n'], [11, '(2)      ', ';\n'], [12, '(3)      ', '.\n'], [13, '(v)      ', '\n\n'],
      [14, 'B.     ', '\n\n'], [15, '', '\n\n'], [16, '', '. '],
    ];
    for (const [n, label, ending] of labels) {
      const text = pt[`kycDeclarationP${n}` as I18nTextKey];
      expect(text.startsWith(label), `P${n} label`).toBe(true);
      if (label) expect(text.charAt(label.length), `P${n} after its label`).not.toBe(' ');
      else expect(text).toMatch(/^[^ (]/);
      expect(text.endsWith(ending), `P${n} ending`).toBe(true);
      expect(text.slice(0, -ending.length), `P${n} ends once`).not.toMatch(/\n$/);
      expect(text, `P${n} is translated`).not.toBe(english[`kycDeclarationP${n}` as I18nTextKey]);
    }
    const whole = labels.map(([n]) => pt[`kycDeclarationP${n}` as I18nTextKey]).join('');
    expect(whole.endsWith('. ')).toBe(true);
    expect(whole).toContain('\n(ii)     ');
    expect(whole).toContain('Tavrix');
  });

  it('takes the addresses it names from the build settings', () => {
    expect(pt.kycMaterialDesc).toContain(settings.complianceEmail);
    expect(pt.kycSupportEmail).toBe(settings.complianceEmail);
    expect(pt.banPhoneNotice).toContain(settings.supportEmail);
    expect(pt.helpLink()).toBe(`${settings.helpCentreUrl}/hc/pt-br`);
    expect(pt.serviceLink).toBe(english.serviceLink);
    expect(pt.privacyLink).toBe(english.privacyLink);
  });

  it('offers live support only in the banned-address notice, as English does', () => {
    expect(pt.banIPNotice).not.toMatch(/@/);
  });
});
