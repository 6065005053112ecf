/*
 * Holds the Vietnamese catalogue against the English one, which serves as the reference for
 * template arity, inherited keys and texts that may read alike. One instance of each catalogue is
 * built at load and shared by the tests, which only read from them. Templates run through `call`,
 * either with numbered markers that reveal argument order or with realistic values whose full
 * result is compared. Plain texts are read as properties and checked for exact wording, for blanks
 * at their edges, or for dates and amounts they must contain. Several tests join neighbouring
 * texts to prove that the pieces fit together.
 */
import { describe, expect, it } from 'vitest';
import { buildSettings } from '../../platform';
import { I18n } from './i18n';
import { callTemplate, templateArity } from './template_probe';
import { _I18n_vi_VN } from './i18n_vi_vn';
import { KEYS_LEFT_TO_PARENT } from './key_areas';
import type { I18nMethodKey, I18nTextKey } from './keys';

/**
 * Must be built before `describe` runs: the tables below read words such as `vi.spotBuy` and
 * `vi.memo` while tests are being collected, not when a case executes.
 */
const vi = new _I18n_vi_VN();
const english = new I18n();
const settings = buildSettings();

/**
 * Fixes the catalogue to Vietnamese, so a table row carries only a key and its arguments. The
 * arguments are `unknown` because one table mixes templates with different signatures, so a wrong
 * argument type in a row is not caught by the compiler and shows only in the text.
 */
function call(key: I18nMethodKey, args: readonly unknown[]): string {
  return callTemplate(vi, key, args);
}

const arity = templateArity;

/**
 * Makes one marker for each argument the English template takes: an arity of 3 gives `<1>`, `<2>`,
 * `<3>`. The length comes from English, not Vietnamese, so the reference signature decides what
 * gets passed. The order test reads markers back with a one-digit pattern, which works for up to
 * nine arguments.
 */
function markers(key: I18nMethodKey): string[] {
  return Array.from({ length: arity(english, key) }, (_, i) => `<${i + 1}>`);
}

