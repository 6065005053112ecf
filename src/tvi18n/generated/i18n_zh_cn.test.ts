/*
 * Checks the Simplified Chinese catalogue against the English base class: which keys it overrides,
 * where its templates put their arguments, and the exact wording, blanks and line breaks of
 * selected texts. One instance of each catalogue is built once and shared by the tests, which read
 * from them without changing them. Templates are first filled with numbered markers, so argument
 * order can be read from the result, and then with realistic values. Other tests join fragments
 * the way a page would, or compare addresses with the build settings, so the expected values
 * follow the configuration.
 */
import { describe, expect, it } from 'vitest';
import { buildSettings } from '../../platform';
import { I18n } from './i18n';
import { callTemplate, templateArity } from './template_probe';
import { _I18n_zh_CN } from './i18n_zh_cn';
import { KEYS_LEFT_TO_PARENT } from './key_areas';
import type { I18nMethodKey, I18nTextKey } from './keys';

const zh = new _I18n_zh_CN();
const english = new I18n();
/**
 * The expected addresses are taken from the same function the catalogue calls, so a build with
 * other addresses passes without edits here. Writing them out as literals would tie the tests to
 * one configuration.
 */
const settings = buildSettings();

function call(key: I18nMethodKey, args: readonly unknown[]): string {
  return callTemplate(zh, key, args);
}

const arity = templateArity;

