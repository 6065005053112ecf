/*
 * Checks the Japanese catalogue against the English one and against fixed wording. Templates are
 * filled with numbered markers through the probe helpers, so both the number of arguments and the
 * places they land are verified, while fixed texts are compared as exact strings, patterns or
 * fragments. The catalogues and the build settings are created once at load and the tests only
 * read them, so the cases do not depend on their order. A pinned text that is reworded in the
 * catalogue needs its row here changed with it.
 */
import { describe, expect, it } from 'vitest';
import { buildSettings } from '../../platform';
import { I18n } from './i18n';
import { callTemplate, templateArity } from './template_probe';
import { _I18n_ja_JP } from './i18n_ja_jp';
import { KEYS_LEFT_TO_PARENT } from './key_areas';
import type { I18nMethodKey, I18nTextKey } from './keys';

const ja = new _I18n_ja_JP();
const english = new I18n();
/**
 * Getters that name an address call buildSettings again when they are read, so the address test
 * relies on that later call giving the same values as this one.
 */
const settings = buildSettings();

/**
 * Binds the probe to the Japanese instance. The arguments are typed as unknown because the rows
 * below mix strings and numbers, for example the count 3 for gesturePwdCount and the text '10' for
 * spotMinTradeAmount.
 */
function call(key: I18nMethodKey, args: readonly unknown[]): string {
  return callTemplate(ja, key, args);
}

const arity = templateArity;