describe('the Vietnamese catalogue', () => {
  it('leaves exactly its three keys to English', () => {
    // Own names on the prototype are the getters and methods this class declares itself. Class
    // members are not enumerable, so `Object.keys` would give an empty list, and `in` would also
    // find inherited keys.
    const own = new Set(Object.getOwnPropertyNames(_I18n_vi_VN.prototype));
    const left = KEYS_LEFT_TO_PARENT.vi_VN!;
    // Copied before sorting because `sort` works in place and would otherwise reorder the imported
    // list for whoever else reads it.
    expect([...left].sort()).toEqual(['fiatTimeWaring', 'fiatUnFinished']);
    expect(left.filter((key) => own.has(key))).toEqual([]);
    // Absence from the class is not enough on its own: the key must also resolve to the very text
    // English gives, so a reader of the Vietnamese catalogue still gets a value.
    for (const key of left) expect(vi[key as I18nTextKey]).toBe(english[key as I18nTextKey]);
  });

  it('claims every area as translated', () => {
    expect([..._I18n_vi_VN.translatedAreas].sort()).toEqual(
      ['derivativesChartsMarkets', 'earnFiatLoyaltyReferral', 'shellAccountSettings', 'spotAssetsTransfers'],
    );
  });

  // Names, codes and addresses read as in English; any other text that does is English leaking through.
  it('reads like English only where the text is a name, a code or fixed for every language', () => {
    // Gives one comparable value for any key, whether it is a plain text or a template. Six
    // markers are passed whatever the signature, since JavaScript ignores surplus arguments and a
    // template without parameters still runs. `apply` keeps the catalogue as `this`, so a template
    // that reads other members of its catalogue finds them.
    const read = (catalogue: I18n, key: string): unknown => {
      const member = (catalogue as unknown as Record<string, unknown>)[key];
      return typeof member === 'function' ? (member as (...a: unknown[]) => string).apply(catalogue, ['<1>', '<2>', '<3>', '<4>', '<5>', '<6>']) : member;
    };
    // Only keys declared by the Vietnamese class are compared, because inherited ones would match
    // English trivially. `constructor` is also an own name and has to be dropped before `read` is
    // reached: calling a class without `new` throws.
    const alike = Object.getOwnPropertyNames(_I18n_vi_VN.prototype)
      .filter((key) => key !== 'constructor' && read(vi, key) === read(english, key))
      .sort();
    // The list is exact in both directions: a text that starts to match English fails here, and so
    // does a listed one that stops matching. Names stand in the default `sort` order, by code
    // unit, so capitals come before small letters and a new entry must be placed accordingly.
    expect(alike).toEqual([
      'appOk', 'assetsAirdrop', 'assetsGoogleAuthentication', 'assetsKavo', 'buy', 'countryLimitCuba',
      'countryLimitIran', 'countryLimitRestrictBtn', 'countryLimitSingapore', 'countryLimitSudan', 'countryLimitSyria',
      'email', 'emailRegisterHint', 'fiatKyc', 'futureDown', 'futureUp', 'gestureFaceRec', 'googleCode', 'helpLink',
      'kavoFlWathcVideo', 'kavoHashrate', 'kavoInterest', 'kavoLaName', 'kavoLaShortAPY', 'klineEneP2', 'klineEneP3',
      'klineEneTitle', 'klineKdjP2', 'klineKdjP3', 'klineKdjTitle', 'klineMacdTitle', 'klineSarTitle', 'klineTrixTitle',
      'klineWrTitle', 'kycSupportEmail', 'loyaltyLevel_4', 'loyaltyLevel_5', 'loyaltySpotTradingTip',
      'loyaltyStartButton', 'memo', 'positionP1', 'positionP2', 'positionP5', 'privacyLink', 'profitListP8',
      'recentDealBuy', 'recentDealSell', 'roeRate', 'sell', 'serviceLink', 'sidebarUid', 'tag', 'takeProfitAndStopLoss',
      'withdrawTipsP1', 'withdrawTipsP2',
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
    ['spotOv3', [1, 2, 3]],
    ['spotBuyAmountUpperLimit', [1]],
    ['spotBuyToken', [1]],
    ['spotSellToken', [1]],
    ['spotKline', [1]],
    ['spotOrm1TradeLimit', [1, 2, 3, 4]],
    ['spotOrm1TradeMarket', [1, 2, 3]],
    ['spotValueOrderSuccessfulDetail', [4, 1, 2, 3, 5]],
    ['spotOrm1TradeConLimit', [1, 2, 3, 4]],
    ['spotOrm1TradeConMarket', [1, 2, 3]],
    ['spotOrm2TradeLimit', [1, 2, 3, 4, 5, 3]],
    ['spotValueOrderPartialCompletedDetail', [6, 2, 1, 2, 3, 4, 5]],
    ['spotOrm3TradeLimit', [1, 2, 3, 4]],
    ['spotValueOrderCompletedDetail', [1, 2, 3, 4, 5]],
    ['spotOrm3TradeMarket', [1, 2, 3]],
    ['assetsTransferPendingNumber', [1]],
    ['fiatRedirect', [1]],
    ['investTip', [2, 2]],
    ['investTipEosXrp', []],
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
    // Callers use one signature for every language, so a template must accept all the English
    // arguments even if its wording leaves some out. `investTipEosXrp` takes an argument and shows
    // none, which is why its row has an empty order.
    expect(arity(vi, key)).toBe(arity(english, key));
    // Collects marker numbers in the order they appear, repeats included. For `investTip` the
    // second argument shows twice and the first not at all, giving [2, 2]. For
    // `spotValueOrderSuccessfulDetail` the sentence opens with the side word, the fourth argument,
    // giving [4, 1, 2, 3, 5]. `matchAll` needs the `g` flag and throws without it.
    const shown = [...call(key, markers(key)).matchAll(/<(\d)>/g)].map((m) => Number(m[1]));
    expect(shown).toEqual(order);
  });

  // Templates whose wording is fixed for this language, filled with numbered markers.
  it.each<[I18nMethodKey, string]>([
    ['kycCurrentLevel', 'Đã xác thực cấp <1>'],
    ['investTip', 'Không được nạp tiền vào địa chỉ <2> bằng tài sản không phải tài sản <2>, nếu không sẽ không thể lấy lại.'],
    ['investTipEosXrp', 'Địa chỉ ví và Memo/Tag phải sử dụng đồng thời mới có thể nạp tiền'],
    ['loyaltySpotTradingTip', 'Per $<1> in trading volume'],
  ])('%s reads its fixed template %j', (key, text) => {
    // Compares the whole sentence, where the order test above looks only at the markers and would
    // let any rewording through.
    expect(call(key, markers(key))).toBe(text);
  });

  // Rows use realistic values, often words taken from the catalogue itself, so changing a word
  // like `vi.spotBuy` changes the expected sentences built from it. Spacing shows as the user sees
  // it: `spotMinTradeAmount` sets '10' and 'USDT' together as '10USDT'. Where a row passes equal
  // values, as `investTip` does with 'BTC' twice, it cannot tell which argument was used; the
  // marker rows settle that.
  it.each<[I18nMethodKey, unknown[], string]>([
    ['kycLevel', ['1'], 'Cấp 1'],
    ['kycCurrentLevel', ['2'], 'Đã xác thực cấp 2'],
    ['kycFinish', ['2'], 'Đã hoàn tất cấp 2'],
    ['line', [3], 'Tuyến 3'],
    ['gesturePwdCount', [4], 'Hình mở khóa không đúng. Còn 4 lần thử'],
    ['cashOutTip24Hour', ['2024-01-02 08:00:00'], 'Tính năng rút tiền hiện không khả dụng. Vui lòng thử lại sau 2024-01-02 08:00:00 UTC.'],
    ['spotMinTradeAmount', ['10', 'USDT'], 'Giá trị lệnh tối thiểu không được thấp hơn 10USDT.'],
    ['spotBuyAmountUpperLimit', ['5000 USDT'], 'Giá trị lệnh mua không được lớn hơn 5000 USDT'],
    ['spotKline', [''], ' Biểu đồ'],
    ['spotOv3', ['100', 'BTC', vi.spotSell], 'Tối đa 100 BTC cho mỗi lệnh Bán.'],
    ['spotOrm1TradeLimit', ['1', 'BTC', vi.spotBuy, '30000'], '1 BTC sẽ được đặt lệnh giới hạn Mua tại giá 30000.'],
    ['spotValueOrderSuccessfulDetail', ['100', 'USDT', 'BTC', vi.spotBuy, vi.spotTradeTypeMarket], 'Lệnh Mua 100 USDT giá trị BTC sẽ được thực hiện theo giá thị trường.'],
    ['spotOrm2TradeLimit', ['1', 'BTC', vi.spotBuy, '30000', '2'], '1 BTC đã được Mua giới hạn thành công tại giá 30000, còn 2 chưa được Mua.'],
    ['spotValueOrderPartialCompletedDetail', ['100', 'USDT', 'BTC', vi.spotBuy, vi.spotTradeTypeMarket, '40'], 'Đã khớp 40 USDT trong tổng số 100 USDT giá trị BTC cần Mua theo giá thị trường.'],
    ['investTip', ['BTC', 'BTC'], 'Không được nạp tiền vào địa chỉ BTC bằng tài sản không phải tài sản BTC, nếu không sẽ không thể lấy lại.'],
    ['investTipEosXrp', [vi.memo], 'Địa chỉ ví và Memo/Tag phải sử dụng đồng thời mới có thể nạp tiền'],
    ['minDepositAmountTip', ['0.01', 'BTC'], 'Số lượng nạp tối thiểu là 0.01 BTC. Nếu số lượng bạn nạp thấp hơn mức tối thiểu, khoản tiền sẽ không được cộng vào số dư khả dụng — và cũng không được hoàn lại.'],
    ['noRecharge', [], ' Hiện tạm ngưng nạp tiền'],
    ['assetsAutoTransferTip', [], 'Tự động chuyển tiền sang '],
    // The side words bring their own leading blank, so the templates put none before them.
    ['will_be_at_the_price_hand_coin_contract', [vi.buy, '10', 'BTCUSD', '30000'], 'Sẽ Long 10 hợp đồng BTCUSD tại giá 30000'],
    ['will_be_at_the_price_hand_coin_contract', [vi.sell, '10', 'BTCUSD', vi.marketPrice], 'Sẽ Short 10 hợp đồng BTCUSD tại giá thị trường'],
    ['contracts_at_the_price_have_been_cancelled', ['10', 'BTCUSD', vi.sell, vi.marketPrice], '10 hợp đồng BTCUSD Short tại giá thị trường đã bị hủy.'],
    ['somOrderFill', [vi.sell, '3', 'ETHUSD', '2000', '7'], 'Đã Short 3 hợp đồng ETHUSD tại giá 2000. Còn 7 hợp đồng chưa được khớp.'],
    ['personalNoticeP2', ['5', 'BTCUSD', vi.buy, '29000'], 'Tại giá 29000, đã thanh lý một phần vị thế Long 5 hợp đồng BTCUSD.'],
    ['stopLossTakeProfitTips', [vi.marketLossOrder, vi.makePrice, '29000', vi.loss, '12.5', 'USDT'], 'Khi Giá thị trường đạt 29000, lệnh cắt lỗ thị trường sẽ được kích hoạt. Mức lỗ dự kiến là 12.5 USDT.'],
    ['positionP26', [vi.profit, '100', 'USDT'], 'Mức lãi dự kiến là 100 USDT'],
    ['trailingStopTips', ['50', 'USDT'], 'Lệnh cắt lỗ sẽ được kích hoạt khi giá giao dịch gần nhất hồi lại từ mức giá tốt nhất 50 USDT'],
    ['maxCloseSize', [''], 'Số lượng lệnh tối đa là '],
    ['checkTpSlList', [3], 'Xem 3 lệnh TP/SL'],
    ['contractDetailP16', ['3'], 'Sau 3 giờ'],
    ['contractDetailP17', ['59'], 'Sau 59 phút'],
    ['futureDayToSettle', ['2'], 'Còn 2 ngày đến hạn'],
    ['kavoApyBoosterLimit', ['0 USD'], 'Giới hạn tối đa 0 USD'],
    ['kavoWooStudyTips', [''], 'Xem video hướng dẫn và trả lời đúng cả năm câu hỏi để nhận  MIỄN PHÍ.'],
    ['kavoLaKYCTips', ['2'], 'Bạn cần hoàn tất xác minh KYC cấp 2 để tiếp tục. Xin lưu ý rằng chỉ hỗ trợ xác minh KYC cá nhân. Doanh nghiệp không đủ điều kiện tham gia sự kiện.'],
    ['inviteShareForRefereeNextUnLockSpot', ['$500', '$2,000'], 'Cần thêm $500 khối lượng giao ngay / $2,000 khối lượng giao dịch phái sinh để mở khóa thẻ mới'],
    ['inviteShareOpenAllTips', ['10'], 'Nhấn để mở tất cả 10 thẻ thưởng.'],
    ['inviteShareOpenMore', ['4'], 'Mở thêm (4)'],
    ['inviteShareProgressTip', [], 'Giao ngay 25K/\nPhái sinh \n100K'],
    ['inviteShareIncremental', [], 'Tăng thêm +25K/\n100K'],
    ['fiatHandingFeeTip', [], 'Giá này chưa bao gồm 3.5% phí giao dịch.'],
    ['loyaltyMoreToTip', ['120', vi.loyaltyLevel_2], 'Còn 120 điểm nữa để lên hạng Bạc'],
    ['loyaltyTradingVol', ['1,000'], 'Khối lượng giao dịch: $1,000'],
    ['loyaltyDerivativesTradingTip', ['100'], 'Mỗi khi khối lượng giao dịch tăng thêm $100'],
    ['loyaltySpotTradingTip', ['25'], 'Per $25 in trading volume'],
    ['loyaltyWelcomeGif', [vi.loyaltyLevel_6], 'Quà chào mừng — Kim Cương'],
    ['loyaltyToastMessage', [vi.loyaltyGift], 'Chúc mừng! Bạn đã nhận quà tặng.'],
    ['loyaltyUpgradeGreeting', [vi.loyaltyLevel_3], 'Chúc mừng! Bạn đã mở khóa hạng Vàng.'],
    ['triggeredClosureTip', ['-10', '-25'], "Lệnh điều kiện này sẽ tăng quy mô vị thế của bạn từ -10 lên -25. Tuy nhiên, do bạn đã bật 'Đóng khi kích hoạt', lệnh này có thể tự động bị hủy khi được kích hoạt."],
  ])('%s with %j reads %j', (key, args, text) => {
    // Strict equality makes each blank, line break and full stop count. In 'Sẽ Long 10', the blank
    // before 'Long' comes from `vi.buy`, so adding one to the template as well would double it and
    // fail here.
    expect(call(key, args)).toBe(text);
  });

  // Short labels are pinned to the letter, since near twins are easy to mix up: `m` is the unit
  // 'phút' (minute), while `oneM` reads 'Tháng 1'. The leading blanks of `buy` and `sell` are part
  // of the value, and the contract templates above depend on them.
  it.each<[I18nTextKey, string]>([
    ['homePage', 'Trang chủ'],
    ['chart', 'Thị trường'],
    ['tabItemContract', 'Phái sinh'],
    ['property', 'Tài sản'],
    ['assetsSpot', 'Giao ngay'],
    ['withdrawTipsP1', ''],
    ['withdrawTipsP2', ''],
    ['buy', ' Long'],
    ['sell', ' Short'],
    ['m', 'phút'],
    ['h', 'giờ'],
    ['oneD', '1 ngày'],
    ['oneW', '1 tuần'],
    ['oneM', 'Tháng 1'],
    ['klineEneP2', 'M1'],
    ['klineEneP3', 'M2'],
    ['klineKdjP2', 'MA1'],
    ['klineKdjP3', 'MA2'],
    ['loyaltyLevel_1', 'Đồng'],
    ['loyaltyLevel_2', 'Bạc'],
    ['loyaltyLevel_3', 'Vàng'],
    ['loyaltyLevel_4', 'Platinum'],
    ['loyaltyLevel_5', 'Emerald'],
    ['loyaltyLevel_6', 'Kim Cương'],
    ['loyaltyLevel_7', 'Kim Cương Cộng'],
    ['fiatKyc', 'KYC'],
  ])('%s reads exactly %j', (key, text) => {
    expect(vi[key]).toBe(text);
  });

  // Keys that read alike in English are separate texts here.
  it.each<[I18nTextKey, I18nTextKey]>([
    ['registerPwdHintFocus', 'loginPwdHintFocus'],
    ['login', 'sidebarClickLogin'],
    ['childLoginName', 'nickName'],
    ['addEmail', 'bindEmail'],
  ])('%s and %s are told apart', (a, b) => {
    // Checks the premise of the row first. If the English texts ever part, the row fails here and
    // shows that the pair no longer illustrates a distinction added by the translation.
    expect(english[a]).toBe(english[b]);
    expect(vi[a]).not.toBe(vi[b]);
  });

  // Blanks at either end belong to these texts: pages join them to others without adding any.
  it.each<[I18nTextKey, RegExp]>([
    ['maxSelectTip', /[^ ] {2}$/],
    ['termOfService', /[^ ] $/],
    ['changePwdTip', /^ [^ ]/],
    ['resetPwdTip', /^[^ ]/],
    ['kycMaterialP3', /[^ ] {2}\(/],
    ['kycMaterialP4', /^ [^ ].*[^ ] {2}\(/],
    ['floatingPermissionTip', /"Cho phép"/],
    ['growthTab_empty_msg3', /[^ ] — [^ ]/],
    ['bindGoogleSecondVerifyTip', /[^:.,：]$/],
    ['investTipETH', /[^ ] $/],
    ['pleaseGoTrading', /[^ ] $/],
    ['exchangeExceptionInfo', /[^ ] $/],
    ['sendEmail', /^ [^ ]/],
    ['contactServiceOnline', /^[^A-ZĐ]/],
    ['spotTradeTypeMarket', /^[^A-ZĐ]/],
    ['spotMaker0Fee1', /^[^\n]*[^ ] \n\n.* \nMaker: .*\nTaker: .*\n\nLưu ý: \n— .*\n— .*\n—[^ ]/s],
    ['immediateOrCancel', /[^ ] $/],
    ['goodTillCancel', /[^ ]$/],
    ['fillOrKill', /[^ ]$/],
    ['leverageQues', /[^？]\?$/],
    ['crossMarginQues', /[^？]$/],
    ['networkNotice', /[^ ] \.\.\.$/],
    ['tpslExplain', /^[^\n]*[^ ] \n\n[^\n]+\n\n[^\n]+\n\n[^\n]+$/],
    ['createOrderNoticeP5', /^[^\n]+\n\n[^\n]+\n\n[^\n]+\n\n[^\n]+$/],
    ['createOrderNoticeP7', /^[^\n]+:\n1\. [^\n]+\n2\. [^\n]+$/],
    ['tpSlPriceMustGreater', /\.$/],
    ['tpSlPriceMustLess', /\.$/],
    ['day', /^ [^ ]+$/],
    ['marketProfitOrder', /^[^A-ZĐ]/],
    ['marketLossOrder', /^[^A-ZĐ]/],
    ['profit', /^[^A-ZĐ]/],
    ['loss', /^[^A-ZĐ]/],
    ['kavoBuyNow', /[^ ] $/],
    ['wealthBuyNow', /[^ ] $/],
    ['kavoFlStartsIn', /[^ ] $/],
    ['kavoFlEndsIn', /[^ ] $/],
    ['fiatPaxfulWriting', /[^ ] $/],
    ['fiatPolicyNote', /[^ ] $/],
    ['fiatOrderSubmitted', /[^ ] $/],
    ['fiatNote8', /[^ ] $/],
    ['loyaltyFAQ7Phase7_1', /[^ ]$/],
    ['loyaltyFAQ7Phase7_2', /^ [^ ].*[^ ] $/],
    ['loyaltyFAQ7Phase7_3', /^[^ ]/],
    ['fiatPolicyContentShort', /[^.]\.\.\.$/],
    ['fiatMinValue', /^[^\d-]+$/],
    ['fiatStep', /^[^\d]+$/],
    ['loyaltyGift', /^[^A-ZĐ]/],
    ['loyaltyFAQ2content', / — /],
    ['loyaltyFAQ5content', /"Ridezuz Ere"/],
    ['kavoDaA3', /\{coin_y\}.*\{coin_x\}/],
    ['kavoLaA3', /^[^"]*“[^"]*”[^"]*$/],
    ['kavoFlA3', /“[^”"]+”.*“[^”"]+\"\.$/],
  ])('%s keeps its blanks and marks (%s)', (key, pattern) => {
    // `toMatch` accepts a hit anywhere, so the anchors carry the rule. Putting `[^ ]` beside a
    // blank fixes the count: `/[^ ] $/` takes one trailing blank and refuses none or two, `/[^ ]
    // {2}$/` wants exactly two, and `/[^ ]$/` wants none. Patterns opening with `[^A-ZĐ]` refuse a
    // plain Latin capital or Đ at the start, for words that get placed in the middle of a
    // sentence.
    expect(vi[key]).toMatch(pattern);
  });

  it('explains the funding rate by a rising or falling market, without naming an interval', () => {
    expect(vi.fundingRateExplain).toContain('thị trường tăng');
    expect(vi.fundingRateExplain).toContain('thị trường giảm');
    // Refuses any count of hours, and the digit 8 wherever it stands, so an interval written
    // without its unit is caught too.
    expect(vi.fundingRateExplain).not.toMatch(/\d+ giờ|8/);
    // The last line break has exactly one blank before it and text after it, with no further break
    // at the end.
    expect(vi.fundingRateExplain).toMatch(/[^ ] \n[^\n]+$/);
  });

  it('shows the chart periods as the number and its day unit', () => {
    // The number is joined with a bare `+`, so the gap comes from `vi.day`, which reads ' ngày'.
    // Trimming that text would give '7ngày'.
    expect(['7', '30', '90'].map((n) => n + vi.day)).toEqual(['7 ngày', '30 ngày', '90 ngày']);
  });

  it('states the fixed times of the alert descriptions', () => {
    expect(vi.strategyPriceDesc).toContain('5 phút');
    expect(vi.strategyFundingFeeDesc).toContain('30 phút');
  });

  // The sentence runs stand side by side with one blank between them, so none carries a blank of its own.
  it.each<I18nTextKey[]>([
    ['fiatNote1', 'fiatNote2', 'fiatNote3'],
    ['fiatNote4', 'fiatNote5', 'fiatNote6'],
  ])('%s, %s and %s run together as one sentence', (...keys) => {
    // Each row is spread into arguments and gathered again by the rest parameter. The dot does not
    // match a line break, so besides having no blank at either end, a text may not be broken in
    // the middle.
    for (const key of keys) expect(vi[key]).toMatch(/^[^ ].*[^ ]$/);
    expect(keys.map((key) => vi[key]).join(' ')).toMatch(/\.$/);
  });

  it('puts the blank before the second line break of the milestone scale only', () => {
    // The template reads 'Giao ngay 25K/\nPhái sinh \n100K', so the split gives three parts: the
    // first ends in its slash, the second keeps its trailing blank, and the amount stands alone.
    const lines = call('inviteShareProgressTip', []).split('\n');
    expect(lines).toHaveLength(3);
    expect(lines[0]).toMatch(/[^ ]$/);
    expect(lines[1]).toMatch(/[^ ] $/);
  });

  it('ends the share text with a colon and a blank before the referral code', () => {
    // The colon sits directly against the word before it, one blank follows, and the code closes
    // the text. Anything added after the code would break the `$` anchor.
    expect(vi.inviteShareShareToMyFriends('ABC123')).toMatch(/[^ ]: ABC123$/);
  });

  it('joins the two warnings of the yen bank transfer as one text', () => {
    // The fee tip is a template without arguments and has to be called, while the notice is a
    // plain text. The pattern asks for the rate, then the end of a sentence, then both yen amounts
    // in that order, all on one line.
    expect(`${vi.fiatHandingFeeTip()} ${vi.fiatEcheckNotice}`).toMatch(/3\.5%.*\. .*2,000 JPY.*5,500 JPY/);
  });

  it('names the tiers in the FAQ as the tier names read', () => {
    // The names come from the catalogue, so renaming a tier fails here until the FAQ answer
    // follows. The cast is needed because `n` is a plain number to the compiler, which cannot
    // prove the built key exists. `loyaltyLevel_7` is not asked for.
    for (const n of [1, 2, 3, 4, 5, 6]) expect(vi.loyaltyFAQ2content).toContain(vi[`loyaltyLevel_${n}` as I18nTextKey]);
  });

  it('names the hashrate units of the English answer, Sol/s included', () => {
    for (const unit of ['H/s', 'MH/s', 'Sol/s', 'GH/s', 'TH/s']) expect(vi.kavoCloudA7).toContain(unit);
  });

  it('says the launch-pool bonus serves derivatives trading', () => {
    expect(vi.kavoLaA8).toContain('giao dịch phái sinh');
    // Amounts are matched with a comma for thousands, as in '50,000 BIT', and not with the dot
    // usual in Vietnamese. Switching a text to local grouping would fail here and in the worked
    // examples below.
    for (const amount of ['10 USDT', '100 USDT', '500 BIT', '1,000 WOO', '50,000 BIT', '100,000 WOO', 'bảy (7)']) expect(vi.kavoLaA8).toContain(amount);
  });

  // The worked examples keep the English dates, amounts and person, and every time of day stays in UTC.
  it.each<[I18nTextKey, string[]]>([
    ['kavoFlA2_3', ['00:00 UTC']],
    ['kavoFlA2_4', ['Alice', '28/10/2021', '20,000 USDT', '9%', '00:00 UTC ngày 29/10/2021', '00:00 UTC ngày 30/10/2021', '5 USDT']],
    ['kavoFlA2_5', ['Alice', '100 USDT', '00:00 UTC ngày 30/10/2021']],
    ['kavoFlA2_6', ['Alice', '10,000 USDT', '29/10/2021', '30/10/2021', '31/10/2021', '5 USDT']],
    ['kavoFlA5', ['10:00 UTC ngày 28/10/2021', '0:00 UTC ngày 29/10/2021', '20,000 USDT']],
    ['kavoDefiA4', ['6:00 đến 10:00 UTC', 'USDT']],
    ['kavoLaA2_3', ['00:00 UTC']],
    ['kavoLaA2_4', ['Alice', '28/09/2021', '100,000 BIT', '0:00 UTC ngày 29/09/2021', '0:00 UTC ngày 30/09', '36 BIT']],
    ['kavoLaA2_5', ['Alice', '0:00 UTC ngày 30/09/2021', '100 BIT']],
    ['kavoLaA2_6', ['Alice', '29/09/2021', '36 BIT', '01/10/2021']],
    ['kavoLaA2_7', ['0.01 BIT']],
    ['kavoLaA6', ['10:00 UTC ngày 10/11/2021', '00:00 UTC ngày 11/11/2021', '100 BIT']],
    ['loyaltyFAQ3content', ['2:00 PM UTC ngày 10/02/2022', '11:59 PM UTC ngày 31/03/2022']],
    ['loyaltyFAQ4content', ['0:00 AM UTC', '11:59 PM UTC', '01/04/2022', '30/04/2022']],
    ['loyaltyFAQ6content', ['60%', '8:00 AM UTC', '$50,000']],
  ])('%s keeps its dates and amounts, with times in UTC', (key, parts) => {
    // Parts are looked up one by one, so their order in the sentence is free. Dates stand day
    // first, as '28/10/2021' shows, which makes '10/02/2022' the tenth of February.
    for (const part of parts) expect(vi[key]).toContain(part);
    // Plain 'UTC' passes, but an offset such as 'UTC+7' does not, nor does a mention of GMT or
    // Vietnamese local time. A converted hour would contradict the dates around it.
    expect(vi[key]).not.toMatch(/GMT|UTC\+|giờ Việt Nam/);
  });

  it('shows the paragraphs of the long answers apart from one another', () => {
    const paragraphs = (keys: I18nTextKey[]) => keys.map((key) => vi[key]).join('\n\n');
    const flexible = paragraphs(['kavoFlA2', 'kavoFlA2_2', 'kavoFlA2_3', 'kavoFlA2_4', 'kavoFlA2_5', 'kavoFlA2_6']);
    const launch = paragraphs(['kavoLaA2', 'kavoLaA2_2', 'kavoLaA2_3', 'kavoLaA2_4', 'kavoLaA2_5', 'kavoLaA2_6', 'kavoLaA2_7']);
    // Six keys joined by blank lines must split into six parts again, which proves that none of
    // the texts holds a blank line of its own.
    expect(flexible.split('\n\n')).toHaveLength(6);
    expect(launch.split('\n\n')).toHaveLength(7);
    // Catches what the counts cannot. A break left at the edge of a text makes three in a row at
    // the join, yet 'a\n\n\nb' still splits into two parts. The other two alternatives test the
    // start of the first answer and the end of the second.
    expect(`${flexible}${launch}`).not.toMatch(/\n{3}|^\s|\s$/);
  });

  it('keeps the three line breaks of the memo reminder, the last one followed by a blank', () => {
    // Three breaks give four lines: an introduction, points (a) and (b), and a closing line. Both
    // arguments are 'EOS' here, so this test fixes the layout, while the marker table fixes which
    // argument comes first.
    const lines = vi.depositTipsCoinTip('EOS', 'EOS').split('\n');
    expect(lines).toHaveLength(4);
    expect(lines[1]).toMatch(/^\(a\) .*EOS/);
    expect(lines[2]).toMatch(/^\(b\) .*EOS/);
    expect(lines[3]).toMatch(/^ [^ ]/);
  });

  it('gives the withdrawal times of the English texts, in UTC, with the cut-off of 30 minutes', () => {
    // The two texts write the times differently. This one pads the hour and is checked for UTC
    // after the last time, whereas `cashOutExplainContent` must carry UTC after each of the three.
    for (const time of ['08:00', '16:00', '24:00 UTC', '30 phút']) expect(vi.withdrawTipsP3).toContain(time);
    for (const time of ['8:00 UTC', '16:00 UTC', '24:00 UTC']) expect(vi.cashOutExplainContent).toContain(time);
  });

  // A flat list passes each key as the only argument. The doubled percent sign in the title is the
  // escape for a literal one, as titles are format strings.
  it.each<I18nTextKey>(['assetsExchangeTip2', 'exchangeFailInfo'])('%s states the tolerance of 0.5%%', (key) => {
    expect(vi[key]).toContain('0.5%');
  });

  it('reads the hint of an empty fund record list as one sentence', () => {
    // No blank is added between the two, because `pleaseGoTrading` ends with its own.
    expect(vi.pleaseGoTrading + vi.goInvest).toBe('Để giao dịch, vui lòng nạp tiền');
  });

  it('writes the agreement line as one sentence from its four pieces', () => {
    // Only two of the three gaps are written here. `termOfService` ends with its own blank, so
    // `and` follows it directly; a blank added there, or one gained at the edge of another piece,
    // would show up double in the sentence.
    const line = `${vi.registerAgreement} ${vi.termOfService}${vi.and} ${vi.privacyPolicy}`;
    expect(line).toBe('Tôi đã đọc và đồng ý với các văn bản của Tavrix gồm Điều khoản dịch vụ và Chính sách quyền riêng tư');
  });

  it('keeps the line break and the UTC mark of the verification deadline', () => {
    // The time is passed bare, because the template adds '(UTC)' itself. An argument that already
    // ended in UTC would name the zone twice.
    const text = vi.kycBanTip('2024-06-30 23:59:59');
    expect(text.split('\n')).toHaveLength(2);
    expect(text).toContain('2024-06-30 23:59:59(UTC) .');
    expect(text).not.toContain('UTCUTC');
  });

  it('ends the demand notice so that the level name completes it', () => {
    // Exactly one trailing blank, since the level name is appended with nothing in between. The
    // next check reads the two together as one closing phrase.
    expect(vi.kycNotificationDesc).toMatch(/[^ ] $/);
    expect(vi.kycNotificationDesc + vi.kycLocationCertification).toMatch(/hoàn tất trước bước Xác minh nơi cư trú$/);
  });

  it('names an interest of over 25% in the company materials', () => {
    expect(vi.kycMaterialP4).toContain('25%');
    expect(vi.kycMaterialP4).not.toContain('20%');
  });

  it('speaks of the latest iOS version in the widget description, without naming iOS 14', () => {
    expect(vi.iOSWatchingPriceDesc).toContain('phiên bản iOS mới nhất');
    expect(vi.iOSWatchingPriceDesc).not.toMatch(/14/);
  });

  it('runs the sixteen declaration paragraphs together with their labels and endings', () => {
    // Each entry gives the paragraph number, the label it opens with and the characters it ends
    // with. The run of blanks after a label differs from one to the next, six after '(i)' but five
    // after '(ii)', and has to match exactly.
    const labels: Array<[number, string, string]> = [
      [1, '', ': \n\n'], [2, '', '\n\n'], [3, '', '\n\n'], [4, '', '\n\n'], [5, 'A.      ', ':\n\n'],
      [6, '(i)      ', '\n'], [7, '(ii)     ', '\n'], [8, '(iii)     ', '\n'], [9, '(iv)     ', ':\n'],
      [10, '(1)      ', ';\n'], [11, '(2)      ', ';\n'], [12, '(3)      ', '.\n'], [13, '(v)      ', '\n\n'],
      [14, 'B.     ', '\n\n'], [15, '', '\n\n'], [16, '', '. '],
    ];
    for (const [n, label, ending] of labels) {
      const text = vi[`kycDeclarationP${n}` as I18nTextKey];
      // One test covers all the paragraphs in a loop, so the second argument of `expect` names the
      // paragraph in the failure message.
      expect(text.startsWith(label), `P${n} label`).toBe(true);
      // `startsWith` alone would also accept extra blanks after the label, so the next character
      // must be something else. Paragraphs without a label may open with neither a blank nor a
      // bracket.
      if (label) expect(text.charAt(label.length), `P${n} after its label`).not.toBe(' ');
      else expect(text).toMatch(/^[^ (]/);
      expect(text.endsWith(ending), `P${n} ending`).toBe(true);
      // `endsWith` has the same gap at the other end: a text closing with two breaks also ends
      // with one. Once the expected ending is cut off, a remaining break shows that there were too
      // many.
      expect(text.slice(0, -ending.length), `P${n} ends once`).not.toMatch(/\n$/);
    }
    // Joined with an empty string, because the breaks between paragraphs belong to the texts.
    // Finding '\n(ii)' followed by its blanks shows that the ending of the sixth paragraph puts
    // the label of the seventh at the start of a line.
    const whole = labels.map(([n]) => vi[`kycDeclarationP${n}` as I18nTextKey]).join('');
    expect(whole.endsWith('. ')).toBe(true);
    expect(whole).toContain('\n(ii)     ');
    expect(whole).toContain('Tavrix');
  });

  it('takes the addresses it names from the build settings', () => {
    // Expected addresses are read from the settings and not written out, so a change of address
    // there needs no edit here. A text that held its own copy of the old address would then fail.
    expect(vi.kycMaterialDesc).toContain(settings.complianceEmail);
    expect(vi.kycSupportEmail).toBe(settings.complianceEmail);
    expect(vi.banPhoneNotice).toContain(settings.supportEmail);
    expect(vi.banIPNotice).not.toContain('@');
    expect(vi.withdrawalRestTipContent).toContain(settings.supportEmail);
    // The notice names the general support address alone, without the separate Japanese and
    // Russian ones.
    expect(vi.withdrawalRestTipContent).not.toContain(settings.supportEmailJa);
    expect(vi.withdrawalRestTipContent).not.toContain(settings.supportEmailRu);
    // `helpLink` is a method, unlike the two links after it. Its path ends in the English locale,
    // so Vietnamese readers are led to the same help centre pages, in keeping with its entry in
    // the list of texts that read like English.
    expect(vi.helpLink()).toBe(`${settings.helpCentreUrl}/hc/en-us`);
    expect(vi.serviceLink).toBe(english.serviceLink);
    expect(vi.privacyLink).toBe(english.privacyLink);
  });
});
