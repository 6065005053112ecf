/*
 * Checks the Traditional Chinese catalogue against the English one, the Simplified Chinese one and
 * literal expected wording. Three catalogue instances are built once and shared; the tests only
 * read from them. Templates are run through the probe helpers, either with numbered markers that
 * reveal where each argument lands or with realistic values whose whole sentence is compared.
 * Plain texts are checked by exact value, by pattern, or by the facts they must contain. A closing
 * scan renders every text of the translated areas and searches it for characters and terms that do
 * not belong.
 */
import { describe, expect, it } from 'vitest';
import { buildSettings } from '../../platform';
import { I18n } from './i18n';
import { callTemplate, templateArity } from './template_probe';
import { _I18n_zh_CN } from './i18n_zh_cn';
import { _I18n_zh_TW } from './i18n_zh_tw';
import { KEYS_LEFT_TO_PARENT, TEXT_AREAS } from './key_areas';
import type { I18nKey, I18nMethodKey, I18nTextKey } from './keys';

/**
 * These are created at module level because the `it.each` tables below read words such as
 * `tw.spotSell` while the suite is being collected. Building them in a `beforeEach` hook would be
 * too late, since hooks run only after the tables have been evaluated.
 */
const tw = new _I18n_zh_TW();
const cn = new _I18n_zh_CN();
const english = new I18n();
/**
 * Built here separately from the catalogue, so the address tests hold only while both sides arrive
 * at the same values.
 */
const settings = buildSettings();

const call = callTemplate;

const arity = templateArity;

/**
 * Builds one marker per parameter of the English template, so an arity of 3 gives `<1>`, `<2>`,
 * `<3>`. Counting starts at 1 to match the position numbers in the order table. English sets the
 * number, not the catalogue being rendered, so every language gets the same arguments for a key.
 */
function markers(key: I18nMethodKey): string[] {
  return Array.from({ length: arity(english, key) }, (_, i) => `<${i + 1}>`);
}

/** Every text of the translated areas, templates filled with numbered markers. */
function translatedTexts(): Array<[I18nKey, string]> {
  // `new Set(undefined)` is an empty set, so a language without an entry here would simply have
  // nothing filtered out.
  const left = new Set(KEYS_LEFT_TO_PARENT.zh_TW);
  return _I18n_zh_TW.translatedAreas.flatMap((area) =>
    TEXT_AREAS[area]
      .filter((key) => !left.has(key))
      .map((key): [I18nKey, string] => {
        // A key may name either a plain text or a template, so the catalogue is read through a
        // loose record type and the kind is decided at run time by `typeof`.
        const value = (tw as unknown as Record<string, unknown>)[key];
        // Templates must be called, as `String` on a function would yield its source code instead
        // of the sentence. An absent key would turn into the word `undefined`, which the scan does
        // not object to; the test on own keys is what catches absence.
        return [key, typeof value === 'function' ? call(tw, key as I18nMethodKey, markers(key as I18nMethodKey)) : String(value)];
      }),
  );
}

