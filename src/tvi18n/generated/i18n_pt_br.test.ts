/*
 * Checks the Brazilian Portuguese catalogue against the English one it falls back to, both in
 * structure and in exact wording. One instance of each catalogue and one settings object are built
 * at load time and then only read, so the tests share them and can run in any order. The
 * structural tests compare the keys the class defines itself with the English readings. The
 * table-driven tests then fill templates with markers or real values and compare argument order,
 * blanks, line breaks and amounts. Several tests join texts as a page would, since many strings
 * carry the blanks or endings that their neighbours rely on.
 */
import { describe, expect, it } from 'vitest';
import { buildSettings } from '../../platform';
import { I18n } from './i18n';
import { callTemplate, templateArity } from './template_probe';
import { _I18n_pt_BR } from './i18n_pt_br';
import { KEYS_LEFT_TO_PARENT } from './key_areas';
import type { I18nMethodKey, I18nTextKey } from './keys';

/**
 * Built at module level because table rows further down read values such as pt.spotSell and pt.buy
 * while the tests are being registered, before any test body runs.
 */
const pt = new _I18n_pt_BR();
const english = new I18n();
const settings = buildSettings();

const call = callTemplate;

const arity = templateArity;

/**
 * Makes one numbered marker per argument of the English template, so an arity of 3 gives <1>, <2>
 * and <3>, and an arity of 0 gives an empty list. The count comes from English, which makes it the
 * reference for how many arguments a translated template receives.
 */
function markers(key: I18nMethodKey): string[] {
  return Array.from({ length: arity(english, key) }, (_, i) => `<${i + 1}>`);
}

