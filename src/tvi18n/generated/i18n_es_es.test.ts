import { describe, expect, it } from 'vitest';
import { buildSettings } from '../../platform';
import { I18n } from './i18n';
import { _I18n_es_ES } from './i18n_es_es';
import { KEYS_LEFT_TO_PARENT } from './key_areas';
import type { I18nMethodKey, I18nTextKey } from './keys';

const es = new _I18n_es_ES();
const english = new I18n();
const settings = buildSettings();

function call(key: I18nMethodKey, args: readonly unknown[]): string {
  return (es as unknown as Record<string, (...a: unknown[]) => string>)[key]!(...args);
}

function arity(catalogue: I18n, key: I18nMethodKey): number {
  return (catalogue as unknown as Record<string, (...a: unknown[]) => string>)[key]!.length;
}

function markers(key: I18nMethodKey): string[] {
  return Array.from({ length: arity(english, key) }, (_, i) => `<${i + 1}>`);
}

describe('the Spanish catalogue', () => {
  it('leaves exactly its three keys to English', () => {
    const own = new Set(Object.getOwnPropertyNames(_I18n_es_ES.prototype));
    const left = KEYS_LEFT_TO_PARENT.es_ES!;
    expect([...left].sort()).toEqual(['fiatTimeWaring', 'fiatUnFinished', 'kavoDay']);
    expect(left.filter((key) => own.has(key))).toEqual([]);
    for (const key of left) expect(es[key as I18nTextKey]).toBe(english[key as I18nTextKey]);
  });

  // Names, codes and addresses read as in English; any other text that does is English leaking through.
  it('reads like English only where the text is a name, a code or fixed for every language', () => {
    const read = (catalogue: I18n, key: string): unknown => {
      const member = (catalogue as unknown as Record<string, unknown>)[key];
      return typeof member === 'function' ? (member as (...a: unknown[]) => string).apply(catalogue, ['<1>', '<2>', '<3>', '<4>', '<5>', '<6>']) : member;
    };
    const alike = Object.getOwnPropertyNames(_I18n_es_ES.prototype)
      .filter((key) => key !== 'constructor' && read(es, key) === read(english, key))
      .sort();
    expect(alike).toEqual([
      'countryLimitCuba', 'countryLimitNo', 'general', 'gestureFaceRec', 'googleCode', 'kycSupportEmail', 'privacyLink',
      'serviceLink', 'sidebarChat', 'sidebarUid', 'spotName',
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
    expect(arity(es, key)).toBe(arity(english, key));
    const shown = [...call(key, markers(key)).matchAll(/<(\d)>/g)].map((m) => Number(m[1]));
    expect(shown).toEqual(order);
  });

  // Templates whose wording is fixed for this language, filled with numbered markers.
  it.each<[I18nMethodKey, string]>([
    ['kycFinish', 'Nivel <1> completo'],
  ])('%s reads its fixed template %j', (key, text) => {
    expect(call(key, markers(key))).toBe(text);
  });

  it.each<[I18nMethodKey, unknown[], string]>([
    ['kycLevel', ['1'], 'Nivel 1'],
    ['kycCurrentLevel', ['2'], 'Nivel 2 verificado'],
    ['kycFinish', ['2'], 'Nivel 2 completo'],
    ['line', [3], 'Ruta 3'],
    ['gesturePwdCount', [4], 'Contraseña incorrecta. Quedan 4 intentos'],
    ['cashOutTip24Hour', ['2024-01-02 08:00:00'], 'Las retiradas no están disponibles en este momento. Inténtalo de nuevo después de 2024-01-02 08:00:00 UTC.'],
  ])('%s with %j reads %j', (key, args, text) => {
    expect(call(key, args)).toBe(text);
  });

  it.each<[I18nTextKey, string]>([
    ['homePage', 'Inicio'],
    ['chart', 'Mercados'],
    ['tabItemContract', 'Derivados'],
    ['property', 'Activos'],
    ['countryLimitMainland', 'China continental'],
  ])('%s reads exactly %j', (key, text) => {
    expect(es[key]).toBe(text);
  });

  // Keys that read alike in English are separate texts here.
  it.each<[I18nTextKey, I18nTextKey]>([
    ['registerPwdHintFocus', 'loginPwdHintFocus'],
    ['login', 'sidebarClickLogin'],
    ['childLoginName', 'nickName'],
    ['addEmail', 'bindEmail'],
  ])('%s and %s are told apart', (a, b) => {
    expect(english[a]).toBe(english[b]);
    expect(es[a]).not.toBe(es[b]);
  });

  // Blanks at either end belong to these texts: pages join them to others without adding any.
  it.each<[I18nTextKey, RegExp]>([
    ['maxSelectTip', /[^ ] {2}$/],
    ['termOfService', /[^ ] $/],
    ['and', /^[^ ].*[^ ]$/],
    ['registerAgreement', /^[^ ].*[^ ]$/],
    ['changePwdTip', /^ [^ ]/],
    ['resetPwdTip', /^[^ ]/],
    ['kycMaterialP3', /[^ ] {2}\(/],
    ['kycMaterialP4', /^ [^ ].*[^ ] {2}\(/],
    ['floatingPermissionTip', /"Permitir"/],
    ['growthTab_empty_msg3', /[^ ] — [^ ]/],
    ['bindGoogleSecondVerifyTip', /[^：:.,;]$/],
  ])('%s keeps its blanks and marks (%s)', (key, pattern) => {
    expect(es[key]).toMatch(pattern);
  });

  it('reads the agreement line as one sentence from its four pieces', () => {
    expect(`${es.registerAgreement} ${es.termOfService}${es.and} ${es.privacyPolicy}`).toBe(
      'He leído y acepto los Términos del servicio de Tavrix y la Política de privacidad',
    );
  });

  it('keeps the line break and the UTC mark of the verification deadline', () => {
    const text = es.kycBanTip('2024-06-30 23:59:59');
    expect(text.split('\n')).toHaveLength(2);
    expect(text).toContain('2024-06-30 23:59:59(UTC) .');
    expect(text).not.toContain('UTCUTC');
  });

  it('names an interest of over 25 % in the company materials', () => {
    expect(es.kycMaterialP4).toMatch(/25\s?%/);
    expect(es.kycMaterialP4).not.toMatch(/20\s?%/);
  });

  it('names iOS 14 in the widget description', () => {
    expect(es.iOSWatchingPriceDesc).toContain('iOS 14');
  });

  it('runs the sixteen declaration paragraphs together with their labels and endings', () => {
    const labels: Array<[number, string, string]> = [
      [1, '', ': \n\n'], [2, '', '\n\n'], [3, '', '\n\n'], [4, '', '\n\n'], [5, 'A.      ', ':\n\n'],
      [6, '(i)      ', '\n'], [7, '(ii)     ', '\n'], [8, '(iii)     ', '\n'], [9, '(iv)     ', ':\n'],
      [10, '(1)      ', ';\n'], [11, '(2)      ', ';\n'], [12, '(3)      ', '.\n'], [13, '(v)      ', '\n\n'],
      [14, 'B.     ', '\n\n'], [15, '', '\n\n'], [16, '', '. '],
    ];
    for (const [n, label, ending] of labels) {
      const text = es[`kycDeclarationP${n}` as I18nTextKey];
      expect(text.startsWith(label), `P${n} label`).toBe(true);
      if (label) expect(text.charAt(label.length), `P${n} after its label`).not.toBe(' ');
      else expect(text).toMatch(/^[^ (]/);
      expect(text.endsWith(ending), `P${n} ending`).toBe(true);
      expect(text.slice(0, -ending.length), `P${n} ends once`).not.toMatch(/\n$/);
    }
    const whole = labels.map(([n]) => es[`kycDeclarationP${n}` as I18nTextKey]).join('');
    expect(whole.endsWith('. ')).toBe(true);
    expect(whole).toContain('\n(ii)     ');
    expect(whole).toContain('Tavrix');
  });

  it('takes the addresses it names from the build settings', () => {
    expect(es.kycMaterialDesc).toContain(settings.complianceEmail);
    expect(es.kycSupportEmail).toBe(settings.complianceEmail);
    expect(es.banPhoneNotice).toContain(settings.supportEmail);
    // Spanish users are also offered the support address when their IP address is refused.
    expect(es.banIPNotice).toContain(settings.supportEmail);
    expect(es.helpLink()).toBe(`${settings.helpCentreUrl}/hc/es`);
    expect(es.serviceLink).toBe(english.serviceLink);
    expect(es.privacyLink).toBe(english.privacyLink);
  });
});
