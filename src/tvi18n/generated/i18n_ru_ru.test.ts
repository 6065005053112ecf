/*
 * Pins the Russian catalogue to its agreed wording and to the shape of the English one. A Russian
 * and an English instance are built once, together with the build settings, and the cases read
 * from them without changing them. Tables check argument order, full sentences, short labels and
 * the blanks at the ends of texts; the single cases after them cover facts that must survive
 * rewording, such as times, percentages and support addresses. Texts with arguments go through the
 * template probe, plain texts are read as properties.
 */
import { describe, expect, it } from 'vitest';
import { buildSettings } from '../../platform';
import { I18n } from './i18n';
import { callTemplate, templateArity } from './template_probe';
import { _I18n_ru_RU } from './i18n_ru_ru';
import { KEYS_LEFT_TO_PARENT } from './key_areas';
import type { I18nMethodKey, I18nTextKey } from './keys';

/**
 * One instance serves every case below. It is built when the module loads, because the tables
 * themselves read texts such as ru.spotBuy while the cases are still being collected.
 */
const ru = new _I18n_ru_RU();
/**
 * The parent class doubles as the reference: its arity and links are what the Russian class is
 * compared with.
 */
const english = new I18n();
/**
 * Expected addresses come from the same settings the catalogue reads, so a build with other
 * addresses still passes.
 */
const settings = buildSettings();

/**
 * Fixes the Russian instance as the target, so a table row needs just a key and its arguments. The
 * arguments are loosely typed, since rows mix strings, numbers and empty lists.
 */
function call(key: I18nMethodKey, args: readonly unknown[]): string {
  return callTemplate(ru, key, args);
}

const arity = templateArity;

