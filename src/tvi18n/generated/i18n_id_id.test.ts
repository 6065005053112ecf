/*
 * Holds the Indonesian catalogue to its contract with the English one: which keys it leaves to the
 * parent, where each template puts its arguments, and which wordings, blanks and marks callers
 * rely on. One catalogue of each language is built at the top and shared by the tests, which only
 * read from them. Templates are reached by key through callTemplate and templateArity, while plain
 * texts are read as properties. Expected addresses come from buildSettings rather than from
 * literals. Much of the work is done by tables, so a new key usually needs just one more row.
 */
import { describe, expect, it } from 'vitest';
import { buildSettings } from '../../platform';
import { I18n } from './i18n';
import { callTemplate, templateArity } from './template_probe';
import { _I18n_id_ID } from './i18n_id_id';
import { KEYS_LEFT_TO_PARENT } from './key_areas';
import type { I18nMethodKey, I18nTextKey } from './keys';

/**
 * Built once for the whole file. No test assigns to either catalogue, so the tests do not depend
 * on the order in which they run.
 */
const id = new _I18n_id_ID();
const english = new I18n();
/**
 * The catalogue calls buildSettings again whenever it shows an address, so comparing with this
 * copy relies on the settings staying the same through the run.
 */
const settings = buildSettings();

/**
 * Fixes the catalogue to the Indonesian one, so a table row needs just a key and its arguments.
 * The arguments are unknown because rows mix strings with numbers, as line does with 3.
 */
function call(key: I18nMethodKey, args: readonly unknown[]): string {
  return callTemplate(id, key, args);
}

/**
 * Unlike call, this takes the catalogue as an argument, since the arity test compares the same key
 * in both languages.
 */
const arity = templateArity;