describe('the Japanese catalogue', () => {
  it('leaves exactly its four keys to English', () => {
    // Own names of the prototype cover the accessors and methods written in the class itself and
    // leave out inherited ones, so this set tells a translated key from one that falls through to
    // English. Reading ja[key] alone could not tell them apart when both languages share a text.
    const own = new Set(Object.getOwnPropertyNames(_I18n_ja_JP.prototype));
    const left = KEYS_LEFT_TO_PARENT.ja_JP!;
    // A copy is sorted before comparing, so the order of the list in key_areas does not matter,
    // while an added or dropped key fails here.
    expect([...left].sort()).toEqual(['fiatBranch', 'fiatUnFinished', 'wealthDaAssetsEarnings', 'wealthDaStakingAsset']);
    // An empty result means that no listed key is overridden. The loop after it confirms through
    // the instance that the lookup really reaches the English text.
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
    ['loyaltyMoreToTip', [1]],
    ['loyaltyMoreCoins', [1]],
    ['loyaltyDateTip', [1]],
    ['loyaltyDerivativesTradingTip', [1]],
    ['loyaltySpotTradingTip', [1]],
    ['loyaltyWelcomeGif', [1]],
    ['loyaltyToastMessage', [1]],
    ['loyaltyUpgradeGreeting', [1]],
    ['loyaltyTradingVol', [1]],
  ])('%s keeps the arity of English and puts its arguments in the order %j', (key, order) => {
    // The English signature is the reference, since callers work against the I18n type. A Japanese
    // method must therefore declare a parameter even where its sentence has no use for it;
    // loyaltyMoreToTip is such a case, with a second argument that is not printed.
    expect(arity(ja, key)).toBe(arity(english, key));
    // An arity of 3 gives <1>, <2> and <3>. The pattern on the next line reads a single digit, so
    // the scheme holds for templates of up to nine arguments.
    const args = Array.from({ length: arity(english, key) }, (_, i) => `<${i + 1}>`);
    const shown = [...call(key, args).matchAll(/<(\d)>/g)].map((m) => Number(m[1]));
    // Repeats and gaps count too. spotValueOrderPartialCompletedDetail expects 5, 4, 1, 2, 3, 6, 2
    // because its coin is printed twice, and a placeholder lost from a text shortens the list.
    expect(shown).toEqual(order);
  });

  // Whole sentences catch what marker order cannot: blanks, counters and punctuation between the
  // arguments. Some rows feed in ja.buy, ja.sell or ja.marketPrice instead of a literal, which
  // checks that those words fit inside the sentence, including the blank that ja.sell brings
  // along.
  it.each<[I18nMethodKey, unknown[], string]>([
    ['kycFinish', ['2'], 'レベル2完了'],
    ['kycCurrentLevel', ['1'], 'レベル1認証済み'],
    ['gesturePwdCount', [3], 'パターンが正しくありません。残り3回'],
    ['spotMinTradeAmount', ['10', 'USDT'], '最小注文金額は10USDT以上です。'],
    ['spotKline', [''], ' チャート'],
    ['spotOrm1TradeLimit', ['1', 'BTC', '購入', '30000'], '30000で1 BTCを指値購入します。'],
    ['spotOrm2TradeLimit', ['1', 'BTC', '購入', '2', '3'], '2で1 BTCの指値購入が約定しました。未約定：3'],
    ['allOrderFill', [ja.buy, '10', 'BTCUSD', '30000'], '10枚のBTCUSDコントラクトのロング注文が30000で約定しました。'],
    ['will_be_at_the_price_hand_coin_contract', [ja.sell, '1', 'BTCUSD', ja.marketPrice], '1枚のBTCUSDコントラクトを成行で ショートします'],
    ['positionP26', ['利益', '100', 'USDT'], '予想利益100USDT'],
    ['checkTpSlList', [3], '3件の利確/損切り注文を確認'],
    ['trailingStopTips', ['50', 'USDT'], '最終取引価格が最良価格から50 USDT反落すると、損切り注文がトリガーされます'],
    ['loyaltyMoreToTip', ['120', 'シルバー'], '次のランクまであと120'],
    ['inviteShareOpenAllTips', ['10'], '10枚の報酬カードをすべて開封するにはタップしてください。'],
    ['loyaltyTradingVol', ['1,000'], '取引量：$1,000'],
    ['loyaltyDerivativesTradingTip', ['100'], '取引量が$100増えるごとに'],
    ['loyaltySpotTradingTip', ['25'], 'Per $25 in trading volume'],
    ['kavoLaKYCTips', ['1'], '続行するには、KYCレベル1認証を完了する必要があります。個人のKYC認証のみに対応しています。法人はこのイベントの対象外です。'],
    ['fiatHandingFeeTip', [], 'この価格には、3.5%（Min2,000円～Max5,500円）の手数料は含まれていません。'],
    ['inviteShareProgressTip', [], '現物 25K/\nデリバティブ \n100K'],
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
    ['loyaltyLevel_1', 'ブロンズ'],
    ['loyaltyLevel_2', 'シルバー'],
    ['loyaltyLevel_3', 'ゴールド'],
    ['loyaltyLevel_4', 'プラチナ'],
    ['loyaltyLevel_5', 'エメラルド'],
    ['loyaltyLevel_6', 'ダイヤモンド'],
    ['loyaltyLevel_7', 'ダイヤモンド＋'],
    ['fiatEcheckNotice', '手数料(3.5％)が2,000円に満たない場合は、一律2,000円が加算されますのでご留意ください。また、手数料(3.5％)は最大で5,500円です。'],
    ['fiatKyc', 'KYC'],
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
    ['kavoLaA8', /\n/],
  ])('%s keeps its blanks and marks (%s)', (key, pattern) => {
    // A pattern looks at the edge or mark that matters, so the wording around it can be edited
    // freely. The form [^ ] followed by one blank and the end of the text also rejects a second
    // blank, not just a missing one.
    expect(ja[key]).toMatch(pattern);
  });

  it.each<[I18nMethodKey, RegExp]>([
    ['noRecharge', /^ [^ ]/],
    ['assetsAutoTransferTip', /[^ ] $/],
  ])('%s() keeps its blanks (%s)', (key, pattern) => {
    // These keys are methods without arguments, so they go through the template probe. Reading
    // them like a getter would give the function instead of its string.
    expect(call(key, [])).toMatch(pattern);
  });

  it('names an interest of over 25% in the company materials', () => {
    expect(ja.kycMaterialP4).toContain('25%');
    expect(ja.kycMaterialP4).not.toContain('20%');
  });

  it('gives the withdrawal times in Japan time, on a line of their own in the instructions', () => {
    // The text holds one line break, so the split gives two parts: the condition for withdrawing,
    // then the line that opens with the withdrawal rounds. The first part must stay free of clock
    // times.
    const [first, second] = ja.cashOutExplainContent.split('\n');
    expect(second!.startsWith(ja.withdrawTipsP3)).toBe(true);
    expect(first).not.toMatch(/\d{1,2}:\d{2}|UTC/);
    expect(ja.withdrawTipsP3).not.toMatch(/UTC|30/);
  });

  // The worked examples name their person by the product, and every time of day reads in Japan time.
  it.each<[I18nTextKey, string[]]>([
    ['kavoFlA2_3', ['毎日午前9時（日本時間）']],
    ['kavoFlA2_4', ['山田さん', '2021年10月28日', '20,000 USDT', '9%', '2021年10月29日午前9時（日本時間）', '2021年10月30日午前9時（日本時間）', '5 USDT']],
    ['kavoFlA2_5', ['山田さん', '100 USDT', '2021年10月30日午前9時（日本時間）']],
    ['kavoFlA2_6', ['山田さん', '10,000 USDT', '2021年10月30日午前9時（日本時間）', '2021年10月31日午前9時（日本時間）']],
    ['kavoFlA5', ['2021年10月28日午後7時（日本時間）', '2021年10月29日午前9時（日本時間）', '20,000 USDT']],
    ['kavoDefiA4', ['午後3時から午後7時（日本標準時）', 'USDT']],
    ['kavoLaA2_3', ['毎日午前9時（日本時間）']],
    ['kavoLaA2_4', ['高田さん', '2021年9月28日', '100,000 BIT', '2021年9月29日午前9時（日本時間）', '9月30日午前9時（日本時間）', '36 BIT']],
    ['kavoLaA2_5', ['高田さん', '2021年9月30日午前9時（日本時間）', '100 BIT']],
    ['kavoLaA2_6', ['高田さん', '9月30日午前9時（日本時間）', '2021年10月1日午前9時（日本時間）', '36 BIT']],
    ['kavoLaA6', ['2021年11月10日午後7時（日本時間）', '2021年11月11日午前9時（日本時間）', '100 BIT']],
    ['loyaltyFAQ3content', ['翌々月1日の8:59（日本時間）', '2022年2月10日23:00（日本時間）', '2022年4月1日8:59（日本時間）']],
    ['loyaltyFAQ4content', ['当月1日の9:00（日本時間）', '2022年4月1日9:00（日本時間）', '2022年5月1日8:59（日本時間）']],
    ['loyaltyFAQ6content', ['翌日17:00（日本時間）', '60%', '50,000ドル']],
  ])('%s reads its times in Japan time and keeps its dates and amounts', (key, parts) => {
    for (const part of parts) expect(ja[key]).toContain(part);
    // The letters are matched anywhere in the text, so a row for an answer containing AMM would
    // fail on AM although it names no clock time.
    expect(ja[key]).not.toMatch(/UTC|AM|PM|Alice/);
  });

  it('lists the hashrate units from H/s to PH/s, without Sol/s', () => {
    for (const unit of ['H/s（', 'KH/s', 'MH/s', 'GH/s', 'TH/s', 'PH/s', '1,000兆']) expect(ja.kavoCloudA7).toContain(unit);
    expect(ja.kavoCloudA7).not.toContain('Sol/s');
  });

  // Both the warning before a conversion and the notice after a cancelled one quote the limit, so
  // the two texts have to change together.
  it('states the conversion tolerance of 0.5%', () => {
    expect(ja.assetsExchangeTip2).toContain('0.5%');
    expect(ja.exchangeFailInfo).toContain('0.5%');
  });

  it('does not name iOS 14 in the widget description', () => {
    expect(ja.iOSWatchingPriceDesc).toContain('iOS');
    expect(ja.iOSWatchingPriceDesc).not.toMatch(/14/);
  });

  it('runs the sixteen declaration paragraphs together with their labels and endings', () => {
    // A row holds the paragraph number, its label with the exact blanks after it, and its closing
    // characters. Paragraphs without a label start directly with their sentence and are checked in
    // the else branch below.
    const labels: Array<[number, string, string]> = [
      [1, '', ': \n\n'], [2, '', '\n\n'], [3, '', '\n\n'], [4, '', '\n\n'], [5, 'A.      ', ':\n\n'],
      [6, '(i)      ', '\n'], [7, '(ii)     ', '\n'], [8, '(iii)     ', '\n'], [9, '(iv)     ', ':\n'],
      [10, '(1)      ', ';\n'], [11, '(2)      ', ';\n'], [12, '(3)      ', '.\n'], [13, '(v)      ', '\n\n'],
      [14, 'B.     ', '\n\n'], [15, '', '\n\n'], [16, '', '. '],
    ];
    for (const [n, label, ending] of labels) {
      const text = ja[`kycDeclarationP${n}` as I18nTextKey];
      expect(text.startsWith(label), `P${n} label`).toBe(true);
      // The character at the label's length is the first one after it, which should be the start
      // of the sentence. A blank there means one blank too many, something startsWith alone would
      // accept.
      if (label) expect(text.charAt(label.length), `P${n} after its label`).not.toBe(' ');
      else expect(text).toMatch(/^[^ (]/);
      expect(text.endsWith(ending), `P${n} ending`).toBe(true);
      // With the ending cut off, the rest must not close on another line break, so two breaks
      // cannot turn into three unnoticed. The slice needs an ending of at least one character,
      // because a length of zero would leave nothing to check.
      expect(text.slice(0, -ending.length), `P${n} ends once`).not.toMatch(/\n$/);
    }
    // The paragraphs are joined with nothing between them. The line break before '(ii)' therefore
    // has to come from the end of paragraph 6.
    const whole = labels.map(([n]) => ja[`kycDeclarationP${n}` as I18nTextKey]).join('');
    expect(whole.endsWith('. ')).toBe(true);
    expect(whole).toContain('\n(ii)     ');
  });

  it('takes the addresses it names from the build settings', () => {
    expect(ja.kycMaterialDesc).toContain(settings.complianceEmail);
    expect(ja.kycSupportEmail).toBe(settings.complianceEmail);
    expect(ja.banPhoneNotice).toContain(settings.supportEmail);
    expect(ja.banIPNotice).toContain(settings.supportEmail);
    // The two addresses must differ, otherwise the next two checks would contradict each other:
    // one demands the Japanese address in the notice and the other forbids the general one.
    expect(settings.supportEmailJa).not.toBe(settings.supportEmail);
    expect(ja.withdrawalRestTipContent).toContain(settings.supportEmailJa);
    expect(ja.withdrawalRestTipContent).not.toContain(settings.supportEmail);
    expect(ja.helpLink()).toBe(`${settings.helpCentreUrl}/hc/ja`);
    // Both languages lead to the same legal pages, so the Japanese override has to move whenever
    // the English link does.
    expect(ja.serviceLink).toBe(english.serviceLink);
    expect(ja.privacyLink).toBe(english.privacyLink);
  });
});
