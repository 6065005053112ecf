/*
 * Checks the Thai catalogue against the English one and against the settings of the deployment.
 * Both catalogues and the settings are built once, when the module loads, and the tests only read
 * them, so the order of the tests does not matter. Most tests are tables: one row names a key and
 * the shape, parts or argument order its text must have. Templates are filled with recognisable
 * markers or sample values first, and the checks then run on the resulting string. Exact wording
 * is pinned for few texts; elsewhere only blanks, breaks, labels, figures and addresses are fixed,
 * so a translation can be reworded around them.
 */
import { describe, expect, it } from 'vitest';
import { buildSettings } from '../../platform';
import { I18n } from './i18n';
import { callTemplate, templateArity } from './template_probe';
import { _I18n_th_TH } from './i18n_th_th';
import { KEYS_LEFT_TO_PARENT } from './key_areas';
import type { I18nMethodKey, I18nTextKey } from './keys';

const th = new _I18n_th_TH();
const english = new I18n();
/**
 * The address checks compare catalogue texts with these settings, so they hold only while the
 * catalogues take their addresses from the same settings.
 */
const settings = buildSettings();

/**
 * The arguments are untyped, so the compiler does not check their number or types here; the caller
 * takes the number from the English template's arity.
 */
function call(key: I18nMethodKey, args: readonly unknown[]): string {
  return callTemplate(th, key, args);
}

const arity = templateArity;

/** The markers of the filled template, in the order they appear in the text. */
function markerOrder(text: string): number[] {
  // The pattern takes a single digit, so markers work up to «9»; a «10» would drop out of the
  // result unnoticed. A marker used twice is listed twice: "«2» / «1» / «2»" gives [2, 1, 2].
  return [...text.matchAll(/«(\d)»/g)].map((m) => Number(m[1]));
}

