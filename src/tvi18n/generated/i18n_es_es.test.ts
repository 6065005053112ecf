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
      'assetsAirdrop', 'assetsGoogleAuthentication', 'assetsKavo', 'assetsSpot', 'countryLimitCuba', 'countryLimitNo',
      'general', 'gestureFaceRec', 'googleCode', 'kycSupportEmail', 'memo', 'privacyLink', 'serviceLink', 'sidebarChat',
      'sidebarUid', 'spotName', 'tag', 'withdrawTipsP1', 'withdrawTipsP2',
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
    ['spotMinTradeAmount', [1, 2]],
    ['spotMinTradeQty', [1, 2]],
    ['spotOv3', [3, 1, 2]],
    ['spotBuyAmountUpperLimit', [1]],
    ['spotBuyToken', [1]],
    ['spotSellToken', [1]],
    ['spotKline', [1]],
    ['spotOrm1TradeLimit', [3, 1, 2, 4]],
    ['spotOrm1TradeMarket', [3, 1, 2]],
    ['spotValueOrderSuccessfulDetail', [4, 1, 2, 3, 5]],
    ['spotOrm1TradeConLimit', [3, 1, 2, 4]],
    ['spotOrm1TradeConMarket', [3, 1, 2]],
    ['spotOrm2TradeLimit', [3, 1, 2, 4, 5, 3]],
    ['spotValueOrderPartialCompletedDetail', [1, 2, 3, 4, 5, 6, 2]],
    ['spotOrm3TradeLimit', [3, 1, 2, 4]],
    ['spotValueOrderCompletedDetail', [4, 1, 2, 3, 5]],
    ['spotOrm3TradeMarket', [3, 1, 2]],
    ['assetsTransferPendingNumber', [1]],
    ['fiatRedirect', [1]],
    ['investTip', [2, 1]],
    ['investTipEosXrp', [1]],
    ['minDepositAmountTip', [1, 2]],
    ['depositTipsCoinTip', [1, 2]],
    ['assetsWithdrawTipUnderThreshold', [1, 2]],
    ['noRecharge', []],
    ['assetsAutoTransferTip', []],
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
    // The number and the token name stand together; the blank of the upper limit comes with its argument.
    ['spotMinTradeAmount', ['10', 'USDT'], 'El valor mínimo de la orden no puede ser inferior a 10USDT.'],
    ['spotMinTradeQty', ['0.001', 'BTC'], 'La cantidad mínima de la orden no puede ser inferior a 0.001BTC.'],
    ['spotBuyAmountUpperLimit', ['5000 USDT'], 'El valor de la orden de compra no puede superar 5000 USDT'],
    ['spotKline', [''], ' Gráficos'],
    ['spotOv3', ['100', 'BTC', es.spotSell], 'Venta máxima por orden: 100 BTC.'],
    ['spotOrm1TradeLimit', ['1', 'BTC', es.spotBuy, '30000'], 'Compra límite de 1 BTC a 30000.'],
    ['spotOrm1TradeMarket', ['2', 'ETH', es.spotSell], 'Venta de 2 ETH a precio de mercado.'],
    ['spotValueOrderSuccessfulDetail', ['100', 'USDT', 'BTC', es.spotBuy, es.spotTradeTypeMarket], 'Compra por valor de 100 USDT en BTC a precio de mercado.'],
    ['spotOrm1TradeConLimit', ['1', 'BTC', es.spotSell, '31000'], 'Venta de 1 BTC (límite condicional) a 31000.'],
    ['spotOrm2TradeLimit', ['1', 'BTC', es.spotBuy, '30000', '2'], 'Compra límite de 1 BTC ejecutada a 30000; quedan 2 por ejecutar (Compra).'],
    ['spotValueOrderPartialCompletedDetail', ['100', 'USDT', 'BTC', es.spotBuy, es.spotTradeTypeMarket, '40'], 'De los 100 USDT en BTC de la orden de Compra a precio de mercado, se han ejecutado 40 USDT.'],
    ['spotOrm3TradeLimit', ['1', 'BTC', es.spotBuy, '30000'], 'Compra de 1 BTC al precio límite de 30000 ejecutada por completo.'],
    ['spotValueOrderCompletedDetail', ['100', 'USDT', 'BTC', es.spotBuy, es.spotTradeTypeMarket], 'Compra por valor de 100 USDT en BTC a precio de mercado ejecutada por completo.'],
    ['spotOrm3TradeMarket', ['1', 'BTC', es.spotSell], 'Venta de 1 BTC a precio de mercado ejecutada por completo.'],
    ['assetsTransferPendingNumber', ['3'], 'Tienes 3 solicitud(es) en curso.'],
    ['investTip', ['BTC', 'BTC'], 'Está prohibido depositar en direcciones de BTC activos que no sean BTC. Estos depósitos no se pueden recuperar.'],
    ['investTipEosXrp', [es.memo], 'Para depositar se necesitan la dirección de la cartera y el Memo'],
    ['assetsWithdrawTipUnderThreshold', ['1000', 'USDT'], 'Las retiradas inferiores a 1000 USDT se procesarán al instante.'],
    ['noRecharge', [], ' Los depósitos no están disponibles en este momento'],
    ['assetsAutoTransferTip', [], 'Transferencia automática de fondos a '],
  ])('%s with %j reads %j', (key, args, text) => {
    expect(call(key, args)).toBe(text);
  });

  it.each<[I18nTextKey, string]>([
    ['homePage', 'Inicio'],
    ['chart', 'Mercados'],
    ['tabItemContract', 'Derivados'],
    ['property', 'Activos'],
    ['countryLimitMainland', 'China continental'],
    ['assetsSpot', 'Spot'],
    ['withdrawTipsP1', ''],
    ['withdrawTipsP2', ''],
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
    ['investTipETH', /[^ ] $/],
    ['pleaseGoTrading', /[^ ] $/],
    ['exchangeExceptionInfo', /[^ ] $/],
    ['sendEmail', /^ [^ ]/],
    ['contactServiceOnline', /^[a-z]/],
    ['spotTradeTypeMarket', /^[a-z]+$/],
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

  it('gives the withdrawal rounds in UTC, with the cut-off half an hour before each', () => {
    expect(es.withdrawTipsP3).toContain('08:00, 16:00 y 24:00 UTC');
    expect(es.withdrawTipsP3).toContain('30 minutos');
    expect(es.cashOutExplainContent).toContain('8:00 UTC, 16:00 UTC y 24:00 UTC');
  });

  it.each<I18nTextKey>(['assetsExchangeTip2', 'exchangeFailInfo'])('%s states the tolerance of 0,5 %%', (key) => {
    expect(es[key]).toContain('0,5 %');
  });

  it('keeps the three line breaks of the memo reminder, the last one followed by a blank', () => {
    const lines = es.depositTipsCoinTip('EOS', 'EOS').split('\n');
    expect(lines).toHaveLength(4);
    expect(lines[3]).toMatch(/^ [^ ]/);
  });

  it('lays out the spot fee explanation line for line as the English one', () => {
    const shape = (text: string): string[] => text.split('\n').map((l) => (l === '' ? 'empty' : l.endsWith(' ') ? 'open' : 'line'));
    expect(shape(es.spotMaker0Fee1)).toEqual(shape(english.spotMaker0Fee1));
    expect(es.spotMaker0Fee1).toContain('\n—Actualmente');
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
    expect(es.withdrawalRestTipContent).toContain(settings.supportEmail);
    expect(es.helpLink()).toBe(`${settings.helpCentreUrl}/hc/es`);
    expect(es.serviceLink).toBe(english.serviceLink);
    expect(es.privacyLink).toBe(english.privacyLink);
  });
});
