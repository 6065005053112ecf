/*
 * Pins the wording of the Turkish message catalogue with vitest, reading it beside the English one
 * and the build settings. One instance of each is made up front and shared by the tests, which
 * read from them without changing them. Templates are filled through one helper and checked for
 * argument order, then for whole sentences; plain texts are checked for exact wording or for
 * blanks and marks at their edges. The later tests cover what table rows can't: texts joined into
 * one sentence, the declaration paragraphs, addresses taken from settings, and times shifted to
 * Turkish time.
 */
import { describe, expect, it } from 'vitest';
import { buildSettings } from '../../platform';
import { I18n } from './i18n';
import { callTemplate, templateArity } from './template_probe';
import { _I18n_tr_TR } from './i18n_tr_tr';
import { KEYS_LEFT_TO_PARENT } from './key_areas';
import type { I18nMethodKey, I18nTextKey } from './keys';

/**
 * Must exist before the describe body runs: the it.each tables below read tr.spotBuy, tr.buy and
 * others while the tests are still being collected, not when a test executes.
 */
const tr = new _I18n_tr_TR();
const english = new I18n();
const settings = buildSettings();

/**
 * Fixes the catalogue to the Turkish one, so table rows carry just a key and its arguments. The
 * arguments are typed unknown, so the type checker won't notice a row with the wrong number or
 * kind of values; the expected text has to catch that.
 */
function call(key: I18nMethodKey, args: readonly unknown[]): string {
  return callTemplate(tr, key, args);
}

/**
 * Unlike call, this takes the catalogue as an argument, because the arity test measures the
 * Turkish and the English template side by side.
 */
const arity = templateArity;

