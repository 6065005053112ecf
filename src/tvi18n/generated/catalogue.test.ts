/*
 * Pins the English catalogue: how many keys it has, the exact wording of texts that are easily
 * damaged, and how text methods join their arguments. The keys are found by walking the prototype
 * of `I18n`, so the counts follow the class itself and not a separate list. All checks read one
 * shared instance, which they do not change. The last group compares texts holding addresses with
 * the build settings, so it does not depend on one deployment's values.
 */
import { describe, expect, it } from 'vitest';
import Decimal from 'decimal.js';
import { buildSettings } from '../../platform';
import { I18n, WRITING_MEMBERS } from './i18n';
import type { I18nMethodKey, I18nTextKey } from './keys';

const english = new I18n();

/**
 * Sorts the catalogue's keys into getters, which are texts, and functions, which are text methods.
 * `getOwnPropertyNames` is needed because class members are not enumerable and `Object.keys` would
 * find none.
 */
function members(): { texts: string[]; methods: string[] } {
  const texts: string[] = [];
  const methods: string[] = [];
  for (const name of Object.getOwnPropertyNames(I18n.prototype)) {
    // The writing members are getters too and would otherwise be counted as texts.
    if (name === 'constructor' || WRITING_MEMBERS.includes(name)) continue;
    // Looks at the descriptor and not the value, since reading a getter's name on the prototype
    // would run it and give a string, hiding what kind of member it is.
    const descriptor = Object.getOwnPropertyDescriptor(I18n.prototype, name) as PropertyDescriptor;
    if (descriptor.get) texts.push(name);
    else if (typeof descriptor.value === 'function') methods.push(name);
  }
  return { texts, methods };
}

/**
 * The methods differ in their number of arguments, so a call by a variable key needs the loose
 * type. Calling through the object keeps `this` on the catalogue, which methods reading other
 * texts depend on.
 */
function call(key: string, ...args: unknown[]): string {
  return (english as unknown as Record<string, (...a: unknown[]) => string>)[key]!(...args);
}

describe('the English catalogue', () => {
  it('holds 1,631 keys: 1,535 texts and 96 methods, each giving a text', () => {
    const { texts, methods } = members();
    // 1,535 + 96 = 1,631, the total in the test's name. Adding or removing a key, or turning a
    // text into a method, means changing these numbers.
    expect(texts).toHaveLength(1535);
    expect(methods).toHaveLength(96);
    for (const key of texts) expect(typeof (english as unknown as Record<string, unknown>)[key], key).toBe('string');
    for (const key of methods) {
      const method = (english as unknown as Record<string, (...a: unknown[]) => unknown>)[key]!;
      // `length` is the number of declared parameters, so each one gets an `x`. The key passed to
      // `expect` names the failing member in the message.
      expect(typeof method.apply(english, Array.from({ length: method.length }, () => 'x')), key).toBe('string');
    }
  });

  it('keeps zero-argument methods callable as methods', () => {
    const methods = english as unknown as Record<string, () => string>;
    // A method without parameters would read the same as a getter, yet its callers write
    // parentheses. Turning one into a getter would break those calls, and this list notices it.
    const zeroArgument = members().methods.filter((key) => methods[key]!.length === 0);
    // Both sides are sorted, so the order of declaration in the class plays no part.
    expect(zeroArgument.sort()).toEqual(
      ['assetsAutoTransferTip', 'fiatHandingFeeTip', 'fiatKycDisclaimer', 'fiatLv1Content', 'helpLink', 'inviteShareIncremental', 'inviteShareProgressTip', 'noRecharge'].sort(),
    );
    expect(english.inviteShareProgressTip()).toBe('Spot 25K/\nDerivatives \n100K');
    expect(english.noRecharge()).toBe(' deposit is currently unavailable');
    expect(english.fiatHandingFeeTip()).toBe('This price does not include the 3.5% transaction fees.');
  });

  // Texts whose blanks, quotes and line breaks are easy to lose.
  it.each<[I18nTextKey, string]>([
    ['maxSelectTip', 'Only up to 5 trading pairs can be selected  '],
    ['floatingPermissionTip', 'The floating window permission is not enabled. Please click "allow" to enable it'],
    ['growthTab_empty_msg3', 'Learning never stops — more to come!'],
    ['kavoBuyNow', 'Buy Now '],
    ['kavoFlStartsIn', 'Starts In '],
    ['immediateOrCancel', 'Immediate-Or-Cancel '],
    ['gestureOldPwdError', 'Incorrect Password'],
    ['gesturePwdNotSame', 'Incorrect password; please try again'],
    ['buy', ' Long'],
    ['kycMaterialP4', ' Information of the UBO owning over 20% interest in the company (passport/ID and address proof within 3 months)  (Scanned copy)'],
    ['withdrawTipsP1', ''],
    ['m', 'm'],
    ['h', 'H'],
    ['oneD', '1 D'],
  ])('%s reads exactly %j', (key, text) => {
    // `toBe` compares every character, so a lost blank at either end fails, and an empty text must
    // stay empty.
    expect(english[key]).toBe(text);
  });

  it('keeps special characters of long texts', () => {
    // Full-width, unlike the two margin questions beside it.
    expect(english.leverageQues).toBe('What is leverage？');
    expect(english.crossMarginQues).toBe('What is cross margin?');
    expect(english.networkNotice.endsWith(' ...')).toBe(true);
    expect(english.loyaltyFAQ5content).toContain('"Ridezuz Ere"');
    // The dot does not match a line break, so this asks for a single line with a blank at both
    // ends.
    expect(english.loyaltyFAQ7Phase7_2).toMatch(/^ .* $/);
  });

  it('runs the sixteen declaration paragraphs together, ending with a blank', () => {
    // The index starts at 0 and the keys at 1, so the list runs from `kycDeclarationP1` to
    // `kycDeclarationP16`.
    const keys = Array.from({ length: 16 }, (_, i) => `kycDeclarationP${i + 1}` as I18nTextKey);
    // Joined with nothing in between: each line break in the result has to come from a paragraph
    // itself.
    const text = keys.map((key) => english[key]).join('');
    expect(english.kycDeclarationP1.endsWith(': \n\n')).toBe(true);
    expect(english.kycDeclarationP5.startsWith('A.      ')).toBe(true);
    expect(english.kycDeclarationP7.startsWith('(ii)     ')).toBe(true);
    expect(english.kycDeclarationP6.endsWith('.\n')).toBe(true);
    // This spans a seam: paragraph 6 brings the line break at its end and paragraph 7 the `(ii)`
    // with its blanks. Trimming either one would break the numbering's layout.
    expect(text).toContain('\n(ii)     ');
    expect(text.endsWith('. ')).toBe(true);
    expect(text).not.toMatch(/\n$/);
  });
});

