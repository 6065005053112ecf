/*
 * Checks the French catalogue by building one French and one English instance plus the build
 * settings, and comparing texts between them. The helpers fill a template with numbered markers
 * and read back the order in which they appear, so a swapped, dropped or repeated argument shows
 * as a list of numbers. The tables then pin what a translator could change unawares: blanks at the
 * ends, line breaks, paragraph labels, amounts, times of day and addresses. The instances are
 * shared by the tests and only read, so the tests need no order among themselves.
 */
import { describe, expect, it } from 'vitest';
import { buildSettings } from '../../platform';
import { I18n, helpCentrePage } from './i18n';
import { callTemplate, templateArity } from './template_probe';
import { _I18n_fr_FR } from './i18n_fr_fr';
import { KEYS_LEFT_TO_PARENT } from './key_areas';
import type { I18nMethodKey, I18nTextKey } from './keys';

/**
 * The texts are getters and methods on the prototype, so they are read through an instance. One
 * instance serves the whole suite, as the catalogue class adds no instance fields of its own.
 */
const fr = new _I18n_fr_FR();
const english = new I18n();
const settings = buildSettings();

/**
 * Binds the shared French instance, so the tables need to name just a key and its arguments.
 * Arguments are typed as unknown because the number of them differs from key to key.
 */
function call(key: I18nMethodKey, args: readonly unknown[]): string {
  return callTemplate(fr, key, args);
}

const arity = templateArity;

/**
 * Builds as many markers as the English template has parameters: an arity of 3 gives <1>, <2>,
 * <3>, and an arity of 0 gives an empty list. Counting from the English side means a French
 * template that ignores a parameter shows up as a gap in the order.
 */
function markers(key: I18nMethodKey): string[] {
  return Array.from({ length: arity(english, key) }, (_, i) => `<${i + 1}>`);
}

/** The numbers of the markers in the order the filled template shows them. */
function order(key: I18nMethodKey): number[] {
  // The pattern reads one digit between the angle brackets, which is enough for templates of up to
  // nine arguments; a tenth marker would go unseen. For spotOrm2TradeLimit the matches are 1, 2,
  // 3, 4, 5, 3, as its third argument is shown twice.
  return [...call(key, markers(key)).matchAll(/<(\d)>/g)].map((m) => Number(m[1]));
}