describe('the Turkish catalogue', () => {
  it('leaves exactly its three keys to English', () => {
    // Own property names of the prototype cover the getters and methods the Turkish class defines
    // itself and leave out whatever it inherits, which is how an untranslated key can be told from
    // a translated one.
    const own = new Set(Object.getOwnPropertyNames(_I18n_tr_TR.prototype));
    const left = KEYS_LEFT_TO_PARENT.tr_TR!;
    // The spread copies the list before sorting, since sort works in place and would otherwise
    // reorder the array shared through the import.
    expect([...left].sort()).toEqual(['fiatBranch', 'fiatTimeWaring']);
    expect(left.filter((key) => own.has(key))).toEqual([]);
    // Reading the key from both instances shows that the value a page gets from the Turkish
    // catalogue is the English text itself, not undefined.
    for (const key of left) expect(tr[key as I18nTextKey]).toBe(english[key as I18nTextKey]);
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
    ['spotOv3', [1, 2]],
    ['spotBuyAmountUpperLimit', [1]],
    ['spotBuyToken', [1]],
    ['spotSellToken', [1]],
    ['spotKline', [1]],
    ['spotOrm1TradeLimit', [1, 2, 4]],
    ['spotOrm1TradeMarket', [1, 2]],
    ['spotValueOrderSuccessfulDetail', [3, 1, 2, 5]],
    ['spotOrm1TradeConLimit', [1, 2, 4]],
    ['spotOrm1TradeConMarket', [1, 2]],
    ['spotOrm2TradeLimit', [1, 2, 4, 5]],
    ['spotValueOrderPartialCompletedDetail', [3, 5, 1, 2, 6, 2]],
    ['spotOrm3TradeLimit', [1, 2, 4]],
    ['spotValueOrderCompletedDetail', [3, 1, 2, 5]],
    ['spotOrm3TradeMarket', [1, 2, 3]],
    ['assetsTransferPendingNumber', [1]],
    ['fiatRedirect', [1]],
    ['investTip', [2, 1]],
    ['investTipEosXrp', [1]],
    ['minDepositAmountTip', [1, 2]],
    ['depositTipsCoinTip', [1, 2]],
    ['assetsWithdrawTipUnderThreshold', [1, 2]],
    ['will_be_at_the_price_hand_coin_contract', [4, 2, 1, 3]],
    ['createOrderP10', [4, 2, 1, 3]],
    ['contracts_at_the_price_have_been_cancelled', [4, 1, 2, 3]],
    ['orderReplaceQtyContent', [2, 1, 3]],
    ['orderReplacePriceContent', [2, 1, 3]],
    ['orderReplaceTPriceContent', [2, 1, 3]],
    ['allOrderFill', [4, 2, 1, 3]],
    ['somOrderFill', [4, 2, 1, 3, 5]],
    ['adlContent', [4, 1, 3, 2]],
    ['strongLevelingContent', [1]],
    ['personalNoticeP2', [1, 2, 3, 4]],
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
    // Callers pass the same arguments whatever the language, so a template must accept the English
    // number of them even when its Turkish sentence leaves one out.
    expect(arity(tr, key)).toBe(arity(english, key));
    // Builds one marker per argument: an arity of 4 gives <1>, <2>, <3>, <4>. The search below
    // reads a single digit, so this works for up to nine arguments.
    const args = Array.from({ length: arity(english, key) }, (_, i) => `<${i + 1}>`);
    // Collects the markers in the order the text shows them. An argument left out is missing from
    // the list, as the third is in [1, 2, 4] for spotOrm1TradeLimit, and one printed twice appears
    // twice, as 2 does in [3, 5, 1, 2, 6, 2].
    const shown = [...call(key, args).matchAll(/<(\d)>/g)].map((m) => Number(m[1]));
    expect(shown).toEqual(order);
  });

  it.each<[I18nMethodKey, unknown[], string]>([
    ['kycLevel', ['1'], '1. Seviye'],
    ['kycCurrentLevel', ['2'], '2 Seviye Doğrulandı'],
    ['kycFinish', ['2'], '2. Seviyeyi Tamamlayın'],
    ['line', [3], 'Hat 3'],
    ['gesturePwdCount', [3], 'Hatalı desen. 3 deneme hakkınız kaldı'],
    ['cashOutTip24Hour', ['2024-01-01 08:00'], "Para çekme şu anda kullanılamıyor. Lütfen 2024-01-01 08:00 UTC'den sonra tekrar deneyin."],
    ['spotMinTradeAmount', ['10', 'USDT'], 'Minimum emir değeri 10USDT altında olamaz.'],
    ['spotKline', [''], ' Grafikleri'],
    ['spotOrm1TradeLimit', ['1', 'BTC', tr.spotBuy, '30000'], '1 BTC için 30000 fiyatından limit emir verildi.'],
    ['spotValueOrderSuccessfulDetail', ['100', 'USDT', 'BTC', tr.spotBuy, tr.spotTradeTypeMarket], 'BTC için 100 USDT değerinde piyasa fiyatından emir verildi.'],
    ['spotOrm3TradeMarket', ['1', 'BTC', tr.spotSell], '1 BTC Sat emri piyasa fiyatından tamamen gerçekleşti.'],
    ['investTip', ['BTC', 'BTC'], 'BTC dışı adreslerden BTC yatırmak yasaktır. Bu tür yatırmalar geri alınamaz.'],
    ['noRecharge', [], ' para yatırma şu anda kullanılamıyor'],
    ['assetsAutoTransferTip', [], 'Fonları otomatik transfer et: '],
    ['orderReplaceQtyContent', ['BTCUSD', '10', '20'], '10 olan BTCUSD emir miktarı 20 olarak değiştirildi'],
    ['orderReplacePriceContent', ['BTCUSD', '30000', '31000'], '30000 olan BTCUSD emir fiyatı 31000 olarak değiştirildi'],
    ['orderReplaceTPriceContent', ['BTCUSD', '30000', '31000'], '30000 olan BTCUSD tetikleme fiyatı 31000 olarak değiştirildi'],
    ['will_be_at_the_price_hand_coin_contract', [tr.buy, '10', 'BTCUSD', tr.marketPrice], 'Piyasa Emri fiyatından 10 adet Long BTCUSD sözleşme emri verilecek'],
    ['allOrderFill', [tr.sell, '10', 'BTCUSD', '30000'], '30000 fiyatından 10 adet Short BTCUSD sözleşmesi gerçekleşti.'],
    ['stopLossTakeProfitTips', [tr.marketProfitOrder, tr.makePrice, '31000', tr.profit, '100', 'USDT'], 'Son İşlem Fiyatı 31000 seviyesine ulaştığında piyasa kâr al emri tetiklenecek. Beklenen kâr: 100 USDT.'],
    ['trailingStopTips', ['50', 'USDT'], 'Son işlem fiyatı en iyi fiyattan 50USDT geri çekildiğinde zarar durdur emri tetiklenecek'],
    ['checkTpSlList', [2], '2 TP/SL emrini görüntüle'],
    ['maxCloseSize', [''], 'Maks. emir büyüklüğü: '],
    ['contractDetailP17', ['59'], '59 dakika içinde'],
    ['loyaltyMoreToTip', ['120', 'Gümüş'], 'Gümüş seviyesine 120 puan kaldı'],
    ['loyaltySpotTradingTip', ['25'], 'Per $25 in trading volume'],
    ['loyaltyDerivativesTradingTip', ['100'], 'İşlem hacminizdeki her $100 artış için'],
    ['loyaltyTradingVol', ['1.000'], 'İşlem Hacmi: $1.000'],
    ['inviteShareOpenAllTips', ['10'], '10 ödül kartının tamamını açmak için dokunun.'],
    ['inviteShareForRefereeNextUnLockSpot', ['$25K', '$100K'], 'Yeni kart açmak için $25K spot / $100K türev işlem hacmi gerekiyor'],
    ['inviteShareProgressTip', [], 'Spot 25K/\nTürev \n100K'],
    ['inviteShareIncremental', [], 'Artış +25K/\n100K'],
    ['kavoLaKYCTips', ['2'], 'Devam etmek için KYC 2. Seviye doğrulamasını tamamlamanız gerekir. Yalnızca bireysel KYC doğrulamasının desteklendiğini lütfen unutmayın. Şirketler etkinliğe katılamaz.'],
  ])('%s with %j reads %j', (key, args, text) => {
    // The comparison is exact, so blanks count. tr.buy is ' Long' with its own leading blank, so
    // the template must put its argument straight after "adet" to read "10 adet Long BTCUSD"; a
    // blank in the template as well would double it. The rows with an empty argument show which
    // blank belongs to the template.
    expect(call(key, args)).toBe(text);
  });

  // The short units are easy to mix up when read as English: oneW is '1H' because week is "hafta",
  // while the hour is 'S' for "saat", and the minute is 'd' for "dakika". The kavo units use
  // longer forms, so the two sets can't be swapped.
  it.each<[I18nTextKey, string]>([
    ['homePage', 'Ana Sayfa'],
    ['chart', 'Piyasalar'],
    ['tabItemContract', 'Türevler'],
    ['property', 'Varlıklar'],
    ['sidebarUid', 'UID'],
    ['termOfService', "ve Kullanım Koşulları'nı kabul ediyorum. "],
    ['assetsSpot', 'Spot'],
    ['withdrawTipsP1', ''],
    ['withdrawTipsP2', ''],
    ['spotTradeTypeMarket', 'piyasa'],
    ['buy', ' Long'],
    ['sell', ' Short'],
    ['m', 'd'],
    ['h', 'S'],
    ['oneD', '1G'],
    ['oneW', '1H'],
    ['oneM', '1A'],
    ['klineEneP2', 'M1'],
    ['klineEneP3', 'M2'],
    ['klineKdjP2', 'MA1'],
    ['klineKdjP3', 'MA2'],
    ['loyaltyLevel_1', 'Bronz'],
    ['loyaltyLevel_2', 'Gümüş'],
    ['loyaltyLevel_3', 'Altın'],
    ['loyaltyLevel_4', 'Platin'],
    ['loyaltyLevel_5', 'Zümrüt'],
    ['loyaltyLevel_6', 'Elmas'],
    ['loyaltyLevel_7', 'Elmas+'],
    ['kavoDayUnit', 'G'],
    ['kavoHourUnit', 'Sa'],
    ['kavoMinuteUnit', 'Dk'],
    ['kavoSecondUnit', 'Sn'],
    ['fiatKyc', 'KYC'],
  ])('%s reads exactly %j', (key, text) => {
    expect(tr[key]).toBe(text);
  });

  // Blanks at either end belong to these texts: pages join them to others without adding any.
  it.each<[I18nTextKey, RegExp]>([
    ['maxSelectTip', /[^ ] {2}$/],
    ['termOfService', /[^ ] $/],
    ['changePwdTip', /^ [^ ]/],
    ['resetPwdTip', /^[^ ]/],
    ['kycMaterialP3', /[^ ] {2}\(/],
    ['kycMaterialP4', /^ [^ ].*[^ ] {2}\(/],
    ['floatingPermissionTip', /"izin ver"/],
    ['growthTab_empty_msg3', / — /],
    ['bindGoogleSecondVerifyTip', /[^.!:：,]$/],
    ['investTipETH', /[^ ] $/],
    ['exchangeExceptionInfo', /[^ ] $/],
    ['sendEmail', /^ [^ ]/],
    ['pleaseGoTrading', /[^ ] $/],
    ['spotMaker0Fee1', /%0,1.* \n.*\n—[^ ]/s],
    ['immediateOrCancel', /[^ ] $/],
    ['goodTillCancel', /[^ ]$/],
    ['leverageQues', /[^？]\?$/],
    ['networkNotice', /[^ ] \.\.\.$/],
    ['tpslExplain', /^[^\n]*[^ ] \n\n/],
    ['fundingRateExplain', /[^ ] \n[^\n]+$/],
    ['tpSlPriceMustGreater', /\.$/],
    ['tpSlPriceMustLess', /\.$/],
    ['day', /^[^ \d]+$/],
    ['blockTrade', /^[^ ]+$/],
    ['blockTradeRollBack', /^[^ ]+$/],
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
    ['loyaltyFAQ5content', /"Ridezuz Ere"/],
    ['loyaltyGift', /^[a-zçğıöşü]+$/],
  ])('%s keeps its blanks and marks (%s)', (key, pattern) => {
    // Most of these patterns count blanks exactly by requiring a non-blank beside them: /[^ ] $/
    // accepts one trailing blank and rejects two or none, and /[^ ] {2}$/ accepts just two.
    // Without the m flag, $ means the end of the whole text, not of a line. The s flag on
    // spotMaker0Fee1 lets the dot cross its line breaks.
    expect(tr[key]).toMatch(pattern);
  });

  it('reads the agreement line as one sentence, with the verb in the terms link', () => {
    // Two blanks come from this join and one from the end of termOfService, so nothing is put
    // between it and tr.and. Trimming that text would give "ediyorum.Ayrıca".
    const line = `${tr.registerAgreement} ${tr.termOfService}${tr.and} ${tr.privacyPolicy}`;
    expect(line).toBe("Tavrix'in belgelerini okudum ve Kullanım Koşulları'nı kabul ediyorum. Ayrıca bkz.: Gizlilik Politikası");
  });

  it('keeps the line break and the "(UTC) ." of the deadline dialog', () => {
    const text = tr.kycBanTip('2024-01-01 00:00:00');
    // Two pieces after the split mean exactly one line break in the dialog text.
    expect(text.split('\n')).toHaveLength(2);
    expect(text).toContain('2024-01-01 00:00:00(UTC) .');
  });

  it('names an interest of over 25% in the company materials', () => {
    // Turkish writes the percent sign before the number, hence '%25' rather than '25%'.
    expect(tr.kycMaterialP4).toContain('%25');
    // This rejects the digits 20 anywhere in the text, so a year such as 2024 added to it would
    // fail here too.
    expect(tr.kycMaterialP4).not.toContain('20');
  });

  // Equal English wording doesn't make these keys interchangeable: each pair must differ in
  // Turkish, so merging them into one key would lose a distinction.
  it('keeps apart the keys that share an English text', () => {
    expect(tr.registerPwdHintFocus).not.toBe(tr.loginPwdHintFocus);
    expect(tr.addEmail).not.toBe(tr.bindEmail);
  });

  it('runs the sixteen declaration paragraphs together with their labels and endings', () => {
    // Each row holds the paragraph number, the label it must start with and the ending it must
    // carry. The tuple type keeps the number apart from the two strings when the row is
    // destructured.
    const labels: Array<[number, string, string]> = [
      [1, '', ': \n\n'], [2, '', '\n\n'], [3, '', '\n\n'], [4, '', '\n\n'], [5, 'A.      ', ':\n\n'],
      [6, '(i)      ', '\n'], [7, '(ii)     ', '\n'], [8, '(iii)     ', '\n'], [9, '(iv)     ', ':\n'],
      [10, '(1)      ', ';\n'], [11, '(2)      ', ';\n'], [12, '(3)      ', '.\n'], [13, '(v)      ', '\n\n'],
      [14, 'B.     ', '\n\n'], [15, '', '\n\n'], [16, '', '. '],
    ];
    for (const [n, label, ending] of labels) {
      const text = tr[`kycDeclarationP${n}` as I18nTextKey];
      expect(text.startsWith(label), `P${n} label`).toBe(true);
      // Looks at the first character after the label. It must not be a blank, which makes the run
      // of blanks inside the label exact rather than a minimum.
      if (label) expect(text.charAt(label.length), `P${n} after its label`).not.toBe(' ');
      else expect(text).toMatch(/^[^ (]/);
      // The endings are the only separators between paragraphs, so a lost line break would run two
      // of them together on a page.
      expect(text.endsWith(ending), `P${n} ending`).toBe(true);
      // Cuts the ending off and checks that no further line break remains: a text closing with
      // three breaks where two are expected would leave one behind and fail. The cut relies on a
      // non-empty ending, because slice(0, -0) returns nothing.
      expect(text.slice(0, -ending.length), `P${n} ends once`).not.toMatch(/\n$/);
      // Catches a paragraph that falls back to English, which the label and ending checks alone
      // might let through.
      expect(text).not.toBe(english[`kycDeclarationP${n}` as I18nTextKey]);
    }
    const whole = labels.map(([n]) => tr[`kycDeclarationP${n}` as I18nTextKey]).join('');
    expect(whole.endsWith('. ')).toBe(true);
    // This piece spans a seam: the line break is the ending of paragraph 6 and "(ii)" with its
    // blanks is the label of paragraph 7.
    expect(whole).toContain('\n(ii)     ');
  });

  it('takes the addresses it names from the build settings', () => {
    expect(tr.kycMaterialDesc).toContain(settings.complianceEmail);
    expect(tr.kycSupportEmail).toBe(settings.complianceEmail);
    expect(tr.banPhoneNotice).toContain(settings.supportEmail);
    // helpLink is a method here, unlike the getters around it, and adds the Turkish section to the
    // configured base address.
    expect(tr.helpLink()).toBe(`${settings.helpCentreUrl}/hc/tr`);
    // The two legal links have no Turkish variant: they must equal the English ones.
    expect(tr.serviceLink).toBe(english.serviceLink);
    expect(tr.privacyLink).toBe(english.privacyLink);
  });

  // The spot notices name the side only where the sentence needs it: every one but the filled market sell leaves it out.
  it.each<[I18nMethodKey, unknown[]]>([
    ['spotOv3', ['1', 'BTC', '<side>']],
    ['spotOrm1TradeLimit', ['1', 'BTC', '<side>', '2']],
    ['spotOrm1TradeMarket', ['1', 'BTC', '<side>']],
    ['spotValueOrderSuccessfulDetail', ['1', 'USDT', 'BTC', '<side>', 'piyasa']],
    ['spotOrm1TradeConLimit', ['1', 'BTC', '<side>', '2']],
    ['spotOrm1TradeConMarket', ['1', 'BTC', '<side>']],
    ['spotOrm2TradeLimit', ['1', 'BTC', '<side>', '2', '3']],
    ['spotValueOrderPartialCompletedDetail', ['1', 'USDT', 'BTC', '<side>', 'piyasa', '2']],
    ['spotOrm3TradeLimit', ['1', 'BTC', '<side>', '2']],
    ['spotValueOrderCompletedDetail', ['1', 'USDT', 'BTC', '<side>', 'piyasa']],
  ])('%s leaves the side word out', (key, args) => {
    // The marker can't occur in ordinary Turkish text, so finding it proves the argument was
    // printed. A real side word could also turn up inside another word.
    expect(call(key, args)).not.toContain('<side>');
  });

  it('gives the withdrawal rounds in Turkish time, the same moments as 00:00, 08:00 and 16:00 UTC', () => {
    // Turkish time is UTC+3, so 00:00, 08:00 and 16:00 become 03.00, 11.00 and 19.00. The hours
    // are written with a dot, the Turkish way.
    const rounds = '03.00 (TSİ), 11.00 (TSİ) ve 19.00 (TSİ)';
    expect(tr.withdrawTipsP3).toContain(rounds);
    expect(tr.withdrawTipsP3).toContain('30 dakika');
    expect(tr.cashOutExplainContent).toContain(rounds);
    // Rejects leftovers of the UTC schedule, so a text can't show both sets of hours. The first
    // round needs no pattern of its own here beyond the UTC label and the exact list above.
    for (const text of [tr.withdrawTipsP3, tr.cashOutExplainContent]) expect(text).not.toMatch(/UTC|08:00|16:00|24:00/);
  });

  it('states the conversion tolerance of 0,5%', () => {
    // Turkish uses a decimal comma and a leading percent sign, so 0.5% must read '%0,5'.
    expect(tr.assetsExchangeTip2).toContain('%0,5');
    expect(tr.exchangeFailInfo).toContain('%0,5');
  });

  it('keeps the three line breaks of the memo reminder, the last one followed by a blank', () => {
    const text = tr.depositTipsCoinTip('EOS', 'EOS');
    expect(text.match(/\n/g)).toHaveLength(3);
    // From the matched break to the end no other break is allowed, so this tests the last of the
    // three: exactly one blank, then text.
    expect(text).toMatch(/\n [^ ][^\n]*$/);
  });

  it('names the one support address in the withdrawal restriction', () => {
    expect(tr.withdrawalRestTipContent).toContain(settings.supportEmail);
  });

  it('says the funding fee is exchanged every 8 hours', () => {
    expect(tr.fundingRateExplain).toContain('8 saatte bir');
  });

  it.each<I18nTextKey>(['fiatNote1', 'fiatNote2', 'fiatNote3', 'fiatNote4', 'fiatNote5', 'fiatNote6'])(
    '%s carries no blank at its ends, so the runs join into one sentence',
    (key) => {
      // Besides the blanks at the ends, this rejects a line break in the middle of a text, because
      // the dot doesn't match one.
      expect(tr[key]).toMatch(/^[^ ].*[^ ]$/);
    },
  );

  // The earn answers read in Turkish time, the same instants as the English UTC times, on the same dates.
  it.each<[I18nTextKey, string[]]>([
    ['kavoFlA2_3', ['03.00 (TSİ)']],
    ['kavoFlA2_4', ['Deniz', '28 Ekim 2021', '20.000 USDT', '%9', '29 Ekim 2021 saat 03.00 (TSİ)', '30 Ekim 2021 saat 03.00 (TSİ)', '5 USDT']],
    ['kavoFlA2_5', ['Deniz', '100 USDT', '30 Ekim 2021 saat 03.00 (TSİ)']],
    ['kavoFlA2_6', ['Deniz', '10.000 USDT', '30 Ekim 2021 saat 03.00 (TSİ)', '31 Ekim 2021 saat 03.00 (TSİ)', '5 USDT']],
    ['kavoFlA5', ['20.000 USDT', '28 Ekim 2021 saat 13.00 (TSİ)', '29 Ekim 2021 saat 03.00 (TSİ)']],
    ['kavoDefiA4', ['9.00 ila 13.00 (TSİ)', 'USDT']],
    ['kavoLaA2_3', ['03.00 (TSİ)']],
    ['kavoLaA2_4', ['Deniz', '100 BIT', '28 Eylül 2021', '100.000 BIT', '29 Eylül 2021 saat 03.00 (TSİ)', '30 Eylül saat 03.00 (TSİ)', '36 BIT']],
    ['kavoLaA2_5', ['Deniz', '30 Eylül 2021 saat 03.00 (TSİ)', '100 BIT']],
    ['kavoLaA2_6', ['Deniz', '29 Eylül 2021', '30 Eylül saat 03.00 (TSİ)', '1 Ekim 2021 saat 03.00 (TSİ)', '36 BIT']],
    ['kavoLaA6', ['100 BIT', '10 Kasım 2021 saat 13.00 (TSİ)', '11 Kasım 2021 saat 03.00 (TSİ)']],
    ['loyaltyFAQ3content', ['2.59', '10 Şubat 2022 saat 17.00', '1 Nisan 2022 saat 2.59']],
    ['loyaltyFAQ4content', ['03.00', '2.59', '1 Nisan 2022 saat 2.59', '1 Mayıs 2022 saat 2.59']],
    ['loyaltyFAQ6content', ['%60', '11.00', '$50.000']],
  ])('%s reads its times in Turkish time and keeps its dates and amounts', (key, parts) => {
    // The amounts and dates are part of worked examples, so a change to one of them breaks the
    // sums around it. For the shift, 13.00 (TSİ) is 10:00 UTC on the same day, while 2.59 on 1
    // April is 23:59 UTC on 31 March.
    for (const part of parts) expect(tr[key]).toContain(part);
    expect(tr[key]).toContain('TSİ');
    // The match is case-sensitive but not tied to whole words, so a capitalised word containing AM
    // or PM would also fail.
    expect(tr[key]).not.toMatch(/UTC|AM|PM|Alice/);
  });

  it('names the tiers in the rules as the tier labels read', () => {
    // The names are read from the labels instead of being typed out, so renaming a tier also
    // requires changing the rules text.
    for (const n of [1, 2, 3, 4, 5, 6]) expect(tr.loyaltyFAQ2content).toContain(tr[`loyaltyLevel_${n}` as I18nTextKey]);
    expect(tr.loyaltyFAQ2content).toContain(' — ');
  });

  it('ends the share text with a blank before the referral code', () => {
    // The code must be the very end of the message, one blank after the colon, with no punctuation
    // behind it that could be copied along.
    expect(tr.inviteShareShareToMyFriends('ABC123')).toMatch(/: ABC123$/);
  });
});