describe('the Portuguese (Brazil) catalogue', () => {
  it('leaves exactly its three keys to English', () => {
    // Own property names of the prototype cover the getters and methods declared by the class
    // itself, not inherited ones. A key missing from this set is therefore answered by the parent.
    const own = new Set(Object.getOwnPropertyNames(_I18n_pt_BR.prototype));
    const left = KEYS_LEFT_TO_PARENT.pt_BR!;
    // The spread copies the list before sorting, because sort works in place and would otherwise
    // reorder the shared constant. Adding or removing a key left to the parent means changing this
    // expected list too.
    expect([...left].sort()).toEqual(['fiatBranch', 'fiatTimeWaring', 'fiatUnFinished']);
    expect(left.filter((key) => own.has(key))).toEqual([]);
    // Being absent from the prototype shows that a key is not overridden there; this also confirms
    // that reading it through the Portuguese instance gives the English text.
    for (const key of left) expect(pt[key as I18nTextKey]).toBe(english[key as I18nTextKey]);
  });

  it('claims the areas it has translated', () => {
    // Sorting a copy makes the comparison independent of the order in which the class lists its
    // areas. The match is exact, so an area added there must be added here as well.
    expect([..._I18n_pt_BR.translatedAreas].sort()).toEqual(
      ['derivativesChartsMarkets', 'earnFiatLoyaltyReferral', 'shellAccountSettings', 'spotAssetsTransfers'],
    );
  });

  // Names, codes and addresses read as in English; any other text that does is English leaking through.
  it('reads like English only where the text is a name, a code or fixed for every language', () => {
    // Reads a key the same way whether it is a plain text or a template. Templates get six
    // markers, as many as the longest ones in this document take; JavaScript ignores surplus
    // arguments, so shorter templates work with the same call. Passing the catalogue to apply
    // keeps "this" bound for templates that read other texts of their own catalogue.
    const read = (catalogue: I18n, key: string): unknown => {
      const member = (catalogue as unknown as Record<string, unknown>)[key];
      return typeof member === 'function' ? (member as (...a: unknown[]) => string).apply(catalogue, ['<1>', '<2>', '<3>', '<4>', '<5>', '<6>']) : member;
    };
    // The constructor has to be filtered out first, since read would find a function there and
    // call it, and a class constructor throws when called without new. Keys left to the parent do
    // not turn up here, because the starting point is the class's own names.
    const alike = Object.getOwnPropertyNames(_I18n_pt_BR.prototype)
      .filter((key) => key !== 'constructor' && read(pt, key) === read(english, key))
      .sort();
    // The list is exact in both directions. A new translation that happens to read like English
    // fails until its key is added here, and a key listed here that later gets a different wording
    // must be removed. The default sort compares character codes, which is why the capitalised
    // State comes before the lowercase names.
    expect(alike).toEqual([
      'State', 'appOk', 'assetsAirdrop', 'assetsGoogleAuthentication', 'assetsKavo', 'assetsSpot', 'buy',
      'countryLimitCuba', 'countryLimitRestrictBtn', 'day', 'fiatKyc', 'fiatQrCode', 'fiatStatus', 'futureBoth',
      'futureDown', 'futureUp', 'gestureFaceRec', 'googleCode', 'h', 'inviteShareReferralFailedBtn', 'kavoDayUnit',
      'kavoHashrate', 'kavoHourUnit', 'kavoInterest', 'kavoLaName', 'kavoLaShortAPY', 'kavoMinuteUnit',
      'kavoSecondUnit', 'klineEneP2', 'klineEneP3', 'klineEneTitle', 'klineKdjP2', 'klineKdjP3', 'klineKdjTitle',
      'klineMacdTitle', 'klineTrixTitle', 'klineVolumeTitle', 'klineWrTitle', 'kycSupportEmail', 'loyaltyCashback',
      'loyaltyLevel_1', 'loyaltySpotTradingTip', 'loyaltyStartButton', 'm', 'memo', 'month1', 'month11', 'oneD',
      'oneM', 'passiveDelegation', 'positionP1', 'positionP2', 'positionP5', 'privacyLink', 'profitListP8',
      'recentDealBuy', 'recentDealSell', 'roeRate', 'sell', 'serviceLink', 'sidebarChat', 'sidebarUid', 'spotName',
      'spotStatus', 'tag', 'takeProfitAndStopLoss', 'wealthStaking', 'withdrawTipsP1', 'withdrawTipsP2',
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
    ['spotOrm1TradeLimit', [3, 1, 2, 4]],
    ['spotOrm1TradeMarket', [3, 1, 2]],
    ['spotValueOrderSuccessfulDetail', [4, 1, 2, 3, 5]],
    ['spotOrm1TradeConLimit', [3, 1, 2, 4]],
    ['spotOrm1TradeConMarket', [3, 1, 2]],
    ['spotOrm2TradeLimit', [3, 1, 2, 4, 5, 3]],
    ['spotValueOrderPartialCompletedDetail', [1, 2, 3, 4, 5, 6, 2]],
    ['spotOrm3TradeLimit', [3, 1, 2, 4]],
    ['spotValueOrderCompletedDetail', [4, 1, 2, 3, 5]],
    ['spotOrm3TradeMarket', [3, 1, 2]],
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
    ['inviteShareProgressTip', []],
    ['inviteShareIncremental', []],
    ['inviteShareOpenAllTips', [1]],
    ['inviteShareOpenMore', [1]],
    ['inviteShareShareToMyFriends', [1]],
    ['fiatHandingFeeTip', []],
    ['fiatKycDisclaimer', []],
    ['fiatLv1Content', []],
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
    // Each row is spread one level into the parameters, so the inner array arrives whole as order,
    // and an empty array stands for a template without arguments. Checking the arity first
    // separates a changed signature from a mere reordering.
    expect(arity(pt, key)).toBe(arity(english, key));
    // Collects the marker digits in reading order. For spotOrm2TradeLimit the side word opens the
    // sentence and is repeated in the closing brackets, so five arguments show as 3, 1, 2, 4, 5,
    // 3. An argument left out of the wording shortens the list and fails the row. The pattern
    // takes a single digit, so it covers templates of up to nine arguments.
    const shown = [...call(pt, key, markers(key)).matchAll(/<(\d)>/g)].map((m) => Number(m[1]));
    expect(shown).toEqual(order);
  });

  it.each<[I18nMethodKey, unknown[], string]>([
    ['kycLevel', ['1'], 'Nível 1'],
    ['kycCurrentLevel', ['2'], 'Nível 2 verificado'],
    ['kycFinish', ['2'], 'Nível 2 concluído'],
    ['line', [3], 'Rota 3'],
    ['gesturePwdCount', [4], 'Padrão incorreto. 4 tentativas restantes'],
    ['cashOutTip24Hour', ['2024-01-02 08:00:00'], 'O saque está indisponível no momento. Tente novamente após 2024-01-02 08:00:00 UTC.'],
    // The minimum and its token stand together; the blank of the upper limit comes with its argument.
    ['spotMinTradeAmount', ['10', 'USDT'], 'O valor mínimo da ordem não pode ser inferior a 10USDT.'],
    ['spotBuyAmountUpperLimit', ['5000 USDT'], 'O valor da ordem de compra não pode ser superior a 5000 USDT'],
    ['spotKline', [''], ' Gráficos'],
    ['spotOv3', ['5', 'BTC', pt.spotSell], 'Venda máxima por ordem: 5 BTC.'],
    ['spotOrm1TradeLimit', ['1', 'BTC', pt.spotBuy, '30000'], 'Compra limitada de 1 BTC ao preço de 30000.'],
    ['spotValueOrderSuccessfulDetail', ['100', 'USDT', 'BTC', pt.spotBuy, pt.spotTradeTypeMarket], 'Compra de 100 USDT em BTC a preço de mercado.'],
    ['spotOrm2TradeLimit', ['1', 'BTC', pt.spotSell, '30000', '2'], 'Venda limitada de 1 BTC executada com sucesso ao preço de 30000; 2 ainda aguardando execução (Venda).'],
    ['spotValueOrderPartialCompletedDetail', ['100', 'USDT', 'BTC', pt.spotBuy, pt.spotTradeTypeMarket, '40'], 'Da ordem de 100 USDT em BTC (Compra a preço de mercado), 40 USDT já foram executados.'],
    ['spotOrm3TradeMarket', ['2', 'ETH', pt.spotSell], 'Venda de 2 ETH a preço de mercado totalmente executada.'],
    ['investTip', ['BTC', 'BTC'], 'É proibido depositar BTC a partir de endereços que não sejam de BTC. Esses depósitos não podem ser recuperados.'],
    ['investTipEosXrp', [pt.memo], 'Endereço da carteira e Memo são obrigatórios para o depósito'],
    ['noRecharge', [], ' Depósito indisponível no momento'],
    ['assetsAutoTransferTip', [], 'Transferência automática de fundos para '],
    // The side words bring their own leading blank into the toasts.
    ['will_be_at_the_price_hand_coin_contract', [pt.buy, '10', 'BTCUSD', '30000'], 'Ordem Long de 10 contratos BTCUSD ao preço de 30000'],
    ['contracts_at_the_price_have_been_cancelled', ['10', 'BTCUSD', pt.sell, pt.marketPrice], '10 contratos BTCUSD Short ao preço de Mercado foram cancelados.'],
    ['allOrderFill', [pt.buy, '10', 'BTCUSD', '30000'], ' Long de 10 contratos BTCUSD ao preço de 30000.'],
    ['somOrderFill', [pt.sell, '3', 'ETHUSD', '2000', '7'], ' Short de 3 contratos ETHUSD ao preço de 2000. 7 contratos ainda não foram executados.'],
    ['personalNoticeP2', ['3', 'ETHUSD', pt.sell, '2000'], '3 contratos ETHUSD Short foram liquidados ao preço de 2000.'],
    ['stopLossTakeProfitTips', [pt.marketLossOrder, pt.makePrice, '29000', pt.loss, '12,5', 'USDT'], 'A ordem stop loss a mercado será disparada quando o Preço de mercado atingir 29000. O prejuízo estimado é de 12,5 USDT.'],
    ['positionP26', [pt.profit, '12', 'USDT'], 'Valor estimado de lucro: 12 USDT'],
    ['trailingStopTips', ['50', 'USDT'], 'A ordem stop loss será disparada quando o último preço negociado recuar 50USDT em relação ao melhor preço'],
    ['maxCloseSize', [''], 'Tamanho máximo da ordem: '],
    ['futureDayToSettle', ['2'], '2 dias até o vencimento'],
    ['contractDetailP16', ['3'], 'Em 3 horas'],
    ['contractDetailP17', ['59'], 'Em 59 minutos'],
    ['kavoApyBoosterLimit', ['0 USD'], 'Limite de 0 USD'],
    ['kavoWooStudyTips', [''], 'Assista ao vídeo tutorial e responda corretamente às cinco perguntas para ganhar  GRÁTIS.'],
    ['kavoLaKYCTips', ['2'], 'Você precisa concluir a verificação KYC de Nível 2 para continuar. Observe que só é aceita a verificação KYC individual. Empresas não podem participar do evento.'],
    ['inviteShareForRefereeNextUnLockSpot', ['$5.000', '$20.000'], 'Faltam $5.000 em volume spot / $20.000 em volume de negociação de derivativos para desbloquear um novo cartão'],
    ['inviteShareProgressTip', [], 'Spot 25K/\nDerivativos \n100K'],
    ['inviteShareIncremental', [], 'Incremento +25K/\n100K'],
    ['inviteShareOpenAllTips', ['10'], 'Toque para abrir todos os 10 cartões de recompensa.'],
    ['inviteShareOpenMore', ['3'], 'Abrir mais (3)'],
    ['fiatHandingFeeTip', [], 'Este preço não inclui as taxas de transação de 3,5%.'],
    ['fiatKycInfo', ['Echeck'], 'Observe que o KYC é obrigatório para o primeiro depósito em Echeck.'],
    ['loyaltyMoreToTip', ['120', pt.loyaltyLevel_2], 'Faltam 120 para Prata'],
    ['loyaltyTradingVol', ['1.000'], 'Vol. de negociação: $1.000'],
    ['loyaltyDerivativesTradingTip', ['100'], 'A cada $100 de aumento no seu volume de negociação'],
    ['loyaltySpotTradingTip', ['25'], 'Per $25 in trading volume'],
    ['loyaltyToastMessage', [pt.loyaltyGift], 'Parabéns! Você resgatou o presente.'],
    ['loyaltyUpgradeGreeting', [pt.loyaltyLevel_3], 'Parabéns! Você desbloqueou o nível Ouro.'],
    ['loyaltyWelcomeGif', [pt.loyaltyLevel_6], 'Presente de boas-vindas — Diamante'],
  ])('%s with %j reads %j', (key, args, text) => {
    // The comparison is exact, blanks included. Rows that pass catalogue words such as pt.buy test
    // how two texts meet: pt.buy is " Long" with its own blank, so allOrderFill starts with a
    // blank, while will_be_at_the_price_hand_coin_contract needs none of its own after "Ordem". An
    // empty argument, as for kavoWooStudyTips, leaves the blanks on both sides of the gap in
    // place.
    expect(call(pt, key, args)).toBe(text);
  });

  it.each<[I18nTextKey, string]>([
    ['homePage', 'Início'],
    ['chart', 'Mercados'],
    ['tabItemContract', 'Derivativos'],
    ['property', 'Ativos'],
    ['countryLimitMainland', 'China continental'],
    ['assetsSpot', 'Spot'],
    ['withdrawTipsP1', ''],
    ['withdrawTipsP2', ''],
    ['buy', ' Long'],
    ['sell', ' Short'],
    ['m', 'm'],
    ['h', 'H'],
    ['oneD', '1 D'],
    ['oneW', '1 S'],
    ['oneM', '1 M'],
    ['klineEneP2', 'M1'],
    ['klineEneP3', 'M2'],
    ['klineKdjP2', 'MA1'],
    ['klineKdjP3', 'MA2'],
    ['loyaltyLevel_1', 'Bronze'],
    ['loyaltyLevel_2', 'Prata'],
    ['loyaltyLevel_3', 'Ouro'],
    ['loyaltyLevel_4', 'Platina'],
    ['loyaltyLevel_5', 'Esmeralda'],
    ['loyaltyLevel_6', 'Diamante'],
    ['loyaltyLevel_7', 'Diamante plus'],
    ['fiatKyc', 'KYC'],
    ['fiatCpfRequired', 'O CPF deve ser inserido neste formato: 123.456.789-10'],
  ])('%s reads exactly %j', (key, text) => {
    // Whole-string equality fixes the leading blank of " Long" and " Short", on which the toast
    // sentences above depend. Removing it here would run the words together there.
    expect(pt[key]).toBe(text);
  });

  // Keys that read alike in English are separate texts here.
  it.each<[I18nTextKey, I18nTextKey]>([
    ['registerPwdHintFocus', 'loginPwdHintFocus'],
    ['login', 'sidebarClickLogin'],
    ['addEmail', 'bindEmail'],
  ])('%s and %s are told apart', (a, b) => {
    // States the precondition of the row: the pair must still be equal in English. If the English
    // texts ever diverge, this line fails and shows that the row no longer tests what it was
    // written for.
    expect(english[a]).toBe(english[b]);
    expect(pt[a]).not.toBe(pt[b]);
  });

  // Blanks at either end belong to these texts: pages join them to others without adding any.
  it.each<[I18nTextKey, RegExp]>([
    ['maxSelectTip', /[^ ] {2}$/],
    ['termOfService', /[^ ] $/],
    ['changePwdTip', /^ [^ ]/],
    ['resetPwdTip', /^[^ ]/],
    ['kycMaterialP3', /[^ ] {2}\(/],
    ['kycMaterialP4', /^ [^ ].*[^ ] {2}\(/],
    ['floatingPermissionTip', /"permitir"/],
    ['growthTab_empty_msg3', /[^ ] — [^ ]/],
    ['bindGoogleSecondVerifyTip', /[^：:.,;]$/],
    ['investTipETH', /[^ ] $/],
    ['exchangeExceptionInfo', /[^ ] $/],
    ['sendEmail', /^ [^ ]/],
    ['contactServiceOnline', /^[a-zà-ú]/],
    ['immediateOrCancel', /[^ ] $/],
    ['goodTillCancel', /[^ ]$/],
    ['fillOrKill', /[^ ]$/],
    ['leverageQues', /[^？]\?$/],
    ['crossMarginQues', /\?$/],
    ['networkNotice', /[^ ] \.\.\.$/],
    ['tpslExplain', /^[^\n]*[^ ] \n\n/],
    ['createOrderNoticeP7', /^[^\n]+\n1\. [^\n]+\n2\. [^\n]+$/],
    ['tpSlPriceMustGreater', /\.$/],
    ['tpSlPriceMustLess', /\.$/],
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
    ['loyaltyFAQ2content', / — /],
    ['kavoLaA3', /^[^"]*“[^"]*”\.$/],
    ['kavoFlA3', /“[^“”]+"\.$/],
    ['spotMaker0Fee1', /^[^\n]+\. \n\n[^\n]+: \n.*\n\n[^\n]+: \n— .*\n—[^ ]/s],
  ])('%s keeps its blanks and marks (%s)', (key, pattern) => {
    // Without the m flag, ^ and $ match only at the very ends of the text. A pattern such as /[^ ]
    // $/ therefore demands exactly one trailing blank, because the character before it may not be
    // a blank. The dot does not cross line breaks except in the spotMaker0Fee1 pattern, which
    // carries the s flag to span several lines.
    expect(pt[key]).toMatch(pattern);
  });

  it('reads the agreement line of the sign-up page as one sentence', () => {
    // No blank is written between the terms and the conjunction because termOfService ends with
    // its own, as its row above requires. Adding one in either place would double the gap.
    const line = `${pt.registerAgreement} ${pt.termOfService}${pt.and} ${pt.privacyPolicy}`;
    expect(line).toBe('Li e concordo com os Termos de Serviço e a Política de Privacidade da Tavrix');
  });

  it('ends the demand notice so that the level name completes it', () => {
    // The two texts are joined with nothing between them, so the blank before the level name has
    // to come from the texts themselves. Both level names are tried, since the notice must read
    // correctly with either one.
    expect(pt.kycNotificationDesc + pt.kycBasicCertification).toMatch(/conclua primeiro a etapa Verificação básica$/);
    expect(pt.kycNotificationDesc + pt.kycLocationCertification).toMatch(/a etapa Verificação de residência$/);
  });

  it('keeps the line break and the UTC mark of the verification deadline', () => {
    const text = pt.kycBanTip('2024-06-30 23:59:59');
    // Two parts after the split mean exactly one line break.
    expect(text.split('\n')).toHaveLength(2);
    // The UTC mark follows the time directly, and a blank stands before the full stop. The time is
    // inserted as given, without conversion.
    expect(text).toContain('2024-06-30 23:59:59(UTC) .');
  });

  it('reads the empty derivatives record hint as one text', () => {
    // As the join adds nothing, the blank after the colon must be part of one of the two texts.
    expect(pt.pleaseGoTrading + pt.goInvest).toBe('Para negociar: Faça um depósito');
  });

  it('gives the withdrawal rounds of the English tips, in UTC, with the cut-off', () => {
    // The same three rounds are stated in two texts, written 08:00 in the tip and 8:00 in the
    // longer explanation. A change of schedule has to be made in both.
    expect(pt.withdrawTipsP3).toContain('08:00, 16:00 e 24:00 UTC');
    expect(pt.withdrawTipsP3).toContain('30 minutos');
    expect(pt.cashOutExplainContent).toContain('8:00 UTC, 16:00 UTC e 24:00 UTC');
  });

  it('keeps the three line breaks of the memo reminder, the last one followed by a blank', () => {
    const text = pt.depositTipsCoinTip('EOS', 'EOS');
    // Four parts mean three line breaks. The pattern below is anchored at the end, so it looks at
    // the last line alone, which must open with a single blank and then hold some text.
    expect(text.split('\n')).toHaveLength(4);
    expect(text).toMatch(/\n [^ \n]+[^\n]*$/);
  });

  // The doubled percent sign in the title prints as one, because the title is a format string in
  // which a single percent sign opens a placeholder.
  it.each<I18nTextKey>(['assetsExchangeTip2', 'exchangeFailInfo'])('%s states the tolerance of 0,5%%', (key) => {
    expect(pt[key]).toContain('0,5%');
  });

  it('explains the funding rate by the market direction, naming no interval', () => {
    // The last line break must have one blank before it and a non-empty line after it, with no
    // further break at the end.
    expect(pt.fundingRateExplain).toMatch(/[^ ] \n[^\n]+$/);
    // Any digit fails, and so does the letter sequence "hora" wherever it occurs, even inside a
    // longer word. Keep this in mind when rewording the explanation.
    expect(pt.fundingRateExplain).not.toMatch(/\d|hora/);
    expect(pt.fundingRateExplain).toContain('mercado está em alta');
    expect(pt.fundingRateExplain).toContain('mercado está em baixa');
  });

  it('appends the day unit to the period choices with nothing between', () => {
    expect(['7', '30', '90'].map((n) => n + pt.day)).toEqual(['7D', '30D', '90D']);
  });

  it('keeps the line breaks between the sentence and the two prices of the exit-price tip', () => {
    // The anchored pattern fixes the layout completely: one sentence, an empty line, then two
    // lines that each end in their own price. Text after either price, or a trailing line break,
    // fails.
    expect(pt.liqPriceIntroduce('<1>', '<2>')).toMatch(/^[^\n]+\n\n[^\n]+<1>\n[^\n]+<2>$/);
  });

  it.each<I18nTextKey>(['fiatNote1', 'fiatNote2', 'fiatNote3', 'fiatNote4', 'fiatNote5', 'fiatNote6'])(
    '%s is a run with no blank at its ends, so the sheet joins the runs into one sentence',
    (key) => {
      // The pattern needs at least two characters on a single line, with no blank at either end.
      // The code that joins the runs therefore has to supply any separators itself.
      expect(pt[key]).toMatch(/^[^ ].*[^ ]$/);
    },
  );

  it('names the referee reward by the trading volumes alone, without the minimum deposit', () => {
    // The dot as thousands separator keeps this check apart from the next one: "$1.000" does not
    // contain "$100", because the dot follows the 1 directly.
    expect(pt.inviteShareForRefereeBaseRewardInfoSpot).not.toContain('$100');
    expect(pt.inviteShareForRefereeBaseRewardInfoSpot).toContain('$1.000');
    expect(pt.inviteShareForRefereeBaseRewardInfoSpot).toContain('$200');
    expect(pt.inviteShareShareContentToMedia).toContain('$600');
  });

  it('ends the share text with a colon and a blank before the code', () => {
    // Exactly one blank stands between the colon and the code, and nothing may follow the code.
    expect(pt.inviteShareShareToMyFriends('ABC123')).toMatch(/[^ ]: ABC123$/);
  });

  it('names the six tiers of the FAQ as the tier names read', () => {
    // The tier names are read from the catalogue instead of being repeated here, so renaming a
    // tier also requires updating the FAQ answer. The seventh level is not part of this list. The
    // const assertion keeps the keys as literal types, which lets them index the catalogue.
    for (const key of ['loyaltyLevel_1', 'loyaltyLevel_2', 'loyaltyLevel_3', 'loyaltyLevel_4', 'loyaltyLevel_5', 'loyaltyLevel_6'] as const) {
      expect(pt.loyaltyFAQ2content).toContain(pt[key]);
    }
  });

  // The worked examples keep the English dates, amounts and limits, and every time of day stays in UTC.
  it.each<[I18nTextKey, string[]]>([
    ['kavoFlA2_3', ['00:00 UTC']],
    ['kavoFlA2_4', ['Alice', '28 de outubro de 2021', '20.000 USDT', '9%', '00:00 UTC de 29 de outubro de 2021', '00:00 UTC de 30 de outubro de 2021', '5 USDT']],
    ['kavoFlA2_5', ['Alice', '100 USDT', '00:00 UTC de 30 de outubro de 2021']],
    ['kavoFlA2_6', ['10.000 USDT', '5 USDT', '31 de outubro de 2021']],
    ['kavoFlA5', ['10:00 UTC de 28 de outubro de 2021', '0:00 UTC de 29 de outubro de 2021', '20.000 USDT']],
    ['kavoDefiA4', ['6:00 e 10:00 UTC', 'USDT']],
    ['kavoLaA2_3', ['00:00 UTC']],
    ['kavoLaA2_4', ['Alice', '28 de setembro de 2021', '100.000 BIT', '0:00 UTC de 29 de setembro de 2021', '0:00 UTC de 30 de setembro', '36 BIT']],
    ['kavoLaA2_5', ['Alice', '0:00 UTC de 30 de setembro de 2021', '100 BIT']],
    ['kavoLaA2_7', ['0,01 BIT']],
    ['kavoLaA6', ['10:00 UTC de 10 de novembro de 2021', '00:00 UTC de 11 de novembro de 2021', '100 BIT']],
    ['kavoLaA8', ['10 USDT', '500 BIT', '1.000 WOO', '100 USDT', '50.000 BIT', '100.000 WOO', 'derivativos']],
    ['loyaltyFAQ1content', ['$100', '$25', '$99,99', '$199,99', '103']],
    ['loyaltyFAQ3content', ['14:00 UTC de 10 de fevereiro de 2022', '23:59 UTC de 31 de março de 2022']],
    ['loyaltyFAQ4content', ['0:00 UTC', '23:59 UTC', '1º de abril de 2022', '30 de abril de 2022']],
    ['loyaltyFAQ6content', ['60%', '8:00 UTC', '$50.000']],
    ['loyaltyFAQ7Phase6', ['$50.000', '1º de dezembro de 2021', '100']],
  ])('%s keeps its dates and amounts, with times in UTC', (key, parts) => {
    // The parts are matched as substrings in Portuguese notation, with a dot for thousands and a
    // comma for decimals, so 99.99 in English style would not satisfy "$99,99".
    for (const part of parts) expect(pt[key]).toContain(part);
    // Applies to the whole text, not just the listed parts. It rejects local zone names and
    // offsets such as UTC-3, while a plain UTC followed by other text passes.
    expect(pt[key]).not.toMatch(/BRT|Brasília|GMT|UTC[+-]/);
  });

  it('shows the paragraphs of the long answers apart from one another', () => {
    for (const key of ['kavoFlA2', 'kavoFlA2_2', 'kavoFlA2_4', 'kavoLaA2', 'kavoLaA2_7'] as const) {
      // With no m flag, only the two ends of each text are tested; line breaks inside a paragraph
      // are allowed.
      expect(pt[key]).not.toMatch(/^\s|\s$/);
    }
  });

  it('names the hashrate units of the English answer, Sol/s included', () => {
    for (const unit of ['H/s', 'MH/s', 'Sol/s', 'GH/s', 'TH/s']) expect(pt.kavoCloudA7).toContain(unit);
  });

  it('names an interest of over 25% in the company materials', () => {
    expect(pt.kycMaterialP4).toContain('25%');
    expect(pt.kycMaterialP4).not.toContain('20%');
  });

  it('names iOS 14 in the widget description', () => {
    expect(pt.iOSWatchingPriceDesc).toContain('iOS 14');
  });

  it('runs the sixteen declaration paragraphs together with their labels and endings', () => {
    // Each row holds the paragraph number, its label with the exact run of blanks, and its ending.
    // The rows must stay in ascending order because the full text is assembled from them at the
    // end of the test. An empty label marks a paragraph that starts directly with its wording.
    const labels: Array<[number, string, string]> = [
      [1, '', ': \n\n'], [2, '', '\n\n'], [3, '', '\n\n'], [4, '', '\n\n'], [5, 'A.      ', ':\n\n'],
      [6, '(i)      ', '\n'], [7, '(ii)     ', '\n'], [8, '(iii)     ', '\n'], [9, '(iv)     ', ':\n'],
      [10, '(1)      ', ';\n'], [11, '(2)      ', ';\n'], [12, '(3)      ', '.\n'], [13, '(v)      ', '\n\n'],
      [14, 'B.     ', '\n\n'], [15, '', '\n\n'], [16, '', '. '],
    ];
    for (const [n, label, ending] of labels) {
      const text = pt[`kycDeclarationP${n}` as I18nTextKey];
      // The second argument of expect is the message shown on failure; it names the paragraph,
      // since all sixteen share one test.
      expect(text.startsWith(label), `P${n} label`).toBe(true);
      // Looks at the first character after the label. Together with startsWith this pins the
      // number of blanks exactly, because one blank too many would land in this position.
      // Unlabelled paragraphs may start with neither a blank nor an opening bracket.
      if (label) expect(text.charAt(label.length), `P${n} after its label`).not.toBe(' ');
      else expect(text).toMatch(/^[^ (]/);
      expect(text.endsWith(ending), `P${n} ending`).toBe(true);
      // Cuts off the expected ending and checks that no line break is left before it. A paragraph
      // ending in two breaks where one is expected passes endsWith but fails here. Endings in the
      // table must not be empty: slice(0, -0) returns an empty string, which would leave nothing
      // to test.
      expect(text.slice(0, -ending.length), `P${n} ends once`).not.toMatch(/\n$/);
      expect(text, `P${n} is translated`).not.toBe(english[`kycDeclarationP${n}` as I18nTextKey]);
    }
    // The paragraphs are joined without a separator, so their own endings are all that keeps them
    // apart. The check for "(ii)" after a line break shows the ending of paragraph 6 meeting the
    // label of paragraph 7.
    const whole = labels.map(([n]) => pt[`kycDeclarationP${n}` as I18nTextKey]).join('');
    expect(whole.endsWith('. ')).toBe(true);
    expect(whole).toContain('\n(ii)     ');
    expect(whole).toContain('Tavrix');
  });

  it('takes the addresses it names from the build settings', () => {
    // The expected addresses come from the settings object, so the test follows a change of
    // address in the settings without being edited. The texts must take them from the same source.
    expect(pt.kycMaterialDesc).toContain(settings.complianceEmail);
    expect(pt.kycSupportEmail).toBe(settings.complianceEmail);
    expect(pt.banPhoneNotice).toContain(settings.supportEmail);
    expect(pt.withdrawalRestTipContent).toContain(settings.supportEmail);
    // The help link is a method and has to be called, whereas the two links after it are read as
    // plain properties. Its path carries the Portuguese locale, while the service and privacy
    // links must equal the English ones.
    expect(pt.helpLink()).toBe(`${settings.helpCentreUrl}/hc/pt-br`);
    expect(pt.serviceLink).toBe(english.serviceLink);
    expect(pt.privacyLink).toBe(english.privacyLink);
  });

  it('offers live support only in the banned-address notice, as English does', () => {
    // The at sign stands in for any mail address, so the notice fails as soon as one is added. The
    // notice for banned phones, by contrast, must contain the support address.
    expect(pt.banIPNotice).not.toMatch(/@/);
  });
});