describe('the Simplified Chinese catalogue', () => {
  it('leaves exactly its three keys to English', () => {
    // Getters and methods declared in a class body live on its prototype, so the own property
    // names are exactly the keys this class overrides. Keys that merely come down from the base
    // class do not appear in this set.
    const own = new Set(Object.getOwnPropertyNames(_I18n_zh_CN.prototype));
    const left = KEYS_LEFT_TO_PARENT.zh_CN!;
    // Spreading into a new array before sorting leaves the shared list in its own order, since
    // `sort` works in place. The comparison then does not depend on how that list is arranged.
    expect([...left].sort()).toEqual(['fiatTimeWaring', 'fiatUnFinished']);
    expect(left.filter((key) => own.has(key))).toEqual([]);
    // With no override of its own, a key resolves through the prototype chain to the base getter,
    // so both catalogues must give the identical string.
    for (const key of left) expect(zh[key as I18nTextKey]).toBe(english[key as I18nTextKey]);
  });

  it('claims every area as translated, for this class and not for a subclass', () => {
    expect([..._I18n_zh_CN.translatedAreas].sort()).toEqual(
      ['derivativesChartsMarkets', 'earnFiatLoyaltyReferral', 'shellAccountSettings', 'spotAssetsTransfers'],
    );
    // A static getter is inherited, but inside it `this` is the class it was read from. Reading it
    // from `Derived` makes the identity check in the getter fail, so the result is an empty list
    // and not the four areas.
    class Derived extends _I18n_zh_CN {}
    expect((Derived as unknown as typeof _I18n_zh_CN).translatedAreas).toEqual([]);
  });

  // Names, codes and abbreviations read as in English; any other text that does is English leaking through.
  it('reads like English only where the text is a name, a code or fixed for every language', () => {
    // Six markers cover the widest templates, `stopLossTakeProfitTips` and
    // `spotValueOrderPartialCompletedDetail`. A method that declares fewer parameters ignores the
    // rest, so one array serves for them all.
    const markers = ['<1>', '<2>', '<3>', '<4>', '<5>', '<6>'];
    const read = (catalogue: I18n, key: string): unknown => {
      const member = (catalogue as unknown as Record<string, unknown>)[key];
      // Reading the member has already run a getter, so a string arrives finished, while a
      // template arrives as a function. `apply` supplies the catalogue as `this`, which would be
      // lost on a detached method, and both catalogues receive the same markers so their results
      // can be compared directly.
      return typeof member === 'function' ? (member as (...a: unknown[]) => string).apply(catalogue, markers) : member;
    };
    const alike = Object.getOwnPropertyNames(_I18n_zh_CN.prototype)
      .filter((key) => key !== 'constructor' && read(zh, key) === read(english, key))
      .sort();
    // An exact list works in both directions: a new text that equals English fails the test until
    // it is listed, and a listed text that gets translated must be taken out. The two empty
    // withdrawal tips belong here because they are empty in English as well.
    expect(alike).toEqual([
      'assetsKavo', 'fiatKyc', 'kavoLaName', 'klineEneP2', 'klineEneP3', 'klineEneTitle', 'klineKdjP2', 'klineKdjP3',
      'klineKdjTitle', 'klineMacdTitle', 'klineTrixTitle', 'klineWrTitle', 'kycLevel', 'kycSupportEmail',
      'loyaltySpotTradingTip', 'memo', 'sidebarUid', 'tag', 'withdrawTipsP1', 'withdrawTipsP2',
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
    expect(arity(zh, key)).toBe(arity(english, key));
    // Markers are numbered from 1 to match the parameter names: three parameters give `<1>`,
    // `<2>`, `<3>`. Their count comes from the English method, which the previous check has just
    // found equal to the Chinese one.
    const args = Array.from({ length: arity(english, key) }, (_, i) => `<${i + 1}>`);
    // Matches come back in the order they stand in the text, so the captured digits spell out the
    // argument order: `单次最大<3>数量为 <1> <2>` yields 3, 1, 2. A dropped argument shortens the list
    // and a repeated one lengthens it, so both fail. The pattern reads one digit, enough for up to
    // nine parameters.
    const shown = [...call(key, args).matchAll(/<(\d)>/g)].map((m) => Number(m[1]));
    expect(shown).toEqual(order);
  });

  // The order notices and the first deposit tip read word for word as fixed for this language.
  it.each<[I18nMethodKey, string]>([
    ['spotOv3', '单次最大<3>数量为 <1> <2>'],
    ['spotOrm1TradeLimit', '将在<4>价格限价<3><1>个<2>'],
    ['spotOrm1TradeMarket', '将以市场价格<3><1>个<2>'],
    ['spotValueOrderSuccessfulDetail', '将在<5>价格<4><1><2>价值的<3>'],
    ['spotOrm1TradeConLimit', '将在<4>价格以条件限价单<3><1>个<2>'],
    ['spotOrm1TradeConMarket', '将在市场价格以条件单<3><1>个<2>'],
    ['spotOrm2TradeLimit', '以<4>价格限价单<3><1>个<2>，<5>个暂未成交'],
    ['spotValueOrderPartialCompletedDetail', '在<5>价格<4><1><2>价值的<3>的订单已成交<6>个'],
    ['spotOrm3TradeLimit', '在<4>限价<3><1>个<2>的订单已全部成交'],
    ['spotValueOrderCompletedDetail', '在<5>价格<4><1><2>价值的<3>的订单已全部成交'],
    ['spotOrm3TradeMarket', '以市场价格<3><1>个<2>的订单已全部成交'],
    ['investTip', '禁止向<2>地址充值非<1>资产，否则将不可找回'],
    ['will_be_at_the_price_hand_coin_contract', '将在<4>价格<1><2>张<3>合约'],
    ['createOrderP10', '<4>价格<1>的<2>张<3>合约被取消'],
    ['contracts_at_the_price_have_been_cancelled', '已取消在<4>价格<3><1>张<2>合约。'],
    ['allOrderFill', '以<4>价格<1><2>张<3>合约，订单已全部成交'],
    ['somOrderFill', '以<4>价格<1><2>张<3>合约，<5>张合约暂未成交。'],
    ['adlContent', '以<4>价格<3><1>张<2>合约'],
    ['personalNoticeP2', '已在<4>价格部分强平<3><1>张<2>合约'],
    ['stopLossTakeProfitTips', '当<2>达到<3>时，将触发<1>。预计<4>为<5> <6>'],
    ['loyaltyMoreToTip', '离 <2> 还差 <1>'],
  ])('%s reads its fixed template %j', (key, text) => {
    const args = Array.from({ length: arity(english, key) }, (_, i) => `<${i + 1}>`);
    // Comparing the whole string also pins the words and blanks between the arguments, which the
    // order check above ignores.
    expect(call(key, args)).toBe(text);
  });

  // Realistic values show what the marker tests cannot: whether a side word or price word taken
  // from the catalogue itself reads well inside the sentence. With `zh.spotTradeTypeMarket` as the
  // price, the text becomes 将在市场价格买入100USDT价值的BTC.
  it.each<[I18nMethodKey, unknown[], string]>([
    ['kycLevel', ['1'], 'Lv.1'],
    ['kycFinish', ['2'], '已完成Lv.2'],
    ['line', [3], '线路3'],
    ['gesturePwdCount', [4], '手势密码错误，还剩4次机会'],
    ['cashOutTip24Hour', ['2024-01-02 08:00:00'], '当前暂不可提现，请于2024-01-02 08:00:00 UTC后重试。'],
    ['spotMinTradeAmount', ['10', 'USDT'], '最小委托金额不能低于10USDT。'],
    ['spotBuyAmountUpperLimit', ['5000 USDT'], '买入委托金额不能大于5000 USDT'],
    ['spotKline', [''], ' K线'],
    ['spotOrm1TradeLimit', ['1', 'BTC', zh.spotBuy, '30000'], '将在30000价格限价买入1个BTC'],
    ['spotValueOrderSuccessfulDetail', ['100', 'USDT', 'BTC', zh.spotBuy, zh.spotTradeTypeMarket], '将在市场价格买入100USDT价值的BTC'],
    ['investTip', ['BTC', 'BTC'], '禁止向BTC地址充值非BTC资产，否则将不可找回'],
    ['investTipEosXrp', [zh.memo], '充值时须同时填写钱包地址和Memo'],
    ['noRecharge', [], ' 当前暂不支持充值'],
    ['assetsAutoTransferTip', [], '资金自动划转至 '],
    // The side words stand right against the quantity, with no blank between.
    ['will_be_at_the_price_hand_coin_contract', [zh.buy, '10', 'BTCUSD', '30000'], '将在30000价格做多10张BTCUSD合约'],
    ['contracts_at_the_price_have_been_cancelled', ['10', 'BTCUSD', zh.sell, zh.marketPrice], '已取消在市场价格做空10张BTCUSD合约。'],
    ['somOrderFill', [zh.sell, '3', 'ETHUSD', '2000', '7'], '以2000价格做空3张ETHUSD合约，7张合约暂未成交。'],
    ['stopLossTakeProfitTips', [zh.marketLossOrder, zh.makePrice, '29000', zh.loss, '12.5', 'USDT'], '当最新成交价达到29000时，将触发市价止损单。预计亏损为12.5 USDT'],
    ['trailingStopTips', ['50', 'USDT'], '最新成交价从最优价格回调50USDT时，将触发止损订单'],
    ['maxCloseSize', [''], '最大委托数量为'],
    ['contractDetailP16', ['3'], '3小时后'],
    ['loyaltyMoreToTip', ['120', zh.loyaltyLevel_2], '离 白银 还差 120'],
    ['loyaltyTradingVol', ['1,000'], '交易量：$1,000'],
    ['loyaltyDerivativesTradingTip', ['100'], '交易量每增加$100'],
    ['loyaltySpotTradingTip', ['25'], 'Per $25 in trading volume'],
    ['loyaltyToastMessage', [zh.loyaltyGift], '恭喜！您已领取礼品。'],
    ['inviteShareOpenAllTips', ['10'], '点击开启全部10张奖励卡。'],
    ['kavoLaKYCTips', ['2'], '您需要完成KYC Lv.2认证才能继续。请注意，仅支持个人KYC认证，企业用户不可参与本活动。'],
    ['fiatHandingFeeTip', [], '该价格不包含3.5%的交易手续费。'],
    ['inviteShareProgressTip', [], '现货 25K/\n衍生品 \n100K'],
  ])('%s with %j reads %j', (key, args, text) => {
    expect(call(key, args)).toBe(text);
  });

  it.each<[I18nTextKey, string]>([
    ['registerPwdHintFocus', '设置密码'],
    ['loginPwdHintFocus', '登录密码'],
    ['homePage', '首页'],
    ['chart', '行情'],
    ['tabItemContract', '衍生品'],
    ['property', '资产'],
    ['assetsSpot', '现货'],
    ['withdrawTipsP1', ''],
    ['withdrawTipsP2', ''],
    ['buy', '做多'],
    ['sell', '做空'],
    ['m', '分'],
    ['h', '时'],
    ['oneD', '1日'],
    ['oneW', '1周'],
    ['oneM', '1月'],
    ['klineEneP2', 'M1'],
    ['klineEneP3', 'M2'],
    ['klineKdjP2', 'MA1'],
    ['klineKdjP3', 'MA2'],
    ['loyaltyLevel_1', '青铜'],
    ['loyaltyLevel_2', '白银'],
    ['loyaltyLevel_3', '黄金'],
    ['loyaltyLevel_4', '铂金'],
    ['loyaltyLevel_5', '翡翠'],
    ['loyaltyLevel_6', '钻石'],
    ['loyaltyLevel_7', '钻石级+'],
    ['fiatKyc', 'KYC'],
  ])('%s reads exactly %j', (key, text) => {
    expect(zh[key]).toBe(text);
  });

  // Keys that read alike in English are separate texts here.
  it.each<[I18nTextKey, I18nTextKey]>([
    ['registerPwdHintFocus', 'loginPwdHintFocus'],
    ['login', 'sidebarClickLogin'],
    ['childLoginName', 'nickName'],
    ['addEmail', 'bindEmail'],
  ])('%s and %s are told apart', (a, b) => {
    // The premise is checked first: the pair is worth listing here because English uses one
    // wording for both keys. If English ever tells them apart, this line fails and the pair should
    // be reconsidered.
    expect(english[a]).toBe(english[b]);
    expect(zh[a]).not.toBe(zh[b]);
  });

  // Blanks at either end belong to these texts: pages join them to others without adding any.
  it.each<[I18nTextKey, RegExp]>([
    ['maxSelectTip', /[^ ] {2}$/],
    ['termOfService', /[^ ] $/],
    ['changePwdTip', /^ [^ ]/],
    ['resetPwdTip', /^[^ ]/],
    ['kycMaterialP3', /[^ ] {2}\(/],
    ['kycMaterialP4', /^ [^ ].*[^ ] {2}\(/],
    ['floatingPermissionTip', /"允许"/],
    ['growthTab_empty_msg3', /[^ ] — [^ ]/],
    ['bindGoogleSecondVerifyTip', /[^：:。，]$/],
    ['investTipETH', /[^ ] $/],
    ['exchangeExceptionInfo', /[^ ] $/],
    ['sendEmail', /^ [^ ]/],
    ['immediateOrCancel', /[^ ] $/],
    ['goodTillCancel', /[^ ]$/],
    ['leverageQues', /？$/],
    ['networkNotice', /[^ ] \.\.\.$/],
    ['fundingRateExplain', /每8小时.* \n[^\n]+$/s],
    ['tpslExplain', /^[^\n]*[^ ] \n\n/],
    ['createOrderNoticeP7', /^[^\n]+\n1\. [^\n]+\n2\. [^\n]+$/],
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
    ['fiatStep', /^[^\d]+$/],
    ['kavoDaA3', /\{coin_y\}.*\{coin_x\}/],
    ['kavoFlA3', /\n/],
  ])('%s keeps its blanks and marks (%s)', (key, pattern) => {
    // The patterns are anchored and demand a non-blank next to the blank, so they fix the number
    // of blanks and not just their presence. `/[^ ] $/` accepts `服务条款 ` but rejects the same words
    // with no blank or with two.
    expect(zh[key]).toMatch(pattern);
  });

  it('keeps the line break and the UTC mark of the verification deadline', () => {
    const text = zh.kycBanTip('2024-06-30 23:59:59');
    // Two parts after the split mean exactly one line break in the notice.
    expect(text.split('\n')).toHaveLength(2);
    expect(text).toContain('2024-06-30 23:59:59(UTC) ');
    // The template adds the zone mark itself, so the caller passes a bare time; this guards
    // against the mark appearing twice in a row.
    expect(text).not.toContain('UTCUTC');
  });

  it('gives the withdrawal times in UTC, without the cut-off of the English tip', () => {
    expect(zh.withdrawTipsP3).toContain('UTC 08:00, 16:00, 24:00');
    // The text must hold no 30 at all, which rules out a cut-off at half past the hour next to the
    // three processing times.
    expect(zh.withdrawTipsP3).not.toMatch(/30/);
    expect(zh.cashOutExplainContent).toContain('08:00 UTC，16:00 UTC，24:00 UTC');
  });

  it('keeps the three line breaks of the memo reminder', () => {
    expect(zh.depositTipsCoinTip('EOS', 'EOS').split('\n')).toHaveLength(4);
  });

  // The doubled percent sign in the title is the escape for a literal one, since the title goes
  // through printf-style formatting where `%s` takes the key.
  it.each<I18nTextKey>(['assetsExchangeTip2', 'exchangeFailInfo'])('%s states the tolerance of 0.5%%', (key) => {
    expect(zh[key]).toContain('0.5%');
  });

  it('says the launch-pool bonus serves USDT-margined contracts only', () => {
    expect(zh.kavoLaA8).toContain('U本位合约');
    expect(zh.kavoLaA8).not.toContain('衍生品');
  });

  it('names the hashrate units of the English answer, Sol/s included', () => {
    for (const unit of ['H/s', 'MH/s', 'Sol/s', 'GH/s', 'TH/s']) expect(zh.kavoCloudA7).toContain(unit);
  });

  // The worked examples keep the English dates, amounts and limits, and every time of day stays in UTC.
  it.each<[I18nTextKey, string[]]>([
    ['kavoFlA2_3', ['UTC 00:00']],
    ['kavoFlA2_4', ['Alice', '2021年10月28日', '20,000 USDT', '9%', '2021年10月29日UTC 00:00', '2021年10月30日UTC 00:00', '5 USDT']],
    ['kavoFlA2_5', ['Alice', '100 USDT', '2021年10月30日UTC 00:00']],
    ['kavoFlA5', ['2021年10月28日UTC 10:00', '2021年10月29日UTC 0:00', '20,000 USDT']],
    ['kavoDefiA4', ['UTC 6:00至10:00', 'USDT']],
    ['kavoLaA2_3', ['UTC 00:00']],
    ['kavoLaA2_4', ['Alice', '2021年9月28日', '100,000 BIT', '2021年9月29日UTC 0:00', '9月30日UTC 0:00', '36 BIT']],
    ['kavoLaA2_5', ['Alice', '2021年9月30日UTC 0:00', '100 BIT']],
    ['kavoLaA6', ['2021年11月10日UTC 10:00', '2021年11月11日UTC 00:00', '100 BIT']],
    ['loyaltyFAQ3content', ['2022年2月10日UTC 2:00PM', '2022年3月31日UTC 11:59PM']],
    ['loyaltyFAQ4content', ['UTC 0:00AM', 'UTC 11:59PM', '2022年4月1日', '2022年4月30日']],
    ['loyaltyFAQ6content', ['60%', '次日UTC 8:00AM', '$50,000']],
  ])('%s keeps its dates and amounts, with times in UTC', (key, parts) => {
    for (const part of parts) expect(zh[key]).toContain(part);
    expect(zh[key]).not.toMatch(/北京时间|UTC\+8/);
  });

  it('shows the paragraphs of the long answers apart from one another', () => {
    for (const key of ['kavoFlA2', 'kavoFlA2_2', 'kavoFlA2_4', 'kavoLaA2', 'kavoLaA2_7'] as const) {
      // Without the `m` flag the anchors mean the two ends of the whole string, so line breaks
      // inside an answer stay allowed while blanks or breaks around it do not.
      expect(zh[key]).not.toMatch(/^\s|\s$/);
    }
  });

  it('names an interest of over 25% in the company materials', () => {
    expect(zh.kycMaterialP4).toContain('25%');
    expect(zh.kycMaterialP4).not.toContain('20%');
  });

  it('names iOS 14 in the widget description', () => {
    expect(zh.iOSWatchingPriceDesc).toContain('iOS 14');
  });

  it('ends the demand notice so that the level name completes it', () => {
    expect(zh.kycNotificationDesc).toMatch(/完成$/);
    // The description stops in mid-sentence and the level name supplies its object, so the two are
    // joined with nothing between them, as a reader would see them.
    expect(zh.kycNotificationDesc + zh.kycBasicCertification).toMatch(/完成基础认证$/);
  });

  it('runs the sixteen declaration paragraphs together with their labels and endings', () => {
    // Each entry holds the paragraph number, the label it must start with and the exact ending it
    // must carry. Paragraphs without a label have an empty string, for which the loop makes a
    // different check.
    const labels: Array<[number, string, string]> = [
      [1, '', ': \n\n'], [2, '', '\n\n'], [3, '', '\n\n'], [4, '', '\n\n'], [5, 'A.      ', ':\n\n'],
      [6, '(i)      ', '\n'], [7, '(ii)     ', '\n'], [8, '(iii)     ', '\n'], [9, '(iv)     ', ':\n'],
      [10, '(1)      ', ';\n'], [11, '(2)      ', ';\n'], [12, '(3)      ', '.\n'], [13, '(v)      ', '\n\n'],
      [14, 'B.     ', '\n\n'], [15, '', '\n\n'], [16, '', '. '],
    ];
    for (const [n, label, ending] of labels) {
      const text = zh[`kycDeclarationP${n}` as I18nTextKey];
      expect(text.startsWith(label), `P${n} label`).toBe(true);
      // The label includes its run of blanks, so looking at the character right after it catches
      // one blank too many; `startsWith` alone would let that through.
      if (label) expect(text.charAt(label.length), `P${n} after its label`).not.toBe(' ');
      else expect(text).toMatch(/^[^ (]/);
      expect(text.endsWith(ending), `P${n} ending`).toBe(true);
      // With the expected ending cut off, no further line break may remain. A paragraph listed
      // with one break but ending in two would pass `endsWith` and fail here.
      expect(text.slice(0, -ending.length), `P${n} ends once`).not.toMatch(/\n$/);
    }
    // Joining with an empty string shows that the paragraphs bring their own separators. If one
    // lost its final break, the label `(ii)` would no longer start a line and the check below
    // would fail.
    const whole = labels.map(([n]) => zh[`kycDeclarationP${n}` as I18nTextKey]).join('');
    expect(whole.endsWith('. ')).toBe(true);
    expect(whole).toContain('\n(ii)     ');
    expect(whole).toContain('Tavrix');
  });

  it('takes the addresses it names from the build settings', () => {
    expect(zh.kycMaterialDesc).toContain(settings.complianceEmail);
    expect(zh.kycSupportEmail).toBe(settings.complianceEmail);
    expect(zh.banPhoneNotice).toContain(settings.supportEmail);
    expect(zh.banIPNotice).toContain(settings.supportEmail);
    expect(zh.withdrawalRestTipContent).toContain(settings.supportEmail);
    expect(zh.helpLink()).toBe(`${settings.helpCentreUrl}/hc/zh-cn`);
    // The article path is expected with its Chinese title as plain characters, not
    // percent-encoded.
    expect(zh.serviceLink).toBe(`${settings.helpCentreUrl}/hc/zh-cn/articles/360020645374-服务条款`);
    expect(zh.privacyLink).toBe(`${settings.helpCentreUrl}/hc/zh-cn/articles/360020646034-隐私条款`);
  });
});
