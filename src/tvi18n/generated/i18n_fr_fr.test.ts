import { describe, expect, it } from 'vitest';
import { buildSettings } from '../../platform';
import { I18n, helpCentrePage } from './i18n';
import { _I18n_fr_FR } from './i18n_fr_fr';
import { KEYS_LEFT_TO_PARENT } from './key_areas';
import type { I18nMethodKey, I18nTextKey } from './keys';

const fr = new _I18n_fr_FR();
const english = new I18n();
const settings = buildSettings();

function call(key: I18nMethodKey, args: readonly unknown[]): string {
  return (fr as unknown as Record<string, (...a: unknown[]) => string>)[key]!(...args);
}

function arity(catalogue: I18n, key: I18nMethodKey): number {
  return (catalogue as unknown as Record<string, (...a: unknown[]) => string>)[key]!.length;
}

function markers(key: I18nMethodKey): string[] {
  return Array.from({ length: arity(english, key) }, (_, i) => `<${i + 1}>`);
}

/** The numbers of the markers in the order the filled template shows them. */
function order(key: I18nMethodKey): number[] {
  return [...call(key, markers(key)).matchAll(/<(\d)>/g)].map((m) => Number(m[1]));
}

describe('the French catalogue', () => {
  it('leaves exactly its listed offer, fiat and spot keys to English', () => {
    const own = new Set(Object.getOwnPropertyNames(_I18n_fr_FR.prototype));
    const left = KEYS_LEFT_TO_PARENT.fr_FR!;
    expect(left.length).toBe(16);
    expect(left.filter((key) => own.has(key))).toEqual([]);
    for (const key of left) expect(fr[key as I18nTextKey]).toBe(english[key as I18nTextKey]);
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
    ['spotOv3', [1, 2, 3]],
    ['spotBuyAmountUpperLimit', [1]],
    ['spotBuyToken', [1]],
    ['spotSellToken', [1]],
    ['spotKline', [1]],
    ['spotOrm1TradeLimit', [1, 2, 3, 4]],
    ['spotOrm1TradeMarket', [1, 2, 3]],
    ['spotValueOrderSuccessfulDetail', [1, 2, 3, 4, 5]],
    ['spotOrm1TradeConLimit', [1, 2, 3, 4]],
    ['spotOrm1TradeConMarket', [1, 2, 3]],
    ['spotOrm2TradeLimit', [1, 2, 3, 4, 5, 3]],
    ['spotValueOrderPartialCompletedDetail', [1, 2, 3, 4, 5, 6, 2]],
    ['spotOrm3TradeLimit', [1, 2, 3, 4]],
    ['spotValueOrderCompletedDetail', [1, 2, 3, 4, 5]],
    ['spotOrm3TradeMarket', [1, 2, 3]],
    ['assetsTransferPendingNumber', [1]],
    ['fiatRedirect', [1]],
    ['investTip', [1, 2]],
    ['investTipEosXrp', [1]],
    ['minDepositAmountTip', [1, 2]],
    ['depositTipsCoinTip', [1, 2]],
    ['assetsWithdrawTipUnderThreshold', [1, 2]],
    ['noRecharge', []],
    ['assetsAutoTransferTip', []],
  ])('%s shows its arguments in the order %j and keeps its arity', (key, expected) => {
    expect(arity(fr, key)).toBe(arity(english, key));
    expect(order(key)).toEqual(expected);
  });

  it.each<[string, () => string, string]>([
    ['kycMaterialDesc', () => fr.kycMaterialDesc, settings.complianceEmail],
    ['kycSupportEmail', () => fr.kycSupportEmail, settings.complianceEmail],
    ['banPhoneNotice', () => fr.banPhoneNotice, settings.supportEmail],
    ['withdrawalRestTipContent', () => fr.withdrawalRestTipContent, settings.supportEmail],
  ])('%s names the address of the build settings', (_key, read, address) => {
    expect(read()).toContain(address);
  });

  it.each<[string, string, string]>([
    ['serviceLink', fr.serviceLink, english.serviceLink],
    ['privacyLink', fr.privacyLink, english.privacyLink],
    ['helpLink', fr.helpLink(), helpCentrePage('fr')],
    ['kycSupportEmail', fr.kycSupportEmail, settings.complianceEmail],
  ])('%s is the address every other language uses', (_key, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('asks for the documents of owners of over 25 %, not 20 %', () => {
    expect(fr.kycMaterialP4).toMatch(/25\u00a0%/);
    expect(fr.kycMaterialP4).not.toContain('20');
  });

  // The declaration is the sixteen paragraphs run together: each label keeps its blanks, each ending its breaks.
  it.each<[I18nTextKey, string | null, RegExp]>([
    ['kycDeclarationP1', null, /:\s\n\n$/],
    ['kycDeclarationP2', null, /[^\n]\n\n$/],
    ['kycDeclarationP3', null, /[^\n]\n\n$/],
    ['kycDeclarationP4', null, /[^\n]\n\n$/],
    ['kycDeclarationP5', 'A.      ', /:\n\n$/],
    ['kycDeclarationP6', '(i)      ', /[^\n]\n$/],
    ['kycDeclarationP7', '(ii)     ', /[^\n]\n$/],
    ['kycDeclarationP8', '(iii)     ', /[^\n]\n$/],
    ['kycDeclarationP9', '(iv)     ', /:\n$/],
    ['kycDeclarationP10', '(1)      ', /;\n$/],
    ['kycDeclarationP11', '(2)      ', /;\n$/],
    ['kycDeclarationP12', '(3)      ', /\.\n$/],
    ['kycDeclarationP13', '(v)      ', /[^\n]\n\n$/],
    ['kycDeclarationP14', 'B.     ', /[^\n]\n\n$/],
    ['kycDeclarationP15', null, /[^\n]\n\n$/],
    ['kycDeclarationP16', null, /\. $/],
  ])('%s keeps its label %j and its ending', (key, label, ending) => {
    const text = fr[key] as string;
    if (label === null) expect(text).toMatch(/^[^ (]/);
    else expect(text.startsWith(label) && text[label.length] !== ' ').toBe(true);
    expect(text).toMatch(ending);
  });

  it.each<[I18nTextKey, RegExp]>([
    ['maxSelectTip', /[^ ] {2}$/],
    ['termOfService', /[^ ] $/],
    ['changePwdTip', /^ [^ ]/],
    ['kycMaterialP3', /[^ ] {2}\(/],
    ['kycMaterialP4', /^ [^ ].*[^ ] {2}\(/],
    ['floatingPermissionTip', /^[^"]*"[^"]+"[^"]*$/],
    ['growthTab_empty_msg3', / — /],
  ])('%s keeps the blanks and marks the pages rely on', (key, pattern) => {
    expect(fr[key] as string).toMatch(pattern);
  });

  it('keeps the line break and the "(UTC) ." of the deadline notice', () => {
    const text = fr.kycBanTip('2024-01-31 12:00:00');
    expect(text.split('\n')).toHaveLength(2);
    expect(text).toContain('2024-01-31 12:00:00(UTC) .');
  });

  // Withdrawals are processed at 8H00, 16H00 and midnight UTC, midnight written 00H00.
  it.each<[I18nTextKey, string[], boolean]>([
    ['withdrawTipsP3', ['8H00', '16H00', '00H00 UTC'], true],
    ['cashOutExplainContent', ['8H00 UTC', '16H00 UTC', '00H00 UTC'], false],
  ])('%s gives the processing times %j', (key, times, cutOff) => {
    const text = fr[key] as string;
    for (const t of times) expect(text).toContain(t);
    expect(text).not.toMatch(/24:00|24H00|08:00/);
    expect(text.includes('30 minutes')).toBe(cutOff);
  });

  it.each<[I18nTextKey]>([['withdrawTipsP1'], ['withdrawTipsP2']])('%s stays empty', (key) => {
    expect(fr[key]).toBe('');
  });

  it.each<[I18nTextKey, number]>([
    ['assetsExchangeTip2', 0.5],
    ['exchangeFailInfo', 0.5],
  ])('%s states the tolerance of %d % with a decimal comma', (key) => {
    expect(fr[key] as string).toMatch(/0,5\u00a0%/);
  });

  it.each<[string, string, RegExp]>([
    ['noRecharge', fr.noRecharge(), /^ [^ ]/],
    ['assetsAutoTransferTip', fr.assetsAutoTransferTip(), /[^ ] $/],
    ['investTipETH', fr.investTipETH, /[^ ] $/],
    ['pleaseGoTrading', fr.pleaseGoTrading, /[^ ] $/],
  ])('%s keeps the blank its page joins it by', (_key, text, pattern) => {
    expect(text).toMatch(pattern);
  });

  it('puts nothing between the minimum and the token, as the English does', () => {
    expect(fr.spotMinTradeAmount('10', 'USDT')).toContain('10USDT');
    expect(fr.spotMinTradeQty('0,01', 'BTC')).toContain('0,01BTC');
  });
});