describe('text methods', () => {
  // Some rows pass an empty argument, which leaves the blanks on both sides of it standing, as in
  // `win  for`. Others pass `english.buy`, whose own leading blank adds to the one in the
  // sentence, as in `will  Long`. An argument may also be used twice: `buy` appears two times in
  // the `spotOrm2TradeLimit` text.
  it.each<[I18nMethodKey, unknown[], string]>([
    ['strongLevelingContent', ['BTCUSD'], 'Mark price reached liquidation price. Your BTCUSD position will be liquidated.'],
    ['kavoWooStudyTips', [''], 'Watch the tutorial video and answer all five questions correctly to win  for FREE.'],
    ['maxCloseSize', [''], 'Max. order size is '],
    ['spotKline', [''], ' Charts'],
    ['spotMinTradeAmount', ['10', 'USDT'], 'The min. order value cannot be lower than 10USDT.'],
    ['trailingStopTips', ['50', 'USDT'], 'Stop loss order will be triggered when last traded price retraces from the best price by 50USDT'],
    ['allOrderFill', [english.buy, '10', 'BTCUSD', '30000'], ' Long 10 BTCUSD contracts at 30000 price.'],
    ['will_be_at_the_price_hand_coin_contract', [english.buy, '1', 'BTCUSD', '2'], 'will  Long 1 BTCUSD contracts at 2 price'],
    ['spotOrm2TradeLimit', ['1', 'BTC', 'buy', '2', '3'], '1 BTC limit buy successfully at 2, 3 yet to be buy.'],
    [
      'spotValueOrderPartialCompletedDetail',
      ['100', 'USDT', 'BTC', 'buy', 'market', '40'],
      'Out of 100 USDT worth of BTC to be buy at market price, 40 USDT has been filled.',
    ],
    [
      'liqPriceIntroduce',
      ['1', '2'],
      'In the event of liquidation, your entire position may be lost.\n\nEstimated bankruptcy Price: 1\nEstimated liquidation Price: 2',
    ],
    ['depositTipsCoinTip', ['EOS', 'EOS'], 'To ensure a seamless deposit experience, please ensure that you use both the \n(a) EOS Deposit Address and \n(b) EOS Deposit Memo/Tag when making a deposit.\n Failure to do so may result in loss of funds.'],
    ['loyaltyTradingVol', ['1,000'], 'Trading Vol.: $1,000'],
    ['inviteShareShareToMyFriends', ['ABC'], "Bingo — I've just unlocked a new reward card! Join me at Tavrix and you might just be greeted with some pleasant surprises. Get started now with my referral code:ABC"],
  ])('%s joins its pieces exactly', (key, args, text) => {
    expect(call(key, ...args)).toBe(text);
  });

  it('puts any value in by its ordinary text form', () => {
    expect(english.gesturePwdCount(3)).toBe('Incorrect pattern. 3 attempts remaining');
    // The text form of a Decimal drops trailing zeros, so 0.00050 is shown as 0.0005. A caller
    // that needs fixed decimals has to pass a formatted string.
    expect(english.tickSizeTip(new Decimal('0.00050'))).toBe('Please enter a multiple of 0.0005');
    // A bigint is written without the `n` of its literal.
    expect(english.checkTpSlList(12n)).toBe('Check 12 TP/SL orders');
  });
});

describe('deployment values in texts', () => {
  it('come from the build settings', () => {
    // The expected texts are built from the same settings the catalogue reads, so the test holds
    // for other hosts and mail addresses as well.
    const settings = buildSettings();
    expect(english.kycSupportEmail).toBe(settings.complianceEmail);
    expect(english.kycMaterialDesc).toBe(`Please email your documents to ${settings.complianceEmail} for verification. We will contact you as soon as possible.`);
    expect(english.banPhoneNotice).toContain(`please email ${settings.supportEmail} or contact our live support.`);
    expect(english.withdrawalRestTipContent).toContain(`please email ${settings.supportEmail} or contact live customer support.`);
    // The method goes through `helpCentrePage`, which puts `/hc/` between the host and the
    // language's path.
    expect(english.helpLink()).toBe(`${settings.helpCentreUrl}/hc/en-us`);
    expect(english.serviceLink).toBe(`${settings.helpCentreUrl}/hc/en-us/articles/360020645374-Terms-of-Service`);
    expect(english.privacyLink).toBe(`${settings.helpCentreUrl}/hc/en-us/articles/360020646034-Privacy-Policy`);
    // The comparisons above would also pass with empty settings, since both sides would be equally
    // empty. These last two checks make sure that there is a mail address and an https host.
    expect(settings.complianceEmail).toMatch(/@/);
    expect(settings.helpCentreUrl).toMatch(/^https:\/\//);
  });
});
