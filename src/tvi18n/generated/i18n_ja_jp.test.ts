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

  // Each template is filled with numbered markers, so the order of its arguments shows in the result.
  it.each<[I18nMethodKey, number[]]>([
    ['cashOutTip24Hour', [1]],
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
    ['spotOrm1TradeLimit', [4, 1, 2, 3]],
    ['spotOrm1TradeMarket', [1, 2, 3]],
    ['spotValueOrderSuccessfulDetail', [5, 1, 2, 3, 4]],
    ['spotOrm1TradeConLimit', [4, 1, 2, 3]],
    ['spotOrm1TradeConMarket', [1, 2, 3]],
    ['spotOrm2TradeLimit', [4, 1, 2, 3, 5]],
    ['spotValueOrderPartialCompletedDetail', [5, 4, 1, 2, 3, 6, 2]],
    ['spotOrm3TradeLimit', [4, 1, 2, 3]],
    ['spotValueOrderCompletedDetail', [5, 4, 1, 2, 3]],
    ['spotOrm3TradeMarket', [1, 2, 3]],
    ['assetsTransferPendingNumber', [1]],
    ['fiatRedirect', [1]],
    ['investTip', [1, 2]],
    ['investTipEosXrp', [1]],
    ['minDepositAmountTip', [1, 2]],
    ['depositTipsCoinTip', [1, 2]],
    ['assetsWithdrawTipUnderThreshold', [1, 2]],
    ['will_be_at_the_price_hand_coin_contract', [2, 3, 4, 1]],
    ['createOrderP10', [2, 3, 1, 4]],
    ['contracts_at_the_price_have_been_cancelled', [4, 1, 2, 3]],
    ['orderReplaceQtyContent', [1, 2, 3]],
    ['orderReplacePriceContent', [1, 2, 3]],
    ['orderReplaceTPriceContent', [1, 2, 3]],
    ['allOrderFill', [2, 3, 1, 4]],
    ['somOrderFill', [3, 1, 2, 4, 5]],
    ['adlContent', [4, 1, 2, 3]],
    ['strongLevelingContent', [1]],
    ['personalNoticeP2', [4, 2, 3, 1]],
    ['personalNoticeP4', [1, 2]],
    ['stopLossTakeProfitTips', [2, 3, 1, 4, 5, 6]],
    ['maxCloseSize', [1]],
    ['tickSizeTip', [1]],
    ['qtyErrorTickTip', [1]],
    ['futureDayToSettle', [1]],
    ['futureTimeToSettle', [1]],
    ['futureTimeToSettleAndPrice', [1, 2]],
    ['settingForSymbol', [1]],
    ['triggeredClosureTip', [1, 2]],
    ['checkTpSlList', [1]],
    ['positionP26', [1, 2, 3]],
    ['trailingActiveTips', [1]],
    ['trailingStopTips', [1, 2]],
    ['liqPriceIntroduce', [1, 2]],
    ['orderReplaceHintContentCancelByQty', [1]],
    ['orderReplaceHintContentCancel', [1]],
    ['orderReplaceHintContentExec', [1]],
    ['orderReplaceHintContentTrigger', [1]],
    ['contractDetailP16', [1]],
    ['contractDetailP17', [1]],
    ['priceErrorTickTip', [1]],
  ])('%s keeps the arity of English and puts its arguments in the order %j', (key, order) => {
    expect(arity(ja, key)).toBe(arity(english, key));
    const args = Array.from({ length: arity(english, key) }, (_, i) => `<${i + 1}>`);
    const shown = [...call(key, args).matchAll(/<(\d)>/g)].map((m) => Number(m[1]));
    expect(shown).toEqual(order);
  });

  it.each<[I18nMethodKey, unknown[], string]>([
    ['kycFinish', ['2'], 'レベル2完了'],
    ['kycCurrentLevel', ['1'], 'レベル1認証済み'],
    ['gesturePwdCount', [3], 'パスワードが正しくありません。残り3回'],
    ['spotMinTradeAmount', ['10', 'USDT'], '最小注文金額は10USDT以上です。'],
    ['spotKline', [''], ' チャート'],
    ['spotOrm1TradeLimit', ['1', 'BTC', '購入', '30000'], '30000で1 BTCを指値購入します。'],
    ['spotOrm2TradeLimit', ['1', 'BTC', '購入', '2', '3'], '2で1 BTCの指値購入が約定しました。未約定：3'],
    ['allOrderFill', [ja.buy, '10', 'BTCUSD', '30000'], '10枚のBTCUSDコントラクトのロング注文が30000で約定しました。'],
    ['will_be_at_the_price_hand_coin_contract', [ja.sell, '1', 'BTCUSD', ja.marketPrice], '1枚のBTCUSDコントラクトを成行で ショートします'],
    ['positionP26', ['利益', '100', 'USDT'], '予想利益100USDT'],
    ['checkTpSlList', [3], '3件の利確/損切り注文を確認'],
    ['trailingStopTips', ['50', 'USDT'], '最終取引価格が最良価格から50 USDT反落すると、損切り注文がトリガーされます'],
  ])('%s with %j reads %j', (key, args, text) => {
    expect(call(key, args)).toBe(text);
  });

  it.each<[I18nTextKey, string]>([
    ['guideTitle3', '最短1分で口座開設'],
    ['homePage', 'ホーム'],
    ['chart', 'マーケット'],
    ['tabItemContract', 'デリバティブ'],
    ['property', '資産'],
    ['assetsSpot', '現物'],
    ['withdrawTipsP1', ''],
    ['withdrawTipsP2', ''],
    ['withdrawTipsP3', 'Tavrixでは01:00, 09:00,17:00 日本時間の1日3回出金処理を行います。'],
    ['buy', 'ロング'],
    ['sell', ' ショート'],
    ['m', '分'],
    ['h', '時'],
    ['oneD', '1日'],
    ['oneW', '1週'],
    ['oneM', '1月'],
    ['klineEneP2', 'M1'],
    ['klineEneP3', 'M2'],
    ['klineKdjP2', 'MA1'],
    ['klineKdjP3', 'MA2'],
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
    ['investTipETH', /[^ ] $/],
    ['exchangeExceptionInfo', /[^ ] $/],
    ['sendEmail', /^ [^ ]/],
    ['immediateOrCancel', /[^ ] $/],
    ['leverageQues', /？$/],
    ['networkNotice', /[^ ] \.\.\.$/],
    ['fundingRateExplain', /8時間ごと.* \n/s],
    ['tpslExplain', /[^ ] \n\n/],
  ])('%s keeps its blanks and marks (%s)', (key, pattern) => {
    expect(ja[key]).toMatch(pattern);
  });

  it.each<[I18nMethodKey, RegExp]>([
    ['noRecharge', /^ [^ ]/],
    ['assetsAutoTransferTip', /[^ ] $/],
  ])('%s() keeps its blanks (%s)', (key, pattern) => {
    expect(call(key, [])).toMatch(pattern);
  });

  it('names an interest of over 25% in the company materials', () => {
    expect(ja.kycMaterialP4).toContain('25%');
    expect(ja.kycMaterialP4).not.toContain('20%');
  });

  it('gives the withdrawal times in Japan time, on a line of their own in the instructions', () => {
    const [first, second] = ja.cashOutExplainContent.split('\n');
    expect(second!.startsWith(ja.withdrawTipsP3)).toBe(true);
    expect(first).not.toMatch(/\d{1,2}:\d{2}|UTC/);
    expect(ja.withdrawTipsP3).not.toMatch(/UTC|30/);
  });

  it('states the conversion tolerance of 0.5%', () => {
    expect(ja.assetsExchangeTip2).toContain('0.5%');
    expect(ja.exchangeFailInfo).toContain('0.5%');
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
    expect(settings.supportEmailJa).not.toBe(settings.supportEmail);
    expect(ja.withdrawalRestTipContent).toContain(settings.supportEmailJa);
    expect(ja.withdrawalRestTipContent).not.toContain(settings.supportEmail);
    expect(ja.helpLink()).toBe(`${settings.helpCentreUrl}/hc/ja`);
    expect(ja.serviceLink).toBe(english.serviceLink);
    expect(ja.privacyLink).toBe(english.privacyLink);
  });
});