describe('the Thai catalogue', () => {
  it('leaves exactly the spot and fiat keys of its market to English', () => {
    // Own names of the prototype cover the accessors and methods declared on the Thai class
    // itself. Inherited members are absent, which is what tells a translated key from one left to
    // English.
    const own = new Set(Object.getOwnPropertyNames(_I18n_th_TH.prototype));
    const left = KEYS_LEFT_TO_PARENT.th_TH!;
    // The fixed count also keeps the next two checks from passing on an empty list. It has to
    // change together with the list of keys left to the parent.
    expect(left).toHaveLength(15);
    // Filtering down to the offending keys makes a failure name them, instead of just reporting
    // that something was overridden.
    expect(left.filter((key) => own.has(key))).toEqual([]);
    // Compares the values as read from the instances, so a differing text set as an instance
    // field, which the prototype check cannot see, fails here.
    for (const key of left) expect(th[key as I18nTextKey]).toBe(english[key as I18nTextKey]);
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
    ['will_be_at_the_price_hand_coin_contract', [1, 2, 3, 4]],
    ['createOrderP10', [1, 2, 3, 4]],
    ['contracts_at_the_price_have_been_cancelled', [3, 2, 1, 4]],
    ['orderReplaceQtyContent', [1, 2, 3]],
    ['orderReplacePriceContent', [1, 2, 3]],
    ['orderReplaceTPriceContent', [1, 2, 3]],
    ['allOrderFill', [1, 2, 3, 4]],
    ['somOrderFill', [1, 2, 3, 4, 5]],
    ['adlContent', [1, 2, 3, 4]],
    ['strongLevelingContent', [1]],
    ['personalNoticeP2', [3, 2, 1, 4]],
    ['personalNoticeP4', [1, 2]],
    ['stopLossTakeProfitTips', [1, 2, 3, 4, 5, 6]],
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
    ['inviteShareProgressTip', []],
    ['inviteShareIncremental', []],
    ['inviteShareOpenAllTips', [1]],
    ['inviteShareOpenMore', [1]],
    ['inviteShareShareToMyFriends', [1]],
    ['fiatHandingFeeTip', []],
    ['fiatLv1Content', []],
    ['fiatKycDisclaimer', []],
    ['fiatKycInfo', [1]],
    ['fiatServerKycTip', [1]],
    ['fiatPolicyTitle', [1]],
    ['loyaltyMoreToTip', [1, 2]],
    ['loyaltyMoreCoins', [1]],
    ['loyaltyDateTip', [1]],
    ['loyaltyDerivativesTradingTip', [1]],
    ['loyaltySpotTradingTip', [1]],
    ['loyaltyWelcomeGif', [1]],
    ['loyaltyToastMessage', [1]],
    ['loyaltyUpgradeGreeting', [1]],
    ['loyaltyTradingVol', [1]],
  ])('%s keeps its arity and shows its arguments in the order %j', (key, order) => {
    // English sets how many arguments are passed. The expected order may differ from a plain
    // count: [3, 2, 1, 4] means the Thai sentence puts the third argument first, [1, 2, 3, 4, 5,
    // 3] shows the third one twice, and an empty list means no marker appears in the text.
    const n = arity(english, key);
    expect(arity(th, key)).toBe(n);
    // Markers count from 1, so an arity of 3 gives «1», «2» and «3».
    const args = Array.from({ length: n }, (_, i) => `«${i + 1}»`);
    // The whole list is compared, so a dropped, repeated or swapped argument fails, not just a
    // missing one.
    expect(markerOrder(call(key, args))).toEqual(order);
  });

  // Each row holds the key, the exact label with its run of blanks, and the exact ending with its
  // line breaks. An empty label means the paragraph must not open with a numbering of its own.
  it.each<[I18nTextKey, string, string]>([
    ['kycDeclarationP1', '', ': \n\n'],
    ['kycDeclarationP2', '', '\n\n'],
    ['kycDeclarationP3', '', '\n\n'],
    ['kycDeclarationP4', '', '\n\n'],
    ['kycDeclarationP5', 'A.      ', ':\n\n'],
    ['kycDeclarationP6', '(i)      ', '\n'],
    ['kycDeclarationP7', '(ii)     ', '\n'],
    ['kycDeclarationP8', '(iii)     ', '\n'],
    ['kycDeclarationP9', '(iv)     ', ':\n'],
    ['kycDeclarationP10', '(1)      ', ';\n'],
    ['kycDeclarationP11', '(2)      ', ';\n'],
    ['kycDeclarationP12', '(3)      ', '.\n'],
    ['kycDeclarationP13', '(v)      ', '\n\n'],
    ['kycDeclarationP14', 'B.     ', '\n\n'],
    ['kycDeclarationP15', '', '\n\n'],
    ['kycDeclarationP16', '', '. '],
  ])('declaration paragraph %s keeps its label %j and ending %j', (key, label, ending) => {
    const text = th[key];
    expect(text.startsWith(label)).toBe(true);
    // Every text starts with an empty label, so unlabelled rows need this separate check against
    // an opening bracket, "A." or "B.". For labelled rows the next character must not be a blank,
    // which turns "at least this many blanks" into "exactly this many".
    if (label === '') expect(text).not.toMatch(/^(\(|[AB]\.)/);
    else expect(text.slice(label.length, label.length + 1)).not.toBe(' ');
    expect(text.endsWith(ending)).toBe(true);
    // Makes the ending exact as well. A text closing with two line breaks would satisfy an
    // expected ending of one, but cutting one off leaves the other, and this check fails. The cut
    // needs a non-empty ending: with a length of 0 the slice would be empty and the check would
    // prove nothing.
    expect(text.slice(0, -ending.length)).not.toMatch(/[\n:;]$/);
  });

  // The flag tells a translated sentence containing the address (true) from a text that is the
  // bare address and nothing else (false).
  it.each<[I18nTextKey, string, boolean]>([
    ['kycMaterialDesc', settings.complianceEmail, true],
    ['kycSupportEmail', settings.complianceEmail, false],
    ['banPhoneNotice', settings.supportEmail, true],
  ])('%s names the address of the deployment', (key, address, sentence) => {
    expect(th[key]).toContain(address);
    if (sentence) expect(th[key]).not.toBe(english[key]);
    else expect(th[key]).toBe(address);
  });

  it('names an interest of over 25 % in the ultimate-owner line, with its blanks kept', () => {
    expect(th.kycMaterialP4).toContain('25%');
    expect(th.kycMaterialP4).not.toContain('20%');
    expect(th.kycMaterialP4.startsWith(' ')).toBe(true);
    // The two blanks before the bracket are a minimum, as the pattern is open to the left; the
    // bracket itself must close the text.
    expect(th.kycMaterialP4).toMatch(/ {2}\(สำเนาสแกน\)$/);
    expect(th.kycMaterialP3).toMatch(/ {2}\(สำเนาสแกน\)$/);
  });

  // The patterns differ in strictness. A non-blank next to the blank, as in the second and third
  // rows, demands exactly one; the two trailing blanks of the first row are a minimum. The last
  // row wants a non-empty phrase between straight double quotes, so typographic quotes fail.
  it.each<[I18nTextKey, RegExp]>([
    ['maxSelectTip', / {2}$/],
    ['termOfService', /[^ ] $/],
    ['changePwdTip', /^ [^ ]/],
    ['floatingPermissionTip', /"[^"]+"/],
  ])('%s keeps the blanks and quotes the pages rely on', (key, shape) => {
    expect(th[key]).toMatch(shape);
  });

  it.each<[I18nTextKey]>([['serviceLink'], ['privacyLink']])('%s opens the English help-centre article', (key) => {
    expect(th[key]).toBe(english[key]);
  });

  it('opens the Thai help centre', () => {
    // The language code must end the link, so a trailing slash or a longer code such as "th-th"
    // fails.
    expect(th.helpLink()).toMatch(/\/hc\/th$/);
  });

  it('puts nothing between a minimum and its token', () => {
    // The amount and token must touch: "10 USDT" would fail.
    expect(th.spotMinTradeAmount('10', 'USDT')).toContain('10USDT');
    expect(th.spotMinTradeQty('0.001', 'BTC')).toContain('0.001BTC');
  });

  it.each<[I18nTextKey]>([['withdrawTipsP1'], ['withdrawTipsP2']])('%s is empty', (key) => {
    expect(th[key]).toBe('');
  });

  // Thai keeps the English processing times in UTC, and the cut-off rule with them.
  it.each<[I18nTextKey, string[]]>([
    ['withdrawTipsP3', ['08:00', '16:00', '24:00 UTC', '30']],
    ['cashOutExplainContent', ['8:00 UTC', '16:00 UTC', '24:00 UTC']],
  ])('%s names the English processing times', (key, parts) => {
    // These are substring checks, so "8:00 UTC" is also found inside "08:00 UTC".
    for (const part of parts) expect(th[key]).toContain(part);
    // An English text left in place could contain the same times, so the parts alone would not
    // show that the text is translated.
    expect(th[key]).not.toBe(english[key]);
  });

  it('names the one support address of the deployment in the withdrawal restriction', () => {
    expect(th.withdrawalRestTipContent).toContain(settings.supportEmail);
    expect(th.withdrawalRestTipContent).not.toBe(english.withdrawalRestTipContent);
  });

  // Rows hold functions because some entries are methods and others plain texts. They run inside
  // the test, so one that throws fails its own case and not the collection of the file. The
  // deposit pattern demands exactly four lines: an opening line, "(a)", "(b)" and a last line that
  // starts with a blank and has no break after it.
  it.each<[string, () => string, RegExp]>([
    ['noRecharge', () => th.noRecharge(), /^ [^ ]/],
    ['assetsAutoTransferTip', () => th.assetsAutoTransferTip(), /[^ ] $/],
    ['investTipETH', () => th.investTipETH, /[^ ] $/],
    ['exchangeExceptionInfo', () => th.exchangeExceptionInfo, /[^ ] $/],
    ['sendEmail', () => th.sendEmail, /^ [^ ]/],
    ['depositTipsCoinTip', () => th.depositTipsCoinTip('X', 'X'), /^[^\n]*\n\(a\)[^\n]*\n\(b\)[^\n]*\n [^\n]+$/],
    ['assetsExchangeTip2', () => th.assetsExchangeTip2, /0\.5 ?%/],
    ['exchangeFailInfo', () => th.exchangeFailInfo, /0\.5 ?%/],
  ])('%s keeps the blanks, breaks and figures its page relies on', (_key, text, shape) => {
    expect(text()).toMatch(shape);
  });

  it.each<[I18nTextKey, string]>([
    ['m', 'นาที'],
    ['h', 'ชั่วโมง'],
    ['oneD', '1 วัน'],
    ['oneW', '1 สัปดาห์'],
    ['oneM', '1 เดือน'],
  ])('the interval unit %s reads %j', (key, text) => {
    expect(th[key]).toBe(text);
  });

  it.each<[I18nTextKey]>([['buy'], ['sell']])('the side word %s begins with a blank', (key) => {
    expect(th[key]).toMatch(/^ [^ ]/);
  });

  it('joins the trailing-stop retracement and its unit without a blank', () => {
    // Value and unit stand together at the very end, after a blank: with 5 and % the text would
    // close with " 5%".
    expect(th.trailingStopTips('«1»', '«2»')).toMatch(/ «1»«2»$/);
  });

  it('explains the funding rate by the market direction, naming no interval', () => {
    // The digit is barred anywhere in the text, so an unrelated figure such as 18 would fail too.
    expect(th.fundingRateExplain).not.toMatch(/8/);
    expect(th.fundingRateExplain).toContain('ขาขึ้น');
    expect(th.fundingRateExplain).toContain('ขาลง');
    // The last line break follows a blank, and the line after it must be non-empty and end the
    // text.
    expect(th.fundingRateExplain).toMatch(/ \n[^\n]+$/);
  });

  // The question mark must be the ASCII one with no full-width one before it, and the three dots
  // are separate characters, so a single ellipsis sign fails. The close-size template gets an
  // empty argument, so its final blank has to come from the template and not from the value. The
  // block-trade texts may contain no whitespace at all.
  it.each<[string, () => string, RegExp]>([
    ['leverageQues', () => th.leverageQues, /[^？]\?$/],
    ['immediateOrCancel', () => th.immediateOrCancel, /[^ ] $/],
    ['networkNotice', () => th.networkNotice, / \.\.\.$/],
    ['maxCloseSize', () => th.maxCloseSize(''), /[^ ] $/],
    ['tpSlPriceMustGreater', () => th.tpSlPriceMustGreater, /\.$/],
    ['tpSlPriceMustLess', () => th.tpSlPriceMustLess, /\.$/],
    ['tpslExplain', () => th.tpslExplain, /^[^\n]*[^ ] \n/],
    ['blockTrade', () => th.blockTrade, /^\S+$/],
    ['blockTradeRollBack', () => th.blockTradeRollBack, /^\S+$/],
  ])('%s keeps the ending and blanks its page relies on', (_key, text, shape) => {
    expect(text()).toMatch(shape);
  });

  // Thai answers give Thailand time (UTC+7) where the flexible-staking answers and the sixth
  // launch-pool answer name a time of day; the other answers keep UTC.
  it.each<[I18nTextKey, string[]]>([
    ['kavoFlA2_3', ['07.00 น. เวลาประเทศไทย']],
    ['kavoFlA2_4', ['07.00 น. เวลาประเทศไทย', '28 ต.ค. 2021', '29 ต.ค. 2021', '30 ต.ค. 2021', '20,000 USDT', '5 USDT']],
    ['kavoFlA2_5', ['07.00 น. เวลาประเทศไทย', '30 ต.ค. 2021', '100 USDT']],
    ['kavoFlA2_6', ['07.00 น. เวลาประเทศไทย', '30 ต.ค. 2021', '31 ต.ค. 2021', '10,000 USDT']],
    ['kavoFlA5', ['17.00 น. เวลาประเทศไทย', '07.00 น. เวลาประเทศไทย', '28 ต.ค. 2021', '29 ต.ค. 2021']],
    ['kavoLaA6', ['17.00 น. เวลาประเทศไทย', '07.00 น. เวลาประเทศไทย', '10 พ.ย. 2021', '11 พ.ย. 2021', '100 BIT']],
  ])('%s names its times in Thailand time, with dates and amounts kept', (key, parts) => {
    // At UTC+7, 07.00 stands for 00:00 UTC and 17.00 for 10:00 UTC on the same day. The hour is
    // written with a dot, so a colon would fail.
    for (const part of parts) expect(th[key]).toContain(part);
    // Even a clarifying "UTC+7" inside the text would fail, so a text can follow one convention
    // only.
    expect(th[key]).not.toMatch(/UTC/);
  });

  it.each<[I18nTextKey]>([['kavoLaA2_3'], ['kavoLaA2_4'], ['kavoLaA2_5'], ['kavoDefiA4'], ['loyaltyFAQ3content'], ['loyaltyFAQ6content']])(
    '%s keeps its times in UTC',
    (key) => {
      expect(th[key]).toMatch(/UTC/);
      // The counterpart of the Thailand-time table: moving an answer to the other convention means
      // moving its key to the other table.
      expect(th[key]).not.toContain('เวลาประเทศไทย');
    },
  );

  it('says in the first launch-pool answer that BIT and the new token earn BIT, the new token and a USDT bonus together', () => {
    expect(th.kavoLaA1).toContain('BIT และ/หรือโทเคนใหม่');
    expect(th.kavoLaA1).toContain('โบนัส USDT');
  });

  it.each<[I18nTextKey, string]>([
    ['loyaltyLevel_1', 'บรอนซ์'],
    ['loyaltyLevel_2', 'ซิลเวอร์'],
    ['loyaltyLevel_3', 'โกลด์'],
    ['loyaltyLevel_4', 'แพลทินัม'],
    ['loyaltyLevel_5', 'เอเมอรัลด์'],
    ['loyaltyLevel_6', 'ไดมอนด์'],
    ['loyaltyLevel_7', 'ไดมอนด์พลัส'],
  ])('the tier %s is named %j', (key, name) => {
    expect(th[key]).toBe(name);
  });

  it('gives the amount hint a prefix without digits or a dash', () => {
    // The final hyphen in the class is a literal one, so "1-5" fails on both counts.
    expect(th.fiatMinValue).not.toMatch(/[0-9-]/);
    expect(th.fiatMinValue).not.toBe(english.fiatMinValue);
  });

  it('reads the spot points template as the English one', () => {
    // Filling both with the same value compares wording and placement at once; translating this
    // template would break the test.
    expect(th.loyaltySpotTradingTip('25')).toBe(english.loyaltySpotTradingTip('25'));
  });

  // The dollar sign must come from the template, as the argument is a bare 100. In the row with
  // {coin_y} and {coin_x} the placeholders must still be in the text, unfilled, in that order and
  // on one line. The pattern for three final dots rejects a fourth, and the one framed by blanks
  // demands exactly one at each end.
  it.each<[string, () => string, RegExp]>([
    ['loyaltyTradingVol', () => th.loyaltyTradingVol('100'), /\$100$/],
    ['loyaltyDerivativesTradingTip', () => th.loyaltyDerivativesTradingTip('100'), /\$100/],
    ['fiatPaxfulWriting', () => th.fiatPaxfulWriting, /[^ ] $/],
    ['fiatPolicyNote', () => th.fiatPolicyNote, /[^ ] $/],
    ['fiatOrderSubmitted', () => th.fiatOrderSubmitted, /[^ ] $/],
    ['fiatNote8', () => th.fiatNote8, /[^ ] $/],
    ['fiatPolicyContentShort', () => th.fiatPolicyContentShort, /[^.]\.\.\.$/],
    ['loyaltyFAQ7Phase7_2', () => th.loyaltyFAQ7Phase7_2, /^ [^ ].*[^ ] $/],
    ['kavoBuyNow', () => th.kavoBuyNow, /[^ ] $/],
    ['kavoFlStartsIn', () => th.kavoFlStartsIn, /[^ ] $/],
    ['kavoDaA3', () => th.kavoDaA3, /\{coin_y\}.*\{coin_x\}/],
    ['inviteShareShareToMyFriends', () => th.inviteShareShareToMyFriends('CODE'), /: CODE$/],
    ['fiatKyc', () => th.fiatKyc, /^KYC$/],
  ])('%s keeps the blanks, markers and figures its page relies on', (_key, text, shape) => {
    expect(text()).toMatch(shape);
  });
});