describe('the French catalogue', () => {
  it('leaves exactly its listed offer, fiat and spot keys to English', () => {
    // Own property names of the prototype list getters and methods without running them, and leave
    // out what is inherited from I18n. That is what tells a translated key from one that falls
    // through to the parent.
    const own = new Set(Object.getOwnPropertyNames(_I18n_fr_FR.prototype));
    const left = KEYS_LEFT_TO_PARENT.fr_FR!;
    // A fixed count makes a change of the list a deliberate act: translating one of these keys
    // means taking it off the list and lowering this number.
    expect(left.length).toBe(15);
    expect(left.filter((key) => own.has(key))).toEqual([]);
    // Reads the key through both instances. Equal text shows that the inherited getter is really
    // reached, which the missing own property alone would not prove for a key absent from both
    // classes.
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
    ['will_be_at_the_price_hand_coin_contract', [1, 2, 3, 4]],
    ['createOrderP10', [1, 2, 3, 4]],
    ['contracts_at_the_price_have_been_cancelled', [1, 2, 3, 4]],
    ['orderReplaceQtyContent', [1, 2, 3]],
    ['orderReplacePriceContent', [1, 2, 3]],
    ['orderReplaceTPriceContent', [1, 2, 3]],
    ['allOrderFill', [1, 2, 3, 4]],
    ['somOrderFill', [1, 2, 3, 4, 5]],
    ['adlContent', [1, 2, 3, 4]],
    ['strongLevelingContent', [1]],
    ['personalNoticeP2', [1, 2, 3, 4]],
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
    ['inviteShareOpenAllTips', [1]],
    ['inviteShareOpenMore', [1]],
    ['inviteShareShareToMyFriends', [1]],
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
    ['inviteShareProgressTip', []],
    ['inviteShareIncremental', []],
    ['fiatHandingFeeTip', []],
    ['fiatLv1Content', []],
    ['fiatKycDisclaimer', []],
    ['noRecharge', []],
    ['assetsAutoTransferTip', []],
  ])('%s shows its arguments in the order %j and keeps its arity', (key, expected) => {
    // The order alone would not reveal an extra French parameter that is declared but never shown,
    // so the declared counts are compared as well.
    expect(arity(fr, key)).toBe(arity(english, key));
    expect(order(key)).toEqual(expected);
  });

  // The texts are wrapped in functions, so they are read when the test runs and not while the
  // table is built. An error while reading then fails one case instead of stopping the collection
  // of the file.
  it.each<[string, () => string, string]>([
    ['kycMaterialDesc', () => fr.kycMaterialDesc, settings.complianceEmail],
    ['kycSupportEmail', () => fr.kycSupportEmail, settings.complianceEmail],
    ['banPhoneNotice', () => fr.banPhoneNotice, settings.supportEmail],
    ['withdrawalRestTipContent', () => fr.withdrawalRestTipContent, settings.supportEmail],
  ])('%s names the address of the build settings', (_key, read, address) => {
    expect(read()).toContain(address);
  });

  // Here the values are read at once, while the suite is being collected. Links are compared
  // whole, since a translated path would lead to another page.
  it.each<[string, string, string]>([
    ['serviceLink', fr.serviceLink, english.serviceLink],
    ['privacyLink', fr.privacyLink, english.privacyLink],
    ['helpLink', fr.helpLink(), helpCentrePage('fr')],
    ['kycSupportEmail', fr.kycSupportEmail, settings.complianceEmail],
  ])('%s is the address every other language uses', (_key, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('asks for the documents of owners of over 25 %, not 20 %', () => {
    // The number and the percent sign must be joined by a no-break space; an ordinary blank fails
    // the match even though it looks the same on screen.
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
    // With no label, the paragraph must begin with neither a blank nor a bracket. With a label,
    // the character after it must not be a blank, which makes the count exact: 'A.' is followed by
    // six blanks, and a seventh would fail although startsWith still held.
    if (label === null) expect(text).toMatch(/^[^ (]/);
    else expect(text.startsWith(label) && text[label.length] !== ' ').toBe(true);
    // The endings carry the layout: two breaks close a paragraph, one break closes a list item,
    // and the last paragraph ends in a blank without a break.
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
    // The sample deadline has a blank of its own, so the check also shows that the argument is
    // inserted unchanged. Two parts after the split mean exactly one line break.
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
    // Rules out the other ways of writing midnight and eight o'clock, so that the two texts cannot
    // drift into different notations.
    expect(text).not.toMatch(/24:00|24H00|08:00/);
    // The cut-off flag works both ways: the half-hour limit must be present in withdrawTipsP3 and
    // absent from cashOutExplainContent.
    expect(text.includes('30 minutes')).toBe(cutOff);
  });

  it.each<[I18nTextKey]>([['withdrawTipsP1'], ['withdrawTipsP2']])('%s stays empty', (key) => {
    expect(fr[key]).toBe('');
  });

  it.each<[I18nTextKey, number]>([
    ['assetsExchangeTip2', 0.5],
    ['exchangeFailInfo', 0.5],
  ])('%s states the tolerance of %d % with a decimal comma', (key) => {
    // The number column feeds the test title only; the pattern itself is fixed at 0,5 with a comma
    // and a no-break space before the percent sign.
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

  // The push toasts insert the side words unchanged, so their leading blank is part of them.
  it.each<[I18nTextKey, string]>([
    ['buy', ' Long'],
    ['sell', ' Short'],
  ])('%s is the side word %j with its leading blank', (key, text) => {
    expect(fr[key]).toBe(text);
  });

  it.each<[I18nTextKey, string]>([
    ['m', 'm'],
    ['h', 'H'],
    ['oneD', '1\u00a0J'],
    ['oneW', '1 S'],
    ['oneM', '1 M'],
  ])('the interval unit %s reads %j', (key, text) => {
    expect(fr[key]).toBe(text);
  });

  it('joins the retracement and its unit without a blank', () => {
    // The end anchor also rules out a closing full stop, so the tip has to finish on the unit.
    expect(fr.trailingStopTips('<1>', '<2>')).toMatch(/<1><2>$/);
  });

  it('says the funding fee is exchanged every 8 hours', () => {
    expect(fr.fundingRateExplain).toContain('toutes les 8 heures');
    // Wants a blank just before the break that separates the explanation from the formula.
    expect(fr.fundingRateExplain).toMatch(/ \n/);
  });

  it.each<[I18nTextKey, RegExp]>([
    ['networkNotice', / \.\.\.$/],
    ['immediateOrCancel', /[^ ] $/],
    ['strategyPriceDesc', /5 minutes/],
    ['strategyFundingFeeDesc', /30 minutes/],
  ])('%s keeps what its page relies on', (key, pattern) => {
    expect(fr[key] as string).toMatch(pattern);
  });

  it('puts the period unit right after the number of days', () => {
    expect(`7${fr.day}`).toBe('7J');
  });

  it.each<[I18nTextKey, string]>([
    ['loyaltyLevel_1', 'Bronze'],
    ['loyaltyLevel_2', 'Argent'],
    ['loyaltyLevel_3', 'Or'],
    ['loyaltyLevel_4', 'Platine'],
    ['loyaltyLevel_5', 'Émeraude'],
    ['loyaltyLevel_6', 'Diamant'],
    ['loyaltyLevel_7', 'Diamant Plus'],
  ])('the tier %s is named %j', (key, name) => {
    expect(fr[key]).toBe(name);
  });

  // A digit or a dash in this prefix could be taken for part of the amount it introduces, so both
  // are refused, and an empty prefix is refused too.
  it('keeps the amount hint prefix free of digits and dashes', () => {
    expect(fr.fiatMinValue).not.toMatch(/[0-9-]/);
    expect(fr.fiatMinValue.length).toBeGreaterThan(0);
  });

  it('reads the spot trading tip as the English template', () => {
    expect(fr.loyaltySpotTradingTip('25')).toBe(english.loyaltySpotTradingTip('25'));
  });

  it.each<[string, string]>([
    ['loyaltyTradingVol', fr.loyaltyTradingVol('1000')],
    ['loyaltyDerivativesTradingTip', fr.loyaltyDerivativesTradingTip('100')],
  ])('%s puts the number right after the dollar sign', (_key, text) => {
    expect(text).toMatch(/\$\d/);
  });

  it('leaves out the minimum deposit in the referee condition', () => {
    // The text may name the trading volumes but no 100 $ deposit. The two patterns work together:
    // the first refuses that amount, the second requires 1 000 with a no-break space between the
    // digits.
    expect(fr.inviteShareForRefereeBaseRewardInfoSpot).not.toMatch(/100\s?\$/);
    expect(fr.inviteShareForRefereeBaseRewardInfoSpot).toMatch(/1\u00a0000\s?\$/);
  });

  // The earn FAQ keeps its times of day in UTC in French, with the English dates and amounts.
  it.each<[I18nTextKey, string[]]>([
    ['kavoFlA2_3', ['00:00 UTC']],
    ['kavoFlA2_4', ['00:00 UTC', '28 oct. 2021', '20\u00a0000 USDT', '5 USDT']],
    ['kavoLaA2_4', ['00:00 UTC', '28 sept. 2021', '100\u00a0000 BIT', '36 BIT']],
    ['kavoLaA6', ['10:00 UTC', '11 nov. 2021', '100 BIT']],
    ['kavoDefiA4', ['6:00', '10:00 UTC']],
    ['loyaltyFAQ3content', ['14:00 UTC', '10 févr. 2022', '23:59 UTC', '31 mars 2022']],
    ['loyaltyFAQ6content', ['8:00 UTC', '60\u00a0%', '50\u00a0000 $']],
  ])('%s names %j', (key, parts) => {
    // Each fragment is looked up on its own, so the wording around the dates and amounts can
    // change freely while the figures cannot.
    for (const part of parts) expect(fr[key] as string).toContain(part);
  });

  it('shows the coin markers of the dual-asset answer as they stand', () => {
    expect(fr.kavoDaA3).toContain('{coin_y}');
    expect(fr.kavoDaA3).toContain('{coin_x}');
  });

  // The first two patterns count lines as well as blanks: the progress tip must have three lines,
  // with the second ending in a blank, and the increment must have two.
  it.each<[string, string, RegExp]>([
    ['inviteShareProgressTip', fr.inviteShareProgressTip(), /^[^\n]*[^ \n]\n[^\n]+ \n[^\n ]+$/],
    ['inviteShareIncremental', fr.inviteShareIncremental(), /^[^\n]+[^ ]\n[^\n]+$/],
    ['kavoBuyNow', fr.kavoBuyNow, /[^ ] $/],
    ['wealthBuyNow', fr.wealthBuyNow, /[^ ] $/],
    ['kavoFlStartsIn', fr.kavoFlStartsIn, /[^ ] $/],
    ['kavoFlEndsIn', fr.kavoFlEndsIn, /[^ ] $/],
    ['loyaltyFAQ7Phase7_2', fr.loyaltyFAQ7Phase7_2, /^ [^ ].*[^ ] $/],
  ])('%s keeps its blanks and line breaks', (_key, text, pattern) => {
    expect(text).toMatch(pattern);
  });

  it.each<[I18nTextKey]>([['fiatNote1'], ['fiatNote2'], ['fiatNote3'], ['fiatNote4'], ['fiatNote5'], ['fiatNote6']])(
    'the run %s carries no blank at its ends',
    (key) => {
      // Comparing a text with its trimmed self finds blanks and line breaks at either end in one
      // step. The six runs are cut from two sentences, so the spacing between them has to come
      // from whoever sets them side by side.
      expect(fr[key]).toBe((fr[key] as string).trim());
    },
  );
});