describe('the Traditional Chinese catalogue', () => {
  it('leaves exactly its three keys to Simplified Chinese, which shows English for them', () => {
    // Lists only what the class itself declares on its prototype, so inherited members are missing
    // from it. Texts must therefore be accessors or methods to count as own; an instance field
    // would not show up here.
    const own = new Set(Object.getOwnPropertyNames(_I18n_zh_TW.prototype));
    const left = KEYS_LEFT_TO_PARENT.zh_TW!;
    // The list is copied before sorting, because `sort` works in place and would reorder the
    // shared constant. Sorting makes the declaration order irrelevant.
    expect([...left].sort()).toEqual(['fiatTimeWaring', 'fiatUnFinished']);
    // An own member for one of these keys would hide the inherited text, so none may exist, even
    // with identical wording.
    expect(left.filter((key) => own.has(key))).toEqual([]);
    for (const key of left) {
      // Both comparisons are needed: the first shows the value agrees with Simplified Chinese, the
      // second that Simplified Chinese in turn shows the English wording. Translating one of these
      // keys in the parent breaks the second.
      expect(tw[key as I18nTextKey]).toBe(cn[key as I18nTextKey]);
      expect(tw[key as I18nTextKey]).toBe(english[key as I18nTextKey]);
    }
  });

  it('answers every key of its areas itself, also where the Simplified text would read the same', () => {
    const own = new Set(Object.getOwnPropertyNames(_I18n_zh_TW.prototype));
    const left = new Set(KEYS_LEFT_TO_PARENT.zh_TW);
    // Collects the offending keys instead of asserting one by one, so a failure prints the whole
    // list of texts still to be declared. Keys deliberately left to the parent are skipped.
    const missing = _I18n_zh_TW.translatedAreas.flatMap((area) => TEXT_AREAS[area].filter((k) => !left.has(k) && !own.has(k)));
    expect(missing).toEqual([]);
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
    ['spotOrm1TradeLimit', [4, 3, 1, 2]],
    ['spotOrm1TradeMarket', [3, 1, 2]],
    ['spotValueOrderSuccessfulDetail', [5, 4, 1, 2, 3]],
    ['spotOrm1TradeConLimit', [4, 3, 1, 2]],
    ['spotOrm1TradeConMarket', [3, 1, 2]],
    ['spotOrm2TradeLimit', [4, 3, 1, 2, 5]],
    ['spotValueOrderPartialCompletedDetail', [5, 4, 1, 2, 3, 6]],
    ['spotOrm3TradeLimit', [4, 3, 1, 2]],
    ['spotValueOrderCompletedDetail', [5, 4, 1, 2, 3]],
    ['spotOrm3TradeMarket', [3, 1, 2]],
    ['assetsTransferPendingNumber', [1]],
    ['fiatRedirect', [1]],
    ['investTip', [2, 1]],
    ['investTipEosXrp', [1]],
    ['minDepositAmountTip', [1, 2]],
    ['depositTipsCoinTip', [1, 2]],
    ['assetsWithdrawTipUnderThreshold', [1, 2]],
    ['will_be_at_the_price_hand_coin_contract', [4, 1, 2, 3]],
    ['createOrderP10', [4, 1, 2, 3]],
    ['contracts_at_the_price_have_been_cancelled', [4, 3, 1, 2]],
    ['orderReplaceQtyContent', [1, 2, 3]],
    ['orderReplacePriceContent', [1, 2, 3]],
    ['orderReplaceTPriceContent', [1, 2, 3]],
    ['allOrderFill', [4, 1, 2, 3]],
    ['somOrderFill', [4, 1, 2, 3, 5]],
    ['adlContent', [4, 3, 1, 2]],
    ['strongLevelingContent', [1]],
    ['personalNoticeP2', [4, 3, 1, 2]],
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
    ['kavoApyBoosterLimit', [1]],
    ['kavoWooStudyTips', [1]],
    ['kavoWooShareTips', [1]],
    ['kavoLaKYCTips', [1]],
    ['inviteShareReferralGetCardByInviteTips', [1]],
    ['inviteShareForRefereeNextUnLockSpot', [1, 2]],
    ['inviteShareOpenAllTips', [1]],
    ['inviteShareOpenMore', [1]],
    ['inviteShareShareToMyFriends', [1]],
    ['fiatKycInfo', [1]],
    ['fiatServerKycTip', [1]],
    ['fiatPolicyTitle', [1]],
    ['loyaltyMoreToTip', [2, 1]],
    ['loyaltyMoreCoins', [1]],
    ['loyaltyDateTip', [1]],
    ['loyaltyDerivativesTradingTip', [1]],
    ['loyaltySpotTradingTip', [1]],
    ['loyaltyWelcomeGif', [1]],
    ['loyaltyToastMessage', [1]],
    ['loyaltyUpgradeGreeting', [1]],
    ['loyaltyTradingVol', [1]],
  ])('%s keeps the arity of English and puts its arguments in the order %j', (key, order) => {
    // Compared separately from the order, since a parameter that is declared but never shown would
    // not be visible in the rendered text.
    expect(arity(tw, key)).toBe(arity(english, key));
    // Reads the markers back in the order they appear. For `spotOv3` the sentence puts the side
    // word first, then quantity and coin, giving 3, 1, 2. An argument used twice would be listed
    // twice. The pattern takes a single digit, so it covers templates of up to nine arguments, and
    // `matchAll` throws without the `g` flag.
    const shown = [...call(tw, key, markers(key)).matchAll(/<(\d)>/g)].map((m) => Number(m[1]));
    expect(shown).toEqual(order);
  });

  // Complements the marker table with whole sentences, so punctuation, blanks and fixed words
  // count too. Side words and level names come from the catalogue itself, so changing `spotSell`
  // or `loyaltyLevel_2` also changes the sentences expected here. Rows with an empty argument list
  // are methods that take none. `investTip` gets the same coin twice, so its argument order is
  // proven only by the marker table.
  it.each<[I18nMethodKey, unknown[], string]>([
    ['kycLevel', ['1'], 'Lv.1'],
    ['kycCurrentLevel', ['2'], 'Lv.2已驗證'],
    ['kycFinish', ['2'], '已完成Lv.2'],
    ['line', [3], '線路3'],
    ['gesturePwdCount', [4], '手勢密碼錯誤，還剩4次機會'],
    ['cashOutTip24Hour', ['2024-01-02 08:00:00'], '目前暫時無法提領，請於2024-01-02 08:00:00 UTC後再試。'],
    ['spotMinTradeAmount', ['10', 'USDT'], '最小委託金額不得低於10USDT。'],
    ['spotBuyAmountUpperLimit', ['5000 USDT'], '買入委託金額不得大於5000 USDT'],
    ['spotOv3', ['1000', 'BTC', tw.spotSell], '單筆最多可賣出1000 BTC。'],
    ['spotKline', [''], ' K線'],
    ['spotOrm1TradeLimit', ['1', 'BTC', tw.spotBuy, '30000'], '將以30000的價格限價買入1 BTC。'],
    ['spotValueOrderSuccessfulDetail', ['100', 'USDT', 'BTC', tw.spotBuy, tw.spotTradeTypeMarket], '將以市場價格買入價值100 USDT的BTC。'],
    ['spotOrm2TradeLimit', ['1', 'BTC', tw.spotBuy, '30000', '2'], '已以30000的價格限價買入1 BTC，尚有2未成交。'],
    ['spotValueOrderPartialCompletedDetail', ['100', 'USDT', 'BTC', tw.spotBuy, tw.spotTradeTypeMarket, '40'], '以市場價格買入價值100 USDT的BTC的訂單已成交40。'],
    ['spotOrm3TradeMarket', ['2', 'ETH', tw.spotSell], '以市場價格賣出2 ETH的訂單已全部成交。'],
    ['investTip', ['BTC', 'BTC'], '禁止向BTC地址充值非BTC资产，否则将不可找回'],
    ['investTipEosXrp', [tw.memo], '儲值時須同時填寫錢包地址及Memo'],
    ['assetsWithdrawTipUnderThreshold', ['0.5', 'BTC'], '低於0.5 BTC的提領將即時處理。'],
    ['noRecharge', [], ' 目前暫不支援儲值'],
    ['assetsAutoTransferTip', [], '資金自動劃轉至 '],
    ['will_be_at_the_price_hand_coin_contract', [tw.buy, '10', 'BTCUSDT', tw.marketPrice], '將以市價做多10張BTCUSDT合約'],
    ['contracts_at_the_price_have_been_cancelled', ['5', 'BTCUSDT', tw.sell, '30000'], '已取消以30000做空5張BTCUSDT合約的委託。'],
    ['allOrderFill', [tw.buy, '10', 'BTCUSDT', '30000'], '以30000價格做多10張BTCUSDT合約，委託已全部成交。'],
    ['somOrderFill', [tw.buy, '10', 'BTCUSDT', '30000', '5'], '以30000價格做多 10張BTCUSDT合約，尚有5張合約未成交。'],
    ['personalNoticeP2', ['3', 'BTCUSDT', tw.sell, '29000'], '已以29000價格部分強平做空3張BTCUSDT合約。'],
    ['stopLossTakeProfitTips', [tw.marketProfitOrder, tw.makePrice, '31000', tw.profit, '12.5', 'USDT'], '當最新成交價達到31000時，將觸發市價停利單。預計獲利為12.5 USDT。'],
    ['maxCloseSize', [''], '單筆最大委託數量為'],
    ['trailingStopTips', ['50', 'USDT'], '當最新成交價自最優價格回撤50USDT時，將觸發停損委託'],
    ['checkTpSlList', [3], '查看3筆停利停損委託'],
    ['futureDayToSettle', [2], '2天後到期'],
    ['contractDetailP16', [8], '8小時後'],
    ['kavoApyBoosterLimit', ['0 USD'], '收益上限為0 USD'],
    ['kavoWooStudyTips', [''], '觀看教學影片並答對全部五道題目，即可免費贏取。'],
    ['kavoLaKYCTips', ['2'], '您須完成KYC Lv.2驗證才能繼續。請注意，僅支援個人KYC驗證，企業不符合參與本活動的資格。'],
    ['inviteShareForRefereeNextUnLockSpot', ['$500', '$2,000'], '再完成現貨$500 / 衍生品$2,000交易量即可解鎖一張新卡片'],
    ['inviteShareOpenAllTips', ['10'], '點擊開啟全部10張獎勵卡。'],
    ['inviteShareProgressTip', [], '現貨 25K/\n衍生品 \n100K'],
    ['inviteShareIncremental', [], '每增加 +25K/\n100K'],
    ['loyaltyMoreToTip', ['120', tw.loyaltyLevel_2], '距離白銀還差120'],
    ['loyaltySpotTradingTip', ['25'], 'Per $25 in trading volume'],
    ['loyaltyDerivativesTradingTip', ['100'], '交易量每增加$100'],
    ['loyaltyTradingVol', ['1,000'], '交易量：$1,000'],
    ['loyaltyWelcomeGif', [tw.loyaltyLevel_6], '迎新禮 — 鑽石'],
    ['loyaltyToastMessage', [tw.loyaltyGift], '恭喜！您已領取禮物。'],
    ['fiatHandingFeeTip', [], '此價格未包含3.5%的交易手續費。'],
  ])('%s with %j reads %j', (key, args, text) => {
    expect(call(tw, key, args)).toBe(text);
  });

  // Short labels are fixed character for character. Several also appear inside the sentences of
  // the previous table: `buy` and `sell` supply the side words, and the loyalty levels complete
  // the level messages, so an edit here usually needs one there.
  it.each<[I18nTextKey, string]>([
    ['registerPwdHintFocus', '設定密碼'],
    ['loginPwdHintFocus', '登入密碼'],
    ['homePage', '首頁'],
    ['chart', '行情'],
    ['tabItemContract', '衍生品'],
    ['property', '資產'],
    ['assetsSpot', '現貨'],
    ['withdrawTipsP1', ''],
    ['withdrawTipsP2', ''],
    ['buy', '做多'],
    ['sell', '做空'],
    ['m', '分'],
    ['h', '时'],
    ['oneD', '1日'],
    ['oneW', '1周'],
    ['oneM', '1月'],
    ['day', '天'],
    ['klineEneP2', 'M1'],
    ['klineEneP3', 'M2'],
    ['klineKdjP2', 'MA1'],
    ['klineKdjP3', 'MA2'],
    ['loyaltyLevel_1', '青銅'],
    ['loyaltyLevel_2', '白銀'],
    ['loyaltyLevel_3', '黃金'],
    ['loyaltyLevel_4', '鉑金'],
    ['loyaltyLevel_5', '翡翠'],
    ['loyaltyLevel_6', '鑽石'],
    ['loyaltyLevel_7', '鑽石級+'],
    ['fiatKyc', 'KYC'],
  ])('%s reads exactly %j', (key, text) => {
    expect(tw[key]).toBe(text);
  });

  // Keys that read alike in English are separate texts here.
  it.each<[I18nTextKey, I18nTextKey]>([
    ['registerPwdHintFocus', 'loginPwdHintFocus'],
    ['login', 'sidebarClickLogin'],
    ['childLoginName', 'nickName'],
    ['addEmail', 'bindEmail'],
  ])('%s and %s are told apart', (a, b) => {
    // The equality in English is the precondition of the pair. If the English wording of the two
    // ever diverges, this line fails and the row has lost its point.
    expect(english[a]).toBe(english[b]);
    expect(tw[a]).not.toBe(tw[b]);
  });

  // Blanks at either end belong to these texts: pages join them to others without adding any.
  it.each<[I18nTextKey, RegExp]>([
    ['maxSelectTip', /[^ ] {2}$/],
    ['termOfService', /[^ ] $/],
    ['changePwdTip', /^ [^ ]/],
    ['resetPwdTip', /^[^ ]/],
    ['kycMaterialP3', /[^ ] {2}\(/],
    ['kycMaterialP4', /^ [^ ].*[^ ] {2}\(/],
    ['floatingPermissionTip', /"允許"/],
    ['growthTab_empty_msg3', /[^ ] — [^ ]/],
    ['bindGoogleSecondVerifyTip', /[^：:。，]$/],
    ['investTipETH', /[^ ] $/],
    ['exchangeExceptionInfo', /[^ ] $/],
    ['sendEmail', /^ [^ ]/],
    ['pleaseGoTrading', /[^ ]$/],
    ['immediateOrCancel', /[^ ] $/],
    ['goodTillCancel', /[^ ]$/],
    ['leverageQues', /？$/],
    ['networkNotice', /[^ ] \.\.\.$/],
    ['fundingRateExplain', /[^ ] \n[^\n]+$/],
    ['tpslExplain', /^[^\n]*[^ ] \n\n/],
    ['tpSlPriceMustGreater', /。$/],
    ['tpSlPriceMustLess', /。$/],
    ['kavoBuyNow', /[^ ] $/],
    ['wealthBuyNow', /[^ ] $/],
    ['kavoFlStartsIn', /[^ ] $/],
    ['kavoFlEndsIn', /[^ ] $/],
    ['fiatPaxfulWriting', /[^ ] $/],
    ['fiatPolicyNote', /[^ ] $/],
    ['fiatOrderSubmitted', /[^ ] $/],
    ['fiatNote8', /[^ ] $/],
    ['loyaltyFAQ7Phase7_2', /^ [^ ].*[^ ] $/],
    ['fiatPolicyContentShort', /[^.]\.\.\.$/],
    ['fiatMinValue', /^[^\d-]+$/],
    ['fiatStep', /^[^\d ]+$/],
    ['kavoDaA3', /\{coin_y\}.*\{coin_x\}/],
    ['kavoLaA3', /^[^"]*“[^"]*”[^"]*$/],
    ['kavoFlA3', /^[^"”]*“訂單與交易"[^"]*“[^"“”]+”[^"]*“[^"“”]+”[^"“”]*$/],
  ])('%s keeps its blanks and marks (%s)', (key, pattern) => {
    // The class `[^ ]` next to a blank makes the count exact: `/[^ ] $/` accepts one trailing
    // blank and rejects two, which a bare `/ $/` would let through. Without the `m` flag, `$`
    // matches only at the very end of the text, so a trailing line break is not overlooked. Quote
    // marks are matched by their exact shape, including a curly opening mark closed by a straight
    // one in `kavoFlA3`.
    expect(tw[key]).toMatch(pattern);
  });

  it('keeps the line break and the UTC mark of the verification deadline', () => {
    const text = tw.kycBanTip('2024-06-30 23:59:59');
    // Two pieces mean exactly one line break.
    expect(text.split('\n')).toHaveLength(2);
    // The argument carries no zone; the template adds `(UTC)` and a blank directly behind it.
    // Callers must hand over the bare time, or the mark would appear twice.
    expect(text).toContain('2024-06-30 23:59:59(UTC) ');
    expect(text).not.toContain('UTCUTC');
  });

  // The Chinese push notices put the side word right before the quantity; only the notice of a
  // partial fill keeps a blank there.
  it.each<[I18nMethodKey, unknown[], string]>([
    ['will_be_at_the_price_hand_coin_contract', [tw.sell, '7', 'ETHUSDT', '2000'], '做空7'],
    ['contracts_at_the_price_have_been_cancelled', ['7', 'ETHUSDT', tw.sell, '2000'], '做空7'],
    ['allOrderFill', [tw.sell, '7', 'ETHUSDT', '2000'], '做空7'],
    ['somOrderFill', [tw.sell, '7', 'ETHUSDT', '2000', '1'], '做空 7'],
    ['adlContent', ['7', 'ETHUSDT', tw.sell, '2000'], '做空7'],
    ['personalNoticeP2', ['7', 'ETHUSDT', tw.sell, '2000'], '做空7'],
  ])('%s joins the side word and the quantity as %j', (key, args, joined) => {
    // The two spellings exclude each other: a text reading `做空 7` does not contain `做空7`, and the
    // reverse. Removing or adding the blank in any of these notices therefore fails its row.
    expect(call(tw, key, args)).toContain(joined);
  });

  it('explains the funding rate by the market direction, without naming an interval', () => {
    // The alternation has two branches: a number followed by an hour unit, or the digit 8
    // anywhere. So `4小時` fails through the first, and a lone 8 fails through the second, whatever
    // stands around it.
    expect(tw.fundingRateExplain).not.toMatch(/\d+\s*(小時|小时|h)|8/);
    expect(tw.fundingRateExplain).toMatch(/看漲/);
    expect(tw.fundingRateExplain).toMatch(/看跌/);
  });

  // The worked examples keep their person, dates, amounts and coins, and every time of day in UTC.
  it.each<[I18nTextKey, string[]]>([
    ['kavoFlA2_3', ['UTC 00:00', 'T+1', 'T+2']],
    ['kavoFlA2_4', ['Alice', '2021年10月28日', '20,000 USDT', '9%', '2021年10月29日UTC 00:00', '2021年10月30日UTC 00:00', '5 USDT']],
    ['kavoFlA2_5', ['Alice', '100 USDT', '2021年10月30日UTC 00:00']],
    ['kavoFlA2_6', ['Alice', '10,000 USDT', '2021年10月30日00:00', '2021年10月31日00:00', '5 USDT']],
    ['kavoFlA5', ['2021年10月28日UTC 10:00', '2021年10月29日UTC 00:00', '20,000 USDT']],
    ['kavoDefiA4', ['UTC 06:00至10:00', 'USDT']],
    ['kavoLaA2_3', ['UTC 00:00']],
    ['kavoLaA2_4', ['Alice', '2021年9月28日', '100,000 BIT', '2021年9月29日UTC 00:00', '9月30日UTC 00:00', '36 BIT']],
    ['kavoLaA2_5', ['Alice', '2021年9月30日UTC 00:00', '100 BIT']],
    ['kavoLaA2_6', ['Alice', '9月30日00:00', '2021年10月1日00:00', '36 BIT']],
    ['kavoLaA6', ['2021年11月10日UTC 10:00', '2021年11月11日UTC 00:00', '100 BIT']],
    ['loyaltyFAQ3content', ['2022年2月10日UTC 14:00', '2022年3月31日UTC 23:59']],
    ['loyaltyFAQ4content', ['UTC 00:00', 'UTC 23:59', '2022年4月1日', '2022年4月30日']],
    ['loyaltyFAQ6content', ['60%', 'UTC 08:00', '$50,000']],
  ])('%s keeps its facts and its times in UTC', (key, parts) => {
    // Each fragment is searched for on its own, so a sentence may be reworded or reordered as long
    // as every fragment stays in one piece. Spacing inside a fragment counts: `20,000 USDT` needs
    // its blank, and `2021年10月29日UTC 00:00` has none before the zone.
    for (const part of parts) expect(tw[key]).toContain(part);
    // Rejects twelve-hour notation and other zone names, so a converted time cannot be added
    // beside the UTC one.
    expect(tw[key]).not.toMatch(/AM|PM|日本|JST|台北|UTC\+8|GMT/);
  });

  it('leaves the bonus of the launch pool to derivatives trading at large', () => {
    expect(tw.kavoLaA8).toContain('衍生品交易');
    expect(tw.kavoLaA8).not.toMatch(/U本位|USDT永續/);
  });

  it('lists the hashrate units of the English answer, Sol/s included', () => {
    for (const unit of ['H/s', 'MH/s', 'Sol/s', 'GH/s', 'TH/s']) expect(tw.kavoCloudA7).toContain(unit);
  });

  it('puts the blank of the milestone scale before its second line break only', () => {
    // The exact text splits into `現貨 25K/`, `衍生品 ` and `100K`. The first piece must end without a
    // blank and the second with exactly one; the third is covered by the full sentence in the
    // table of readings.
    const [first, second] = tw.inviteShareProgressTip().split('\n');
    expect(first).toMatch(/[^ ]$/);
    expect(second).toMatch(/[^ ] $/);
  });

  it('gives the withdrawal times in UTC, without the cut-off of the English tip', () => {
    expect(tw.withdrawTipsP3).toContain('UTC 08:00, 16:00, 24:00');
    // Bans the digits 30 anywhere in the tip, not just in a time, so any new figure containing
    // them would fail here as well.
    expect(tw.withdrawTipsP3).not.toMatch(/30/);
    // This text writes the zone after each time and separates them with full-width commas, unlike
    // the tip above, so the two cannot share one expected string.
    expect(tw.cashOutExplainContent).toContain('08:00 UTC，16:00 UTC，24:00 UTC');
  });

  it('keeps the three line breaks of the memo reminder, the last one followed by a blank', () => {
    const lines = tw.depositTipsCoinTip('EOS', 'EOS').split('\n');
    // Three breaks give four pieces, and the index 3 used next relies on that count.
    expect(lines).toHaveLength(4);
    expect(lines[3]).toMatch(/^ [^ ]/);
  });

  // The doubled percent sign prints a single one, because `it.each` treats the title as a format
  // string.
  it.each<I18nTextKey>(['assetsExchangeTip2', 'exchangeFailInfo'])('%s states the tolerance of 0.5%%', (key) => {
    expect(tw[key]).toContain('0.5%');
  });

  it('names an interest of over 25% in the company materials', () => {
    expect(tw.kycMaterialP4).toContain('25%');
    expect(tw.kycMaterialP4).not.toContain('20%');
  });

  it('names iOS 14 in the widget description', () => {
    expect(tw.iOSWatchingPriceDesc).toContain('iOS 14');
  });

  it('ends the demand notice so that the level name completes it', () => {
    expect(tw.kycNotificationDesc).toMatch(/完成$/);
    // Joins the two texts directly, as `完成` plus `居住地驗證`. A full stop or blank at the end of the
    // notice, or a level name worded differently, breaks the sentence.
    expect(tw.kycNotificationDesc + tw.kycLocationCertification).toMatch(/完成居住地驗證$/);
  });

  it('runs the sixteen declaration paragraphs together with their labels and endings', () => {
    // Each entry holds the paragraph number, its opening label with the exact run of blanks, and
    // its exact ending. The paragraphs carry their own separators, so these endings are the only
    // thing that keeps them apart once joined.
    const labels: Array<[number, string, string]> = [
      [1, '', ': \n\n'], [2, '', '\n\n'], [3, '', '\n\n'], [4, '', '\n\n'], [5, 'A.      ', ':\n\n'],
      [6, '(i)      ', '\n'], [7, '(ii)     ', '\n'], [8, '(iii)     ', '\n'], [9, '(iv)     ', ':\n'],
      [10, '(1)      ', ';\n'], [11, '(2)      ', ';\n'], [12, '(3)      ', '.\n'], [13, '(v)      ', '\n\n'],
      [14, 'B.     ', '\n\n'], [15, '', '\n\n'], [16, '', '. '],
    ];
    for (const [n, label, ending] of labels) {
      const text = tw[`kycDeclarationP${n}` as I18nTextKey];
      // An empty label passes this check trivially; for those paragraphs the `else` branch below
      // does the work by refusing a leading blank or opening bracket.
      expect(text.startsWith(label), `P${n} label`).toBe(true);
      // `startsWith` alone would accept surplus blanks, so the character right after the label
      // must be something else. For `(ii)` with five blanks, a sixth would fail here.
      if (label) expect(text.charAt(label.length), `P${n} after its label`).not.toBe(' ');
      else expect(text).toMatch(/^[^ (]/);
      expect(text.endsWith(ending), `P${n} ending`).toBe(true);
      // Cuts off the expected ending and looks for a leftover line break. Paragraph 6 ends in one
      // `\n`; with two, `endsWith` would still pass, but the remainder would end in `\n` and fail.
      // Endings must not be empty, as `slice(0, -0)` returns an empty string and the check would
      // prove nothing.
      expect(text.slice(0, -ending.length), `P${n} ends once`).not.toMatch(/\n$/);
    }
    // Joined without a separator, so this shows the text as one run: the break before `(ii)` can
    // only come from the end of paragraph 6.
    const whole = labels.map(([n]) => tw[`kycDeclarationP${n}` as I18nTextKey]).join('');
    expect(whole.endsWith('. ')).toBe(true);
    expect(whole).toContain('\n(ii)     ');
    expect(whole).toContain('Tavrix');
  });

  it('takes the addresses it names from the build settings', () => {
    expect(tw.kycMaterialDesc).toContain(settings.complianceEmail);
    expect(tw.kycSupportEmail).toBe(settings.complianceEmail);
    expect(tw.banPhoneNotice).toContain(settings.supportEmail);
    expect(tw.banIPNotice).toContain(settings.supportEmail);
    expect(tw.withdrawalRestTipContent).toContain(settings.supportEmail);
    // `helpLink` is a method and has to be called, while the two article links are read as plain
    // values. All of them use the `zh-tw` section, and the article titles stand in the path as raw
    // characters, not percent-encoded.
    expect(tw.helpLink()).toBe(`${settings.helpCentreUrl}/hc/zh-tw`);
    expect(tw.serviceLink).toBe(`${settings.helpCentreUrl}/hc/zh-tw/articles/360020645374-服務條款`);
    expect(tw.privacyLink).toBe(`${settings.helpCentreUrl}/hc/zh-tw/articles/360020646034-隱私條款`);
  });

  // Characters that exist only in Simplified writing, and mainland terms Taiwan says otherwise; the
  // first deposit tip and the hour unit of the chart are fixed as the Simplified texts.
  it.each<[string, RegExp]>([
    ['Simplified characters', /[们这说为账设验证资认单价网络额费冻结请输击图签订买卖仓杠亏强标记录应该转换币种现实时间开关页个发传数据]/],
    ['mainland terms', /止盈|止損|信息|視頻|默認|設置|賬|網絡|登錄|郵箱|軟件|屏幕|用戶名/],
  ])('no translated text holds %s', (_what, pattern) => {
    // These two texts contain Simplified characters and would trip the first pattern. Their
    // wording is held by exact rows in the tables above instead, so exempting them here leaves no
    // gap.
    const fixed = new Set<I18nKey>(['investTip', 'h']);
    // Keeps key and text of each hit, so a failure shows where the character or term stands. One
    // pattern object is tested against many texts, so it must not get the `g` flag: `test` would
    // then remember its last position and could skip matches.
    expect(translatedTexts().filter(([key, text]) => !fixed.has(key) && pattern.test(text))).toEqual([]);
  });
});