describe('the Indonesian catalogue', () => {
  it('leaves exactly its listed fiat and spot keys to English', () => {
    // Getters and methods both sit on the prototype, so its own property names are the keys this
    // class overrides; inherited ones do not appear. The name constructor is in the set too, which
    // does no harm because it is not a catalogue key in the list below.
    const own = new Set(Object.getOwnPropertyNames(_I18n_id_ID.prototype));
    // The exclamation mark only silences the type check. If the id_ID entry were absent, the
    // spread in the next statement would throw and the test would fail there.
    const left = KEYS_LEFT_TO_PARENT.id_ID!;
    // The list is copied before sorting because sort works in place and would reorder the shared
    // constant. The comparison is exact, so an extra key fails just as a missing one does, and a
    // key that gains a translation has to leave both lists.
    expect([...left].sort()).toEqual([
      'fiatBranch', 'fiatTimeWaring', 'fiatUnFinished', 'spotAllAssets', 'spotCompleted',
      'spotDepositAddress', 'spotDepositHistoryInDerivatives', 'spotEosWithdrawalMemo', 'spotFiatGateway',
      'spotOrderNo', 'spotOrderValue', 'spotPendingEmailConfirmation', 'spotPrice', 'spotTransactionHash',
      'spotXrpWithdrawalTag',
    ]);
    // A key may not be listed as left to the parent and overridden at the same time; any such key
    // would show up by name in the failure message.
    expect(left.filter((key) => own.has(key))).toEqual([]);
    // Being absent from the subclass should mean the English text comes through, so each listed
    // key is read from both catalogues and compared.
    for (const key of left) expect(id[key as I18nTextKey]).toBe(english[key as I18nTextKey]);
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
    ['personalNoticeP2', [1, 3, 2, 4]],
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
  ])('%s keeps the arity of English and puts its arguments in the order %j', (key, order) => {
    // The arity has to match first, because the markers below are made from the English count. A
    // translation that took fewer parameters would otherwise just drop the last markers.
    expect(arity(id, key)).toBe(arity(english, key));
    // For a template of arity 2 this gives '<1>' and '<2>', so each marker carries the position of
    // the parameter it fills.
    const args = Array.from({ length: arity(english, key) }, (_, i) => `<${i + 1}>`);
    // The pattern reads a single digit, which is enough for up to nine arguments; the longest
    // template here takes six. A repeated argument is listed once for each place it appears, so
    // spotOrm2TradeLimit reads 1, 2, 3, 4, 5, 3.
    const shown = [...call(key, args).matchAll(/<(\d)>/g)].map((m) => Number(m[1]));
    // The whole sequence is compared, so a swapped, dropped or doubled argument fails.
    // personalNoticeP2 is expected as 1, 3, 2, 4 because Indonesian puts the side word before the
    // contract.
    expect(shown).toEqual(order);
  });

  // Rows pass the catalogue's own words where a caller would, so the blanks on both sides of a
  // join are tested together. For example id.buy is ' Long' and personalNoticeP2 writes 'posisi'
  // directly before it, which gives 'posisi Long BTCUSD' with one blank.
  it.each<[I18nMethodKey, unknown[], string]>([
    ['kycLevel', ['1'], 'Lv.1'],
    ['kycCurrentLevel', ['2'], 'Level 2 Terverifikasi'],
    ['kycFinish', ['2'], 'Lv.2 Selesai'],
    ['line', [3], 'Jalur 3'],
    ['gesturePwdCount', [3], 'Pola salah. Sisa 3 kali percobaan'],
    ['cashOutTip24Hour', ['2024-01-01 08:00'], 'Penarikan saat ini tidak tersedia. Silakan coba lagi setelah 2024-01-01 08:00 UTC.'],
    ['spotMinTradeAmount', ['10', 'USDT'], 'Nilai order min. tidak boleh kurang dari 10USDT.'],
    ['spotOrm1TradeLimit', ['1', 'BTC', id.spotBuy, '30000'], '1 BTC akan ditempatkan sebagai order limit Beli pada harga 30000.'],
    ['spotValueOrderSuccessfulDetail', ['100', 'USDT', 'BTC', id.spotBuy, id.spotTradeTypeMarket], '100 USDT untuk BTC akan ditempatkan sebagai order Beli pada harga market.'],
    ['spotOrm2TradeLimit', ['1', 'BTC', id.spotSell, '30000', '2'], '1 BTC berhasil terisi melalui order limit Jual pada harga 30000, sisa 2 dari order Jual belum terisi.'],
    ['spotValueOrderPartialCompletedDetail', ['100', 'USDT', 'BTC', id.spotBuy, id.spotTradeTypeMarket, '40'], 'Dari 100 USDT untuk BTC dengan order Beli pada harga market, 40 USDT telah terisi.'],
    ['investTip', ['BTC', 'BTC'], 'Deposit BTC dari alamat non-BTC dilarang. Deposit tersebut tidak dapat dikembalikan.'],
    ['noRecharge', [], ' deposit saat ini tidak tersedia'],
    ['assetsAutoTransferTip', [], 'Transfer otomatis dana ke '],
    ['personalNoticeP2', ['5', 'BTCUSD', id.buy, '30000'], '5 kontrak posisi Long BTCUSD telah dilikuidasi pada harga 30000.'],
    ['allOrderFill', [id.buy, '10', 'BTCUSD', '30000'], ' Long 10 kontrak BTCUSD pada harga 30000.'],
    ['somOrderFill', [id.sell, '10', 'BTCUSD', '30000', '4'], ' Short 10 kontrak BTCUSD pada harga 30000. 4 kontrak belum terisi.'],
    ['will_be_at_the_price_hand_coin_contract', [id.sell, '1', 'BTCUSD', id.marketPrice], 'akan  Short 1 kontrak BTCUSD pada harga Order Market'],
    ['adlContent', ['3', 'BTCUSD', id.sell, '29000'], '3 kontrak BTCUSD posisi Short telah di-ADL pada harga 29000.'],
    ['stopLossTakeProfitTips', [id.marketProfitOrder, id.makePrice, '31000', id.profit, '100', 'USDT'], 'order take profit market akan terpicu saat Harga Market mencapai 31000. Perkiraan keuntungan adalah 100 USDT.'],
    ['positionP26', [id.loss, '0', 'USD'], 'Perkiraan kerugian adalah 0 USD'],
    ['trailingStopTips', ['50', 'USDT'], 'Order stop loss akan terpicu saat harga terakhir berbalik dari harga terbaik sebesar 50USDT'],
    ['maxCloseSize', [''], 'Ukuran order maks. adalah '],
    ['contractDetailP17', ['59'], 'Dalam 59 menit'],
    ['loyaltyMoreToTip', ['120', 'Perak'], '120 lagi menuju Perak'],
    ['loyaltySpotTradingTip', ['25'], 'Per $25 in trading volume'],
    ['loyaltyDerivativesTradingTip', ['100'], 'Untuk setiap kenaikan $100 volume trading Anda'],
    ['loyaltyTradingVol', ['1.000'], 'Vol. Trading: $1.000'],
    ['loyaltyToastMessage', [id.loyaltyGift], 'Selamat! Anda telah mengklaim hadiah.'],
    ['inviteShareOpenAllTips', ['10'], 'Klik untuk membuka semua 10 kartu hadiah.'],
    ['inviteShareForRefereeNextUnLockSpot', ['$25K', '$100K'], 'Butuh volume trading $25K spot / $100K derivatif untuk membuka kartu baru'],
    ['inviteShareProgressTip', [], 'Spot 25K/\nDerivatif \n100K'],
    ['inviteShareIncremental', [], 'Tambahan +25K/\n100K'],
    ['fiatHandingFeeTip', [], 'Harga ini belum termasuk biaya transaksi 3,5%.'],
    ['inviteShareShareToMyFriends', ['ABC123'], 'Hore — saya baru saja membuka kartu hadiah baru! Bergabunglah dengan saya di Tavrix, siapa tahu ada kejutan menyenangkan untuk Anda. Mulai sekarang dengan kode referral saya: ABC123'],
  ])('%s with %j reads %j', (key, args, text) => {
    expect(call(key, args)).toBe(text);
  });

  // These texts are compared whole because they are short labels, where one changed letter alters
  // the meaning: 'm' stands beside '1 M', and 'J' beside '1 H'.
  it.each<[I18nTextKey, string]>([
    ['homePage', 'Beranda'],
    ['chart', 'Pasar'],
    ['tabItemContract', 'Derivatif'],
    ['property', 'Aset'],
    ['countryLimitMainland', 'Cina'],
    ['sidebarUid', 'UID'],
    ['gestureFaceRec', 'Face ID'],
    ['assetsSpot', 'Spot'],
    ['spotTradeTypeMarket', 'market'],
    ['withdrawTipsP1', ''],
    ['withdrawTipsP2', ''],
    ['buy', ' Long'],
    ['sell', ' Short'],
    ['m', 'm'],
    ['h', 'J'],
    ['oneD', '1 H'],
    ['oneW', '1 M'],
    ['oneM', '1 B'],
    ['klineEneP2', 'M1'],
    ['klineEneP3', 'M2'],
    ['klineKdjP2', 'MA1'],
    ['klineKdjP3', 'MA2'],
    ['loyaltyLevel_1', 'Perunggu'],
    ['loyaltyLevel_2', 'Perak'],
    ['loyaltyLevel_3', 'Emas'],
    ['loyaltyLevel_4', 'Platinum'],
    ['loyaltyLevel_5', 'Zamrud'],
    ['loyaltyLevel_6', 'Berlian'],
    ['loyaltyLevel_7', 'Berlian Plus'],
    ['fiatKyc', 'KYC'],
  ])('%s reads exactly %j', (key, text) => {
    expect(id[key]).toBe(text);
  });

  // Blanks at either end belong to these texts: pages join them to others without adding any.
  it.each<[I18nTextKey, RegExp]>([
    ['maxSelectTip', /[^ ] {2}$/],
    ['termOfService', /[^ ] $/],
    ['changePwdTip', /^ [^ ]/],
    ['resetPwdTip', /^[^ ]/],
    ['kycMaterialP3', /[^ ] {2}\(/],
    ['kycMaterialP4', /^ [^ ].*[^ ] {2}\(/],
    ['floatingPermissionTip', /"izinkan"/],
    ['growthTab_empty_msg3', / — /],
    ['bindGoogleSecondVerifyTip', /[^.!:：,]$/],
    ['investTipETH', /[^ ] $/],
    ['exchangeExceptionInfo', /[^ ] $/],
    ['sendEmail', /^ [^ ]/],
    ['pleaseGoTrading', /[^ ] $/],
    ['spotMaker0Fee1', /0,1%.* \n.*\n—[^ ]/s],
    ['immediateOrCancel', /[^ ] $/],
    ['goodTillCancel', /[^ ]$/],
    ['leverageQues', /[^？]\?$/],
    ['networkNotice', /[^ ] \.\.\.$/],
    ['tpslExplain', /^[^\n]*[^ ] \n\n/],
    ['fundingRateExplain', /[^ ] \n[^\n]+$/],
    ['tpSlPriceMustGreater', /\.$/],
    ['day', /^[^ \d]+$/],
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
  ])('%s keeps its blanks and marks (%s)', (key, pattern) => {
    // A pattern such as /[^ ] $/ asks for exactly one blank at the end: with none the last part
    // fails, and with two the character before the final blank would itself be a blank. The
    // patterns leave the rest of the wording free.
    expect(id[key]).toMatch(pattern);
  });

  it('keeps the line break and the "(UTC) ." of the deadline dialog', () => {
    const text = id.kycBanTip('2024-01-01 00:00:00');
    // One line break splits the text into two pieces, so both a lost break and an added one change
    // the count.
    expect(text.split('\n')).toHaveLength(2);
    expect(text).toContain('2024-01-01 00:00:00(UTC) .');
  });

  // The ownership threshold is part of the requirement the applicant must meet, so the number is
  // tested by itself, both for the right value and against a lower one.
  it('names an interest of over 25% in the company materials', () => {
    expect(id.kycMaterialP4).toContain('25%');
    expect(id.kycMaterialP4).not.toContain('20%');
  });

  // Where English uses one wording for two keys, a translator could easily merge them. The
  // Indonesian texts have to stay different, for instance 'Buat Kata Sandi' when registering and
  // 'Kata Sandi' when logging in.
  it('keeps apart the keys that share an English text', () => {
    expect(id.registerPwdHintFocus).not.toBe(id.loginPwdHintFocus);
    expect(id.addEmail).not.toBe(id.bindEmail);
    expect(id.childLoginName).not.toBe(id.nickName);
  });

  it('reads the sign-up agreement as one sentence', () => {
    // There is no blank between termOfService and and in this template, because termOfService ends
    // with its own. The other two joins need one from the caller.
    const line = `${id.registerAgreement} ${id.termOfService}${id.and} ${id.privacyPolicy}`;
    expect(line).toBe('Saya telah membaca dan menyetujui Ketentuan Layanan dan Kebijakan Privasi');
  });

  // Each row holds the paragraph number, its label with the blanks after it, and its ending. The
  // label is empty for paragraphs that carry none.
  it('runs the sixteen declaration paragraphs together with their labels and endings', () => {
    const labels: Array<[number, string, string]> = [
      [1, '', ': \n\n'], [2, '', '\n\n'], [3, '', '\n\n'], [4, '', '\n\n'], [5, 'A.      ', ':\n\n'],
      [6, '(i)      ', '\n'], [7, '(ii)     ', '\n'], [8, '(iii)     ', '\n'], [9, '(iv)     ', ':\n'],
      [10, '(1)      ', ';\n'], [11, '(2)      ', ';\n'], [12, '(3)      ', '.\n'], [13, '(v)      ', '\n\n'],
      [14, 'B.     ', '\n\n'], [15, '', '\n\n'], [16, '', '. '],
    ];
    for (const [n, label, ending] of labels) {
      const key = `kycDeclarationP${n}` as I18nTextKey;
      const text = id[key];
      // A paragraph that still equals the English one would pass the label and ending tests, so
      // being translated is tested separately. The second argument of expect names the paragraph
      // in the failure message.
      expect(text, `P${n} is translated`).not.toBe(english[key]);
      expect(text.startsWith(label), `P${n} label`).toBe(true);
      // startsWith would accept additional blanks after the label. Requiring another character
      // right behind it makes the number of blanks exact, such as five after '(ii)'.
      if (label) expect(text.charAt(label.length), `P${n} after its label`).not.toBe(' ');
      else expect(text).toMatch(/^[^ (]/);
      expect(text.endsWith(ending), `P${n} ending`).toBe(true);
      // With the expected ending cut off, no further line break may remain. An ending of three
      // breaks where two are expected would pass endsWith but leave one here.
      expect(text.slice(0, -ending.length), `P${n} ends once`).not.toMatch(/\n$/);
    }
    // Joined without a separator, the paragraphs must supply their own breaks. That is why '(ii)'
    // can be looked for at the start of a line: the break before it belongs to paragraph 6.
    const whole = labels.map(([n]) => id[`kycDeclarationP${n}` as I18nTextKey]).join('');
    expect(whole.endsWith('. ')).toBe(true);
    expect(whole).toContain('\n(ii)     ');
  });

  it('takes the addresses it names from the build settings', () => {
    expect(id.kycMaterialDesc).toContain(settings.complianceEmail);
    expect(id.kycSupportEmail).toBe(settings.complianceEmail);
    expect(id.banPhoneNotice).toContain(settings.supportEmail);
    // helpLink is a method and needs its parentheses, whereas serviceLink and privacyLink are
    // getters.
    expect(id.helpLink()).toBe(`${settings.helpCentreUrl}/hc/id`);
    expect(id.serviceLink).toBe(english.serviceLink);
    expect(id.privacyLink).toBe(english.privacyLink);
    expect(id.withdrawalRestTipContent).toContain(settings.supportEmail);
  });
});

describe('the Indonesian spot and asset texts', () => {
  it('gives the withdrawal rounds at the English times in UTC, with the cut-off half an hour before', () => {
    // Times are written with a dot and 24.00 is used for the last round. The loop looks for the
    // pieces separately, so the sentence around them may be reworded.
    for (const time of ['08.00', '16.00', '24.00 UTC', '30 menit']) expect(id.withdrawTipsP3).toContain(time);
    for (const time of ['08.00 UTC', '16.00 UTC', '24.00 UTC']) expect(id.cashOutExplainContent).toContain(time);
  });

  // The same tolerance is stated in two texts, so both are tested to keep them from drifting
  // apart. The decimal mark is a comma, as Indonesian writes it.
  it('states the conversion tolerance of 0,5%', () => {
    expect(id.assetsExchangeTip2).toContain('0,5%');
    expect(id.exchangeFailInfo).toContain('0,5%');
  });

  it('keeps the three line breaks of the memo reminder, the last one followed by a blank', () => {
    const text = id.depositTipsCoinTip('EOS', 'EOS');
    // match returns null when nothing is found, and toHaveLength fails on null as well, so a text
    // without any break cannot pass.
    expect(text.match(/\n/g)).toHaveLength(3);
    expect(text).toMatch(/\n [^ ][^\n]*$/);
  });

  it('shows the side word twice in a partly filled limit notice', () => {
    // Splitting at a word that occurs twice yields three pieces, so the length proves the two
    // occurrences.
    expect(id.spotOrm2TradeLimit('1', 'BTC', '<side>', '2', '3').split('<side>')).toHaveLength(3);
  });
});

describe('the Indonesian derivatives texts', () => {
  it('names no funding interval and explains the sign of the rate by the market', () => {
    // The text must not tie the fee to a fixed number of hours, since a contract may settle at a
    // different interval. A digit 8 anywhere fails too, in whatever wording it comes.
    expect(id.fundingRateExplain).not.toMatch(/\d+ jam|8/);
    expect(id.fundingRateExplain).toMatch(/pasar naik/);
    expect(id.fundingRateExplain).toMatch(/pasar turun/);
  });

  it('shows all four arguments of the partial liquidation notice, the side word before the contract', () => {
    const text = id.personalNoticeP2('<qty>', '<contract>', '<side>', '<price>');
    // indexOf gives -1 for a missing part, and -1 would also count as less than the position of
    // the contract. The loop that follows rules this out by requiring each part to be present.
    expect(text.indexOf('<side>')).toBeLessThan(text.indexOf('<contract>'));
    for (const part of ['<qty>', '<contract>', '<side>', '<price>']) expect(text).toContain(part);
  });
});

describe('the Indonesian earn, fiat, loyalty and referral texts', () => {
  it.each<I18nTextKey>(['fiatNote1', 'fiatNote2', 'fiatNote3', 'fiatNote4', 'fiatNote5', 'fiatNote6'])(
    '%s carries no blank at its ends, so the runs join into one sentence',
    (key) => {
      // The dot does not match a line break, so the pattern also keeps each run on one line. As
      // the runs have no blanks at their ends, whoever joins them has to add the blanks.
      expect(id[key]).toMatch(/^[^ ].*[^ ]$/);
    },
  );

  // The launch-pool and flexible-staking answers read in Western Indonesia time, at the English instants and dates.
  it.each<[I18nTextKey, string[]]>([
    ['kavoFlA2_3', ['07.00 WIB']],
    ['kavoFlA2_4', ['Alice', '28 Oktober 2021', '20.000 USDT', '9%', '07.00 WIB pada 29 Oktober 2021', '07.00 WIB pada 30 Oktober 2021', '5 USDT']],
    ['kavoFlA2_5', ['Alice', '100 USDT', '07.00 WIB tanggal 30 Oktober 2021']],
    ['kavoFlA2_6', ['10.000 USDT', '07.00 WIB tanggal 30 Oktober 2021', '07.00 WIB tanggal 31 Oktober 2021', '5 USDT']],
    ['kavoFlA5', ['20.000 USDT', '17.00 WIB tanggal 28 Oktober 2021', '07.00 WIB tanggal 29 Oktober 2021']],
    ['kavoLaA2_3', ['07.00 WIB']],
    ['kavoLaA2_4', ['Alice', '100 BIT', '28 September 2021', '100.000 BIT', '07.00 WIB pada 29 September 2021', '07.00 WIB pada 30 September', '36 BIT']],
    ['kavoLaA2_5', ['07.00 WIB tanggal 30 September 2021', '100 BIT']],
    ['kavoLaA2_6', ['29 September 2021', '07.00 WIB tanggal 30 September', '07.00 WIB tanggal 1 Oktober 2021', '36 BIT']],
    ['kavoLaA6', ['100 BIT', '17.00 WIB tanggal 10 November 2021', '07.00 WIB tanggal 11 November 2021']],
  ])('%s reads its times in WIB and keeps its dates and amounts', (key, parts) => {
    for (const part of parts) expect(id[key]).toContain(part);
    // Western Indonesia time is UTC+7, so 07.00 WIB is midnight UTC. Leaving a UTC mark or a
    // twelve-hour mark next to a converted time would give the reader two conflicting clocks.
    expect(id[key]).not.toMatch(/UTC|AM|PM/);
  });

  it.each<[I18nTextKey, string[]]>([
    ['kavoDefiA4', ['06.00', '10.00 UTC', 'USDT']],
    ['loyaltyFAQ3content', ['23.59', '14.00 UTC tanggal 10 Feb. 2022', '23.59 UTC tanggal 31 Maret 2022']],
    ['loyaltyFAQ4content', ['00.00 UTC', '23.59 UTC tanggal 31 Maret 2022', '1 April 2022', '30 April 2022']],
    ['loyaltyFAQ6content', ['60%', '08.00 UTC', '$50.000']],
  ])('%s keeps its times in UTC', (key, parts) => {
    for (const part of parts) expect(id[key]).toContain(part);
    // These four answers keep UTC on purpose, unlike the staking answers above, so a converted WIB
    // time is refused here.
    expect(id[key]).not.toMatch(/WIB|AM|PM/);
  });

  it('names the tiers in the rules as the tier labels read', () => {
    // The loop stops at 6 because the rules text speaks of six tiers; the seventh label, 'Berlian
    // Plus', is not part of that sentence.
    for (const n of [1, 2, 3, 4, 5, 6]) expect(id.loyaltyFAQ2content).toContain(id[`loyaltyLevel_${n}` as I18nTextKey]);
    expect(id.loyaltyFAQ2content).toContain(' — ');
  });

  // Amounts in the share text are promises to the reader, so they are tested although the wording
  // around them is free.
  it('promises the same $600 of rewards and $20 bonus as English in the share text', () => {
    expect(id.inviteShareShareContentToMedia).toContain('$600');
    expect(id.inviteShareShareContentToMedia).toContain('$20');
  });
});