describe('the Russian catalogue', () => {
  // Guards both directions: a fourth key left untranslated breaks the list, and translating one of
  // the three without updating the list breaks it too.
  it('leaves exactly its three keys to English', () => {
    // Own names of the prototype are the members the Russian class declares itself; inherited ones
    // do not appear, which is what tells a translation from a fallback.
    const own = new Set(Object.getOwnPropertyNames(_I18n_ru_RU.prototype));
    const left = KEYS_LEFT_TO_PARENT.ru_RU!;
    // Sorting works on a copy, so the shared list keeps its order and the comparison does not
    // depend on it.
    expect([...left].sort()).toEqual(['fiatBranch', 'fiatTimeWaring', 'fiatUnFinished']);
    expect(left.filter((key) => own.has(key))).toEqual([]);
    // The keys must also resolve at run time, through inheritance, to the same text as an English
    // instance gives.
    for (const key of left) expect(ru[key as I18nTextKey]).toBe(english[key as I18nTextKey]);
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
    ['allOrderFill', [2, 3, 1, 4]],
    ['somOrderFill', [2, 3, 1, 4, 5]],
    ['adlContent', [1, 2, 3, 4]],
    ['strongLevelingContent', [1]],
    ['personalNoticeP2', [4, 3, 1]],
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
    // A differing parameter count would mean that callers written for the English signature pass
    // too many or too few values.
    expect(arity(ru, key)).toBe(arity(english, key));
    // Builds as many markers as the template takes: an arity of 4 gives the markers 1, 2, 3 and 4,
    // each in angle brackets.
    const args = Array.from({ length: arity(english, key) }, (_, i) => `<${i + 1}>`);
    // Reads the markers back in the order of the sentence. The pattern takes a single digit, which
    // is enough for the six arguments of the longest template in the table.
    const shown = [...call(key, args).matchAll(/<(\d)>/g)].map((m) => Number(m[1]));
    // For allOrderFill the result is 2, 3, 1, 4, because Russian puts the quantity and contract
    // before the side. A repeated argument shows up twice, as the third does in
    // spotOrm2TradeLimit.
    expect(shown).toEqual(order);
  });

  // Whole sentences with realistic values. Side and type words are taken from the catalogue
  // itself, so the rows also prove that such words fit the sentence: the right blank, case and
  // capital letter.
  it.each<[I18nMethodKey, unknown[], string]>([
    ['kycLevel', ['1'], 'Ур. 1'],
    ['kycCurrentLevel', ['2'], 'Уровень 2 пройден'],
    ['kycFinish', ['2'], 'Пройден уровень 2'],
    ['line', [3], 'Маршрут 3'],
    ['gesturePwdCount', [3], 'Неверный ключ. Осталось попыток: 3'],
    ['cashOutTip24Hour', ['2024-01-01 08:00'], 'Вывод средств сейчас недоступен. Повторите попытку после 2024-01-01 08:00 UTC.'],
    ['spotMinTradeAmount', ['10', 'USDT'], 'Минимальная сумма ордера — не менее 10USDT.'],
    ['spotKline', [''], ' График'],
    ['spotOrm1TradeLimit', ['1', 'BTC', ru.spotBuy, '30000'], 'Лимитный ордер на 1 BTC (Покупка) по цене 30000 размещён.'],
    ['spotValueOrderSuccessfulDetail', ['100', 'USDT', 'BTC', ru.spotBuy, ru.spotTradeTypeMarket], 'Ордер на сумму 100 USDT в BTC (Покупка) по рыночной цене размещён.'],
    ['spotOrm2TradeLimit', ['1', 'BTC', ru.spotSell, '30000', '2'], 'Лимитный ордер исполнен частично: 1 BTC (Продажа) по цене 30000, ожидает исполнения: 2 (Продажа).'],
    ['investTip', ['BTC', 'BTC'], 'Запрещено вносить BTC с адресов, отличных от BTC-адресов. Такие пополнения невозможно вернуть.'],
    ['noRecharge', [], ' пополнение сейчас недоступно'],
    ['personalNoticeP2', ['5', 'BTCUSD', ru.buy, '30000'], 'Уже по цене 30000, выполните операцию для частичного закрытия своей позиции, количество  Лонг5symbol contract'],
    ['allOrderFill', [ru.buy, '10', 'BTCUSD', '30000'], '10 контр. BTCUSD: Лонг — исполнено по цене 30000.'],
    ['somOrderFill', [ru.sell, '10', 'BTCUSD', '30000', '4'], '10 контр. BTCUSD: Шорт — исполнено по цене 30000. Ожидает исполнения: 4 контр.'],
    ['will_be_at_the_price_hand_coin_contract', [ru.sell, '1', 'BTCUSD', ru.marketPrice], 'Ордер: Шорт 1 контр. BTCUSD, цена: Рыночный ордер'],
    ['stopLossTakeProfitTips', [ru.marketProfitOrder, ru.makePrice, '31000', ru.profit, '100', 'USDT'], 'Когда Цена последней сделки достигнет 31000, сработает рыночный ордер тейк-профит. Ожидается прибыль в размере 100 USDT.'],
    ['positionP26', [ru.loss, '0', 'USD'], 'Ожидается убыток в размере 0 USD'],
    ['trailingStopTips', ['50', 'USDT'], 'Стоп-лосс сработает, когда цена последней сделки откатится от лучшей цены на 50 USDT'],
    ['maxCloseSize', [''], 'Макс. размер ордера: '],
    ['contractDetailP17', ['59'], 'Через 59 мин'],
    ['loyaltyMoreToTip', ['120', 'Silver'], 'Ещё 120 до уровня Silver'],
    ['loyaltySpotTradingTip', ['25'], 'Per $25 in trading volume'],
    ['loyaltyDerivativesTradingTip', ['100'], 'За каждые $100 прироста объёма торгов'],
    ['loyaltyTradingVol', ['1 000'], 'Объём торгов: $1 000'],
    ['loyaltyToastMessage', [ru.loyaltyGift], 'Поздравляем! Вы получили подарок.'],
    ['inviteShareOpenAllTips', ['10'], 'Нажмите, чтобы открыть все карты наград: 10.'],
    ['inviteShareForRefereeNextUnLockSpot', ['$25K', '$100K'], 'До новой карты нужен объём торгов: $25K на споте / $100K на деривативах'],
    ['inviteShareShareToMyFriends', ['ABC123'], 'Ура — я только что открыл(а) новую карту наград! Присоединяйтесь ко мне на Tavrix — возможно, вас ждут приятные сюрпризы. Начните прямо сейчас с моим реферальным кодом: ABC123'],
    ['inviteShareProgressTip', [], 'Спот 25K/\nДеривативы \n100K'],
    ['inviteShareIncremental', [], 'Прирост +25K/\n100K'],
    ['kavoLaKYCTips', ['2'], 'Чтобы продолжить, пройдите верификацию KYC уровня 2. Обратите внимание: поддерживается только верификация физических лиц. Компании не могут участвовать в этом событии.'],
    ['assetsAutoTransferTip', [], 'Автоперевод средств на '],
  ])('%s with %j reads %j', (key, args, text) => {
    // Exact equality, so a doubled blank, a missing full stop or a moved line break fails the row.
    expect(call(key, args)).toBe(text);
  });

  // Short labels where a small change matters: brand and tier names that stay in Latin letters,
  // unit letters, and the side words with their leading blank.
  it.each<[I18nTextKey, string]>([
    ['homePage', 'Главная'],
    ['chart', 'Рынки'],
    ['tabItemContract', 'Деривативы'],
    ['property', 'Активы'],
    ['sidebarUid', 'UID'],
    ['gestureFaceRec', 'Face ID'],
    ['assetsSpot', 'Спот'],
    ['withdrawTipsP1', ''],
    ['withdrawTipsP2', ''],
    ['buy', ' Лонг'],
    ['sell', ' Шорт'],
    ['m', 'm'],
    ['h', 'H'],
    ['oneD', '1 D'],
    ['oneW', '1 W'],
    ['oneM', '1 M'],
    ['klineEneP2', 'M1'],
    ['klineEneP3', 'M2'],
    ['klineKdjP2', 'MA1'],
    ['klineKdjP3', 'MA2'],
    ['loyaltyLevel_1', 'Bronze'],
    ['loyaltyLevel_2', 'Silver'],
    ['loyaltyLevel_3', 'Gold'],
    ['loyaltyLevel_4', 'Platinum'],
    ['loyaltyLevel_5', 'Emerald'],
    ['loyaltyLevel_6', 'Diamond'],
    ['loyaltyLevel_7', 'Diamond+'],
    ['kavoDayUnit', 'Д'],
    ['kavoHourUnit', 'Ч'],
    ['kavoMinuteUnit', 'М'],
    ['kavoSecondUnit', 'С'],
    ['fiatKyc', 'KYC'],
  ])('%s reads exactly %j', (key, text) => {
    // Compares code points, so a Cyrillic letter swapped for a Latin one of the same shape is
    // caught here.
    expect(ru[key]).toBe(text);
  });

  // Blanks at either end belong to these texts: pages join them to others without adding any.
  it.each<[I18nTextKey, RegExp]>([
    ['maxSelectTip', /[^ ] {2}$/],
    ['termOfService', /[^ ] $/],
    ['changePwdTip', /^ [^ ]/],
    ['resetPwdTip', /^[^ ]/],
    ['kycMaterialP3', /[^ ] {2}\(/],
    ['kycMaterialP4', /^ [^ ].*[^ ] {2}\(/],
    ['floatingPermissionTip', /"Разрешить"/],
    ['growthTab_empty_msg3', / — /],
    ['bindGoogleSecondVerifyTip', /[^.!:：,]$/],
    ['investTipETH', /[^ ] $/],
    ['exchangeExceptionInfo', /[^ ] $/],
    ['sendEmail', /^ [^ ]/],
    ['pleaseGoTrading', /[^ ] $/],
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
    ['spotMaker0Fee1', /0,1%.* \n.*\n—[^ ]/s],
  ])('%s keeps its blanks and marks (%s)', (key, pattern) => {
    // Without the multiline flag the end anchor means the end of the whole text. A pattern of one
    // non-blank, one blank and the end therefore accepts exactly one trailing blank, not zero and
    // not two.
    expect(ru[key]).toMatch(pattern);
  });

  it('keeps the line break and the "(UTC) ." of the deadline dialog', () => {
    const text = ru.kycBanTip('2024-01-01 00:00:00');
    // Two pieces after splitting mean exactly one line break.
    expect(text.split('\n')).toHaveLength(2);
    // The zone mark, the blank and the full stop follow the argument directly, so the caller
    // passes a bare time without a zone.
    expect(text).toContain('2024-01-01 00:00:00(UTC) .');
  });

  it('gives the withdrawal rounds in UTC with the cut-off half an hour before', () => {
    // In this text just the last hour carries the zone, as in "08:00, 16:00 и 24:00 UTC", so the
    // first two are looked up without it.
    for (const time of ['08:00', '16:00', '24:00 UTC', '30 минут']) expect(ru.withdrawTipsP3).toContain(time);
    // The explanation page names the zone after each hour, hence the different needles for the
    // same three rounds.
    for (const time of ['8:00 UTC', '16:00 UTC', '24:00 UTC']) expect(ru.cashOutExplainContent).toContain(time);
    expect(ru.cashOutExplainContent).not.toContain('\n');
  });

  it('states the conversion tolerance of 0,5%', () => {
    // Russian writes the decimal part after a comma; the two texts quote one limit and have to
    // change together.
    expect(ru.assetsExchangeTip2).toContain('0,5%');
    expect(ru.exchangeFailInfo).toContain('0,5%');
  });

  it('keeps the three line breaks of the memo reminder, the last one followed by a blank', () => {
    const text = ru.depositTipsCoinTip('EOS', 'EOS');
    expect(text.match(/\n/g)).toHaveLength(3);
    // The last line must start with exactly one blank and run to the end of the text without
    // another break.
    expect(text).toMatch(/\n [^ ][^\n]*$/);
  });

  it('names no funding interval and explains the sign of the rate by the market', () => {
    // Rejects a number followed by the word for hours, and the digit 8 anywhere, so no fixed
    // funding period can slip into the explanation.
    expect(ru.fundingRateExplain).not.toMatch(/\d+ час|8/);
    expect(ru.fundingRateExplain).toMatch(/растёт/);
    expect(ru.fundingRateExplain).toMatch(/падает/);
  });

  it('leaves the contract name out of the partial liquidation notice only', () => {
    // The second argument is still accepted, to keep the English signature, but must not show in
    // the sentence.
    expect(ru.personalNoticeP2('1', '<contract>', ru.buy, '2')).not.toContain('<contract>');
    // These two notices take the same kind of argument and do show it, so the exception stays
    // limited to the notice above.
    expect(ru.allOrderFill(ru.buy, '1', '<contract>', '2')).toContain('<contract>');
    expect(ru.adlContent('1', '<contract>', ru.buy, '2')).toContain('<contract>');
  });

  it.each<I18nTextKey>(['fiatNote1', 'fiatNote2', 'fiatNote3', 'fiatNote4', 'fiatNote5', 'fiatNote6'])(
    '%s carries no blank at its ends, so the runs join into one sentence',
    (key) => {
      // The first and last characters must not be blanks. As the dot does not match a line break,
      // a text split over two lines fails too.
      expect(ru[key]).toMatch(/^[^ ].*[^ ]$/);
    },
  );

  // The answers that read in Moscow time name the same instants as the English UTC times, on the same dates.
  it.each<[I18nTextKey, string[]]>([
    ['kavoFlA2_3', ['ежедневно в 03:00 МСК']],
    ['kavoFlA2_4', ['Алиса', '28 октября 2021 г.', '20 000 USDT', '9%', '03:00 МСК 29 октября 2021 г.', '03:00 МСК 30 октября 2021 г.', '5 USDT']],
    ['kavoFlA2_5', ['Алиса', '100 USDT', '03:00 МСК 30 октября 2021 г.']],
    ['kavoFlA2_6', ['Алиса', '10 000 USDT', '03:00 МСК 30 октября 2021 г.', '03:00 МСК 31 октября 2021 г.', '5 USDT']],
    ['kavoFlA5', ['20 000 USDT', '13:00 МСК 28 октября 2021 г.', '03:00 МСК 29 октября 2021 г.']],
    ['kavoLaA2_3', ['ежедневно в 03:00 МСК']],
    ['kavoLaA2_4', ['Алиса', '100 BIT', '28 сентября 2021 г.', '100 000 BIT', '03:00 МСК 29 сентября 2021 г.', '03:00 МСК 30 сентября', '36 BIT']],
    ['kavoLaA2_5', ['Алиса', '03:00 МСК 30 сентября 2021 г.', '100 BIT']],
    ['kavoLaA2_6', ['Алиса', '29 сентября 2021 г.', '03:00 МСК 30 сентября', '03:00 МСК 1 октября 2021 г.', '36 BIT']],
  ])('%s reads its times in Moscow time and keeps its dates and amounts', (key, parts) => {
    // Moscow is three hours ahead of UTC, so 03:00 there is midnight UTC on the same date, and
    // 13:00 is 10:00 UTC.
    for (const part of parts) expect(ru[key]).toContain(part);
    // A leftover UTC mark or an English half-day mark would show a time that was only partly
    // converted.
    expect(ru[key]).not.toMatch(/UTC|AM|PM/);
  });

  it.each<[I18nTextKey, string[]]>([
    ['kavoDefiA4', ['6:00', '10:00 UTC', 'USDT']],
    ['kavoLaA6', ['100 BIT', '10:00 UTC 10 ноября 2021 г.', '00:00 UTC 11 ноября 2021 г.']],
    ['loyaltyFAQ3content', ['23:59', '14:00 UTC 10 февраля 2022 г.', '23:59 UTC 31 марта 2022 г.']],
    ['loyaltyFAQ4content', ['0:00 UTC', '23:59 UTC 31 марта 2022 г.', '1 апреля 2022 г.', '30 апреля 2022 г.']],
    ['loyaltyFAQ6content', ['60%', '8:00 UTC', '$50 000']],
  ])('%s keeps its times in UTC', (key, parts) => {
    for (const part of parts) expect(ru[key]).toContain(part);
    // The counterpart of the Moscow check: one answer must not mix the two time zones.
    expect(ru[key]).not.toMatch(/МСК|AM|PM/);
  });

  it('promises rewards of up to $580 in the share text', () => {
    expect(ru.inviteShareShareContentToMedia).toContain('$580');
    // The lower figure belongs to the Russian text; the higher one must not come back with a
    // copied translation.
    expect(ru.inviteShareShareContentToMedia).not.toContain('$600');
    expect(ru.inviteShareShareContentToMedia).toContain('$20');
  });

  it('names the tiers in the rules as the tier labels read', () => {
    // Stops at six on purpose of the rule text, which speaks of six tiers; the seventh label is
    // not part of that sentence. The cast is needed because a key put together at run time is a
    // plain string to the compiler.
    for (const n of [1, 2, 3, 4, 5, 6]) expect(ru.loyaltyFAQ2content).toContain(ru[`loyaltyLevel_${n}` as I18nTextKey]);
    expect(ru.loyaltyFAQ2content).toContain(' — ');
  });

  it('names an interest of over 25% in the company materials', () => {
    // The share is an ownership threshold in the list of company papers, so the number matters
    // more than the wording around it.
    expect(ru.kycMaterialP4).toContain('25%');
    expect(ru.kycMaterialP4).not.toContain('20%');
  });

  it('does not name iOS 14 in the widget description', () => {
    // The widget text speaks of the latest iOS without a number, so it does not age with each
    // release.
    expect(ru.iOSWatchingPriceDesc).toContain('iOS');
    expect(ru.iOSWatchingPriceDesc).not.toMatch(/14/);
  });

  it('keeps apart the keys that share an English text', () => {
    // Choosing a new password and entering the known one are different prompts in Russian, though
    // English uses one text for both.
    expect(ru.registerPwdHintFocus).not.toBe(ru.loginPwdHintFocus);
    expect(ru.addEmail).not.toBe(ru.bindEmail);
    expect(ru.login).not.toBe(ru.sidebarClickLogin);
  });

  it('runs the sixteen declaration paragraphs together with their labels and endings', () => {
    // Each row holds paragraph number, label with its padding, and ending. The padding differs
    // from row to row, for example six blanks after (i) but five after (ii).
    const labels: Array<[number, string, string]> = [
      [1, '', ': \n\n'], [2, '', '\n\n'], [3, '', '\n\n'], [4, '', '\n\n'], [5, 'A.      ', ':\n\n'],
      [6, '(i)      ', '\n'], [7, '(ii)     ', '\n'], [8, '(iii)     ', '\n'], [9, '(iv)     ', ':\n'],
      [10, '(1)      ', ';\n'], [11, '(2)      ', ';\n'], [12, '(3)      ', '.\n'], [13, '(v)      ', '\n\n'],
      [14, 'B.     ', '\n\n'], [15, '', '\n\n'], [16, '', '. '],
    ];
    for (const [n, label, ending] of labels) {
      const text = ru[`kycDeclarationP${n}` as I18nTextKey];
      expect(text.startsWith(label), `P${n} label`).toBe(true);
      // Together with the check for the label this fixes the number of blanks: one more blank than
      // the label has would be found here.
      if (label) expect(text.charAt(label.length), `P${n} after its label`).not.toBe(' ');
      else expect(text).toMatch(/^[^ (]/);
      expect(text.endsWith(ending), `P${n} ending`).toBe(true);
      // Cuts the expected ending off and looks for a further line break before it, so a paragraph
      // that ends in three breaks instead of two fails.
      expect(text.slice(0, -ending.length), `P${n} ends once`).not.toMatch(/\n$/);
      // The letter ё lies outside the range from А to я and has to be listed by itself.
      expect(text).toMatch(/[А-яЁё]/);
    }
    // Joins with nothing in between, since the paragraphs carry their own spacing.
    const whole = labels.map(([n]) => ru[`kycDeclarationP${n}` as I18nTextKey]).join('');
    expect(whole.endsWith('. ')).toBe(true);
    // Shows that the break at the end of paragraph 6 meets the label of paragraph 7 directly.
    expect(whole).toContain('\n(ii)     ');
  });

  it('takes the addresses it names from the build settings', () => {
    // A precondition for the checks below: with equal addresses, containing one and not containing
    // the other could not both hold.
    expect(settings.supportEmailRu).not.toBe(settings.supportEmail);
    expect(ru.kycMaterialDesc).toContain(settings.complianceEmail);
    expect(ru.kycSupportEmail).toBe(settings.complianceEmail);
    // Both refusals for a restricted region must send the reader to the Russian desk, not to the
    // general one.
    for (const text of [ru.banPhoneNotice, ru.banIPNotice]) {
      expect(text).toContain(settings.supportEmailRu);
      expect(text).not.toContain(settings.supportEmail);
    }
    expect(ru.withdrawalRestTipContent).toContain(settings.supportEmailRu);
    expect(ru.withdrawalRestTipContent).not.toContain(settings.supportEmail);
    // Spells out the address the help centre helper should build from the argument "ru".
    expect(ru.helpLink()).toBe(`${settings.helpCentreUrl}/hc/ru`);
    // The legal pages are the same as for English readers, so the links are compared with the
    // parent and not with a literal.
    expect(ru.serviceLink).toBe(english.serviceLink);
    expect(ru.privacyLink).toBe(english.privacyLink);
  });
});
