/*
 * Checks the Spanish catalogue from two sides: against the English base class, and against fixed
 * Spanish words. One instance of each language and one set of build settings are made at load and
 * shared by the tests, which read them and change nothing. Templates are first filled with
 * numbered markers, which shows the order of the arguments, and then with real values, which shows
 * the finished sentence. Plain texts are checked for exact wording, for blanks and marks at their
 * ends, and for the dates, amounts and addresses they carry.
 */
import { describe, expect, it } from 'vitest';
import { buildSettings } from '../../platform';
import { I18n } from './i18n';
import { callTemplate, templateArity } from './template_probe';
import { _I18n_es_ES } from './i18n_es_es';
import { KEYS_LEFT_TO_PARENT } from './key_areas';
import type { I18nMethodKey, I18nTextKey } from './keys';

/**
 * The texts are reached through getters and methods on the prototype and no test assigns to the
 * instance, so one object can serve the tests in whatever order they run.
 */
const es = new _I18n_es_ES();
const english = new I18n();
/**
 * Taken once at load, while the catalogue calls buildSettings again at each read of an address.
 * The address tests rest on both calls giving equal values.
 */
const settings = buildSettings();

/**
 * The position in args is the position of the parameter: ['1', 'BTC', es.spotSell, '31000']
 * supplies p1 to p4 of the template.
 */
function call(key: I18nMethodKey, args: readonly unknown[]): string {
  return callTemplate(es, key, args);
}

const arity = templateArity;

/**
 * Counts the parameters on the English template, not the Spanish one, so the arguments are those a
 * caller written against the base class would pass. Three parameters give three markers numbered 1
 * to 3; a template without parameters gives an empty list.
 */
function markers(key: I18nMethodKey): string[] {
  return Array.from({ length: arity(english, key) }, (_, i) => `<${i + 1}>`);
}

describe('the Spanish catalogue', () => {
  it('leaves exactly its three keys to English', () => {
    // Class getters and methods are not enumerable, so Object.keys would return nothing here.
    // getOwnPropertyNames does list them, and it leaves out inherited members, which makes the set
    // exactly what the Spanish class defines itself.
    const own = new Set(Object.getOwnPropertyNames(_I18n_es_ES.prototype));
    const left = KEYS_LEFT_TO_PARENT.es_ES!;
    // Both lists are compared in sorted order, so the order of the declaration is free, while an
    // extra, missing or repeated key fails.
    expect([...left].sort()).toEqual(['fiatTimeWaring', 'fiatUnFinished']);
    // A key named as left to English must have no override. One that gains a translation has to be
    // taken off the list at the same time, or this line reports it.
    expect(left.filter((key) => own.has(key))).toEqual([]);
    // With no override in the way, the read climbs the prototype chain to the base class, so both
    // instances have to give the very same string.
    for (const key of left) expect(es[key as I18nTextKey]).toBe(english[key as I18nTextKey]);
  });

  // Names, codes and addresses read as in English; any other text that does is English leaking through.
  it('reads like English only where the text is a name, a code or fixed for every language', () => {
    // Reads a getter and a template alike as finished text, so that one comparison covers the
    // plain texts and those with arguments.
    const read = (catalogue: I18n, key: string): unknown => {
      const member = (catalogue as unknown as Record<string, unknown>)[key];
      // Six markers are enough for the longest templates, which take six parameters; a shorter one
      // ignores the surplus. Going through apply keeps the catalogue as `this`, which a bare call
      // of the detached function would lose.
      return typeof member === 'function' ? (member as (...a: unknown[]) => string).apply(catalogue, ['<1>', '<2>', '<3>', '<4>', '<5>', '<6>']) : member;
    };
    // The prototype also owns `constructor`, which differs between the classes and is no text, so
    // it is dropped before the comparison.
    const alike = Object.getOwnPropertyNames(_I18n_es_ES.prototype)
      .filter((key) => key !== 'constructor' && read(es, key) === read(english, key))
      .sort();
    // The list binds in both directions: a Spanish text that comes to equal the English one fails
    // as untranslated, and a listed key that gets wording of its own fails until it is removed.
    // The default sort compares character codes, which is why month10 and month11 stand before
    // month2.
    expect(alike).toEqual([
      'assetsAirdrop', 'assetsGoogleAuthentication', 'assetsKavo', 'assetsSpot', 'countryLimitCuba', 'countryLimitNo', 'day',
      'fiatKyc', 'general', 'gestureFaceRec', 'googleCode', 'h', 'kavoFlexible', 'kavoInterest', 'kavoLaName',
      'kavoLaShortAPY', 'klineEneP2', 'klineEneP3', 'klineEneTitle', 'klineKdjP2', 'klineKdjP3', 'klineKdjTitle',
      'klineMacdTitle', 'klineTrixTitle', 'klineWrTitle', 'kycSupportEmail', 'loyaltyCashback', 'loyaltySpotTradingTip',
      'm', 'memo', 'month10', 'month11', 'month2', 'month9', 'oneD', 'positionP5', 'privacyLink', 'profitListP8',
      'serviceLink', 'sidebarChat', 'sidebarUid', 'spotName', 'tag', 'takeProfitAndStopLoss', 'wealthStaking',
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
    ['investTip', [2, 1]],
    ['investTipEosXrp', [1]],
    ['minDepositAmountTip', [1, 2]],
    ['depositTipsCoinTip', [1, 2]],
    ['assetsWithdrawTipUnderThreshold', [1, 2]],
    ['noRecharge', []],
    ['assetsAutoTransferTip', []],
    ['will_be_at_the_price_hand_coin_contract', [1, 2, 3, 4]],
    ['createOrderP10', [2, 3, 1, 4]],
    ['contracts_at_the_price_have_been_cancelled', [1, 2, 3, 4]],
    ['orderReplaceQtyContent', [1, 2, 3]],
    ['orderReplacePriceContent', [1, 2, 3]],
    ['orderReplaceTPriceContent', [1, 2, 3]],
    ['allOrderFill', [2, 1, 3, 4]],
    ['somOrderFill', [2, 3, 1, 4, 5]],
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
    ['positionP26', [2, 3, 1]],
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
  ])('%s keeps the arity of English and puts its arguments in the order %j', (key, order) => {
    // Compared before the order is looked at, because the markers are made from the English count.
    // A Spanish template with another number of parameters would otherwise print gaps or drop a
    // value.
    expect(arity(es, key)).toBe(arity(english, key));
    // Collects the marker numbers in the order they appear in the text. spotOrm2TradeLimit prints
    // p3 at both ends and so yields 3, 1, 2, 4, 5, 3: a repeated argument shows twice and an
    // unused one is absent. One digit suffices for at most six parameters.
    const shown = [...call(key, markers(key)).matchAll(/<(\d)>/g)].map((m) => Number(m[1]));
    expect(shown).toEqual(order);
  });

  // Templates whose wording is fixed for this language, filled with numbered markers.
  it.each<[I18nMethodKey, string]>([
    ['kycFinish', 'Nivel <1> completo'],
    ['positionP26', 'Aproximadamente <2> <3> en <1>'],
    ['loyaltySpotTradingTip', 'Per $<1> in trading volume'],
  ])('%s reads its fixed template %j', (key, text) => {
    // The full sentence is compared here, so the fixed words count as well as the order of the
    // markers.
    expect(call(key, markers(key))).toBe(text);
  });

  // Words such as es.spotBuy are passed in as a page would pass them, because gender, capitals and
  // blanks depend on the template and the inserted word together. The expected sentences are
  // written out in full, so a change to a side word shows up here as a broken sentence.
  it.each<[I18nMethodKey, unknown[], string]>([
    ['kycLevel', ['1'], 'Nivel 1'],
    ['kycCurrentLevel', ['2'], 'Nivel 2 verificado'],
    ['kycFinish', ['2'], 'Nivel 2 completo'],
    ['line', [3], 'Ruta 3'],
    ['gesturePwdCount', [4], 'Patrón incorrecto. Quedan 4 intentos'],
    ['cashOutTip24Hour', ['2024-01-02 08:00:00'], 'Las retiradas no están disponibles en este momento. Inténtalo de nuevo después de 2024-01-02 08:00:00 UTC.'],
    // The number and the token name stand together; the blank of the upper limit comes with its argument.
    ['spotMinTradeAmount', ['10', 'USDT'], 'El valor mínimo de la orden no puede ser inferior a 10USDT.'],
    ['spotMinTradeQty', ['0.001', 'BTC'], 'La cantidad mínima de la orden no puede ser inferior a 0.001BTC.'],
    ['spotBuyAmountUpperLimit', ['5000 USDT'], 'El valor de la orden de compra no puede superar 5000 USDT'],
    ['spotKline', [''], ' Gráficos'],
    ['spotOv3', ['100', 'BTC', es.spotSell], 'Venta máxima por orden: 100 BTC.'],
    ['spotOrm1TradeLimit', ['1', 'BTC', es.spotBuy, '30000'], 'Compra límite de 1 BTC a 30000.'],
    ['spotOrm1TradeMarket', ['2', 'ETH', es.spotSell], 'Venta de 2 ETH a precio de mercado.'],
    ['spotValueOrderSuccessfulDetail', ['100', 'USDT', 'BTC', es.spotBuy, es.spotTradeTypeMarket], 'Compra por valor de 100 USDT en BTC a precio de mercado.'],
    ['spotOrm1TradeConLimit', ['1', 'BTC', es.spotSell, '31000'], 'Venta de 1 BTC (límite condicional) a 31000.'],
    ['spotOrm2TradeLimit', ['1', 'BTC', es.spotBuy, '30000', '2'], 'Compra límite de 1 BTC ejecutada a 30000; quedan 2 por ejecutar (Compra).'],
    ['spotValueOrderPartialCompletedDetail', ['100', 'USDT', 'BTC', es.spotBuy, es.spotTradeTypeMarket, '40'], 'De los 100 USDT en BTC de la orden de Compra a precio de mercado, se han ejecutado 40 USDT.'],
    ['spotOrm3TradeLimit', ['1', 'BTC', es.spotBuy, '30000'], 'Compra de 1 BTC al precio límite de 30000 ejecutada por completo.'],
    ['spotValueOrderCompletedDetail', ['100', 'USDT', 'BTC', es.spotBuy, es.spotTradeTypeMarket], 'Compra por valor de 100 USDT en BTC a precio de mercado ejecutada por completo.'],
    ['spotOrm3TradeMarket', ['1', 'BTC', es.spotSell], 'Venta de 1 BTC a precio de mercado ejecutada por completo.'],
    ['assetsTransferPendingNumber', ['3'], 'Tienes 3 solicitud(es) en curso.'],
    ['investTip', ['BTC', 'BTC'], 'Está prohibido depositar en direcciones de BTC activos que no sean BTC. Estos depósitos no se pueden recuperar.'],
    ['investTipEosXrp', [es.memo], 'Para depositar se necesitan la dirección de la cartera y el Memo'],
    ['assetsWithdrawTipUnderThreshold', ['1000', 'USDT'], 'Las retiradas inferiores a 1000 USDT se procesarán al instante.'],
    ['noRecharge', [], ' Los depósitos no están disponibles en este momento'],
    ['assetsAutoTransferTip', [], 'Transferencia automática de fondos a '],
    // The side words bring their own leading blank and stand straight after the word before them.
    ['will_be_at_the_price_hand_coin_contract', [es.buy, '10', 'BTCUSD', '30000'], 'Orden en Largo: 10 contratos BTCUSD a 30000'],
    ['createOrderP10', [es.sell, '5', 'ETHUSD', '2000'], 'Se ha cancelado tu orden de 5 contratos ETHUSD en Corto a 2000.'],
    ['contracts_at_the_price_have_been_cancelled', ['10', 'BTCUSD', es.sell, es.marketPrice], 'Se han cancelado 10 contratos BTCUSD en Corto a Precio de mercado.'],
    ['allOrderFill', [es.buy, '10', 'BTCUSD', '30000'], '10 contratos en Largo de BTCUSD ejecutados a 30000.'],
    ['somOrderFill', [es.sell, '3', 'ETHUSD', '2000', '7'], '3 contratos de ETHUSD en Corto ejecutados a 2000. Quedan 7 contratos por ejecutar.'],
    ['adlContent', ['2', 'BTCUSD', es.sell, '31000'], '2 contratos de BTCUSD se han desapalancado automáticamente en Corto a 31000.'],
    ['personalNoticeP2', ['4', 'BTCUSD', es.buy, '25000'], 'Al precio de 25000 se han liquidado parcialmente en Largo 4 contratos de BTCUSD.'],
    ['stopLossTakeProfitTips', [es.marketLossOrder, es.makePrice, '29000', es.loss, '12.5', 'USDT'], 'Cuando el Último precio alcance 29000, se activará una orden stop loss de mercado. Las pérdidas estimadas son de 12.5 USDT.'],
    ['positionP26', [es.profit, '12.5', 'USDT'], 'Aproximadamente 12.5 USDT en ganancias'],
    ['trailingStopTips', ['50', 'USDT'], 'La orden stop loss se activará cuando el último precio negociado retroceda desde el mejor precio en 50 USDT'],
    ['maxCloseSize', [''], 'Tamaño máximo por orden: '],
    ['futureDayToSettle', ['2'], '2 días para el vencimiento'],
    ['contractDetailP16', ['3'], 'En 3 horas'],
    ['contractDetailP17', ['59'], 'En 59 minutos'],
    ['kavoApyBoosterLimit', ['0 USD'], 'Límite: 0 USD'],
    ['kavoWooStudyTips', [''], 'Mira el vídeo tutorial y responde correctamente a las cinco preguntas para ganar  GRATIS.'],
    ['kavoLaKYCTips', ['2'], 'Para continuar, debes completar la verificación KYC de nivel 2. Ten en cuenta que solo se admite la verificación KYC individual. Las empresas no pueden participar en el evento.'],
    ['inviteShareForRefereeNextUnLockSpot', ['$5,000', '$20,000'], 'Se necesita un volumen de trading de $5,000 en spot / $20,000 en derivados para desbloquear una nueva tarjeta'],
    ['inviteShareOpenAllTips', ['10'], 'Pulsa para abrir las 10 tarjetas de recompensa.'],
    ['inviteShareOpenMore', ['4'], 'Abrir más (4)'],
    ['inviteShareProgressTip', [], 'Spot 25K/\nDerivados \n100K'],
    ['inviteShareIncremental', [], 'Incremento +25K/\n100K'],
    ['fiatHandingFeeTip', [], 'Este precio no incluye la comisión de transacción del 3,5 %.'],
    ['fiatKycInfo', ['Echeck'], 'Ten en cuenta que se requiere KYC para el primer depósito en Echeck.'],
    ['loyaltyMoreToTip', ['120', es.loyaltyLevel_2], 'Te faltan 120 para Plata'],
    ['loyaltyMoreCoins', ['2'], '2 más'],
    ['loyaltyTradingVol', ['1,000'], 'Vol. de trading: $1,000'],
    ['loyaltyDerivativesTradingTip', ['100'], 'Por cada incremento de $100 en tu volumen de trading'],
    ['loyaltySpotTradingTip', ['25'], 'Per $25 in trading volume'],
    ['loyaltyWelcomeGif', [es.loyaltyLevel_6], 'Regalo de bienvenida — Diamante'],
    ['loyaltyToastMessage', [es.loyaltyGift], '¡Enhorabuena! Has reclamado el regalo.'],
    ['loyaltyUpgradeGreeting', [es.loyaltyLevel_3], '¡Enhorabuena! Has desbloqueado el rango Oro.'],
  ])('%s with %j reads %j', (key, args, text) => {
    expect(call(key, args)).toBe(text);
  });

  // Short labels pinned letter for letter. For these the exact form matters beyond the meaning:
  // the leading blank of the side words, the capital H beside the small m, or the full stop
  // missing after a unit.
  it.each<[I18nTextKey, string]>([
    ['homePage', 'Inicio'],
    ['chart', 'Mercados'],
    ['tabItemContract', 'Derivados'],
    ['property', 'Activos'],
    ['countryLimitMainland', 'China continental'],
    ['assetsSpot', 'Spot'],
    ['withdrawTipsP1', ''],
    ['withdrawTipsP2', ''],
    ['buy', ' Largo'],
    ['sell', ' Corto'],
    ['m', 'm'],
    ['h', 'H'],
    ['oneD', '1 D'],
    ['oneW', '1 S'],
    ['oneM', '1 Mes'],
    ['klineEneP2', 'M1'],
    ['klineEneP3', 'M2'],
    ['klineKdjP2', 'MA1'],
    ['klineKdjP3', 'MA2'],
    ['loyaltyLevel_1', 'Bronce'],
    ['loyaltyLevel_2', 'Plata'],
    ['loyaltyLevel_3', 'Oro'],
    ['loyaltyLevel_4', 'Platino'],
    ['loyaltyLevel_5', 'Esmeralda'],
    ['loyaltyLevel_6', 'Diamante'],
    ['loyaltyLevel_7', 'Diamante Plus'],
    ['fiatKyc', 'KYC'],
  ])('%s reads exactly %j', (key, text) => {
    expect(es[key]).toBe(text);
  });

  // Keys that read alike in English are separate texts here.
  it.each<[I18nTextKey, I18nTextKey]>([
    ['registerPwdHintFocus', 'loginPwdHintFocus'],
    ['login', 'sidebarClickLogin'],
    ['childLoginName', 'nickName'],
    ['addEmail', 'bindEmail'],
  ])('%s and %s are told apart', (a, b) => {
    // Confirms the premise first: the row is about keys that coincide in English. If English tells
    // them apart one day, the row fails here and not with a misleading message below.
    expect(english[a]).toBe(english[b]);
    expect(es[a]).not.toBe(es[b]);
  });

  // Blanks at either end belong to these texts: pages join them to others without adding any.
  it.each<[I18nTextKey, RegExp]>([
    ['maxSelectTip', /[^ ] {2}$/],
    ['termOfService', /[^ ] $/],
    ['and', /^[^ ].*[^ ]$/],
    ['registerAgreement', /^[^ ].*[^ ]$/],
    ['changePwdTip', /^ [^ ]/],
    ['resetPwdTip', /^[^ ]/],
    ['kycMaterialP3', /[^ ] {2}\(/],
    ['kycMaterialP4', /^ [^ ].*[^ ] {2}\(/],
    ['floatingPermissionTip', /"Permitir"/],
    ['growthTab_empty_msg3', /[^ ] — [^ ]/],
    ['bindGoogleSecondVerifyTip', /[^：:.,;]$/],
    ['investTipETH', /[^ ] $/],
    ['pleaseGoTrading', /[^ ] $/],
    ['exchangeExceptionInfo', /[^ ] $/],
    ['sendEmail', /^ [^ ]/],
    ['contactServiceOnline', /^[a-z]/],
    ['spotTradeTypeMarket', /^[a-z]+$/],
    ['immediateOrCancel', /[^ ] $/],
    ['goodTillCancel', /[^ ]$/],
    ['fillOrKill', /[^ ]$/],
    ['leverageQues', /[^？]\?$/],
    ['crossMarginQues', /[^？]\?$/],
    ['networkNotice', /[^ ] \.\.\.$/],
    ['tpslExplain', /^[^\n]*[^ ] \n\n/],
    ['createOrderNoticeP7', /^[^\n]+\n1\. [^\n]+\n2\. [^\n]+$/],
    ['tpSlPriceMustGreater', /\.$/],
    ['tpSlPriceMustLess', /\.$/],
    ['profit', /^[a-zá-ú]+$/],
    ['loss', /^[a-zá-ú]+$/],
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
    ['fiatStep', /^[^\d ]+$/],
    ['loyaltyGift', /^[a-z]/],
    ['loyaltyFAQ5content', /"Ridezuz Ere"/],
    ['loyaltyFAQ2content', / — /],
    ['kavoDaA3', /\{coin_y\}.*\{coin_x\}/],
    ['kavoFlA3', /“[^"]+"\.$/],
    ['kavoLaA3', /^[^"]*$/],
  ])('%s keeps its blanks and marks (%s)', (key, pattern) => {
    // The patterns test ends and marks and leave the wording free. For instance, two blanks after
    // a non-blank at the end accept exactly two: a single blank fails, and so do three.
    expect(es[key]).toMatch(pattern);
  });

  it('reads the agreement line as one sentence from its four pieces', () => {
    // Three of the joints are made differently: termOfService brings its own closing blank and
    // runs straight into `and`, whereas the blanks before the first and the last piece come from
    // the template here.
    expect(`${es.registerAgreement} ${es.termOfService}${es.and} ${es.privacyPolicy}`).toBe(
      'He leído y acepto los Términos del servicio de Tavrix y la Política de privacidad',
    );
  });

  it('keeps the line break and the UTC mark of the verification deadline', () => {
    // The argument is a bare date and time. The zone mark is part of the template, so a caller
    // that adds its own would print it twice.
    const text = es.kycBanTip('2024-06-30 23:59:59');
    // Exactly one line break gives two pieces.
    expect(text.split('\n')).toHaveLength(2);
    // The mark stands directly after the time and is followed by a blank and the full stop; a
    // tidied-up spacing would fail.
    expect(text).toContain('2024-06-30 23:59:59(UTC) .');
    expect(text).not.toContain('UTCUTC');
  });

  it('gives the withdrawal rounds in UTC, with the cut-off half an hour before each', () => {
    expect(es.withdrawTipsP3).toContain('08:00, 16:00 y 24:00 UTC');
    expect(es.withdrawTipsP3).toContain('30 minutos');
    // This text writes the first round as 8:00, the processing tip above as 08:00. Each spelling
    // is matched as its own text has it.
    expect(es.cashOutExplainContent).toContain('8:00 UTC, 16:00 UTC y 24:00 UTC');
  });

  // In an it.each title a doubled percent sign prints a single one.
  it.each<I18nTextKey>(['assetsExchangeTip2', 'exchangeFailInfo'])('%s states the tolerance of 0,5 %%', (key) => {
    // The match is exact on the decimal comma and on the character between the number and the
    // sign, so 0.5% or 0,5% without the gap would fail.
    expect(es[key]).toContain('0,5 %');
  });

  it('keeps the three line breaks of the memo reminder, the last one followed by a blank', () => {
    const lines = es.depositTipsCoinTip('EOS', 'EOS').split('\n');
    // Three line breaks split the text into four pieces. The last piece must begin with exactly
    // one blank, which the next line checks.
    expect(lines).toHaveLength(4);
    expect(lines[3]).toMatch(/^ [^ ]/);
  });

  it('lays out the spot fee explanation line for line as the English one', () => {
    // Reduces a text to the kind of each line, so the wording may differ between the languages
    // while the layout may not. A heading closed by a blank, an empty line and a plain line give
    // 'open', 'empty', 'line'.
    const shape = (text: string): string[] => text.split('\n').map((l) => (l === '' ? 'empty' : l.endsWith(' ') ? 'open' : 'line'));
    expect(shape(es.spotMaker0Fee1)).toEqual(shape(english.spotMaker0Fee1));
    // The last note has no blank after its dash, unlike the two notes before it. The shape
    // comparison cannot see that, so it is matched separately.
    expect(es.spotMaker0Fee1).toContain('\n—Actualmente');
  });

  it('explains funding by the direction of the market, without naming its interval', () => {
    // Asks for a blank before the last line break and for a single closing line after it, which is
    // the formula.
    expect(es.fundingRateExplain).toMatch(/[^ ] \n[^\n]+$/);
    // The s flag lets the dot cross line breaks. The rising market has to be explained before the
    // falling one.
    expect(es.fundingRateExplain).toMatch(/alcista.*bajista/s);
    // No digit may appear at all, so an interval such as 8 hours could not slip in.
    expect(es.fundingRateExplain).not.toMatch(/\d/);
  });

  it('keeps the paragraphs of the time-in-force sheet and the two price lines of the liquidation tip', () => {
    // Four paragraphs: the introduction and then one for each of the three order lifetimes.
    expect(es.createOrderNoticeP5.split('\n\n')).toHaveLength(4);
    // Besides the layout this fixes which argument goes where: p1 closes the third line and p2 the
    // fourth, so swapped prices would fail.
    expect(es.liqPriceIntroduce('1', '2').split('\n')).toEqual([expect.any(String), '', expect.stringMatching(/: 1$/), expect.stringMatching(/: 2$/)]);
  });

  it('appends the day unit to the chart periods with nothing between', () => {
    // The unit is concatenated directly, '7' + 'D' giving '7D'. A leading blank in the unit, as
    // the side words have it, would show up as '7 D'.
    expect(['7', '30', '90'].map((n) => n + es.day)).toEqual(['7D', '30D', '90D']);
  });

  it.each<I18nTextKey>(['fiatNote1', 'fiatNote2', 'fiatNote3', 'fiatNote4', 'fiatNote5', 'fiatNote6'])('%s carries no blank at its ends', (key) => {
    // trim removes blanks and line breaks from both ends, so a text equal to its trimmed copy has
    // neither.
    expect(es[key]).toBe(es[key].trim());
  });

  it('ends the share text with a colon and a blank before the code', () => {
    // The template supplies the blank before the code as well as the colon, so the caller passes
    // the bare code.
    expect(es.inviteShareShareToMyFriends('ABC123')).toMatch(/: ABC123$/);
  });

  // The worked examples keep the English dates, amounts and limits; every time of day stays in UTC.
  it.each<[I18nTextKey, string[]]>([
    ['kavoFlA2_3', ['00:00 UTC']],
    ['kavoFlA2_4', ['Alice', '28 de octubre de 2021', '20.000 USDT', '9 %', '00:00 UTC del 29 de octubre de 2021', '00:00 UTC del 30 de octubre de 2021', '5 USDT']],
    ['kavoFlA2_5', ['Alice', '100 USDT', '00:00 UTC del 30 de octubre de 2021']],
    ['kavoFlA5', ['10:00 UTC del 28 de octubre de 2021', '00:00 UTC del 29 de octubre de 2021', '20.000 USDT']],
    ['kavoDefiA4', ['6:00', '10:00 UTC', 'USDT']],
    ['kavoLaA2_4', ['Alice', '28 de septiembre de 2021', '100.000 BIT', '29 de septiembre de 2021', '30 de septiembre', '36 BIT']],
    ['kavoLaA2_5', ['Alice', '30 de septiembre de 2021', '100 BIT']],
    ['kavoLaA2_7', ['0,01 BIT']],
    ['kavoLaA6', ['10:00 UTC del 10 de noviembre de 2021', '00:00 UTC del 11 de noviembre de 2021', '100 BIT']],
    ['kavoLaA8', ['10 USDT', '500 BIT', '1.000 WOO', '100 USDT', '50.000 BIT', '100.000 WOO', 'Ridezuz Ere']],
    ['loyaltyFAQ3content', ['14:00 UTC del 10 de febrero de 2022', '23:59 UTC del 31 de marzo de 2022']],
    ['loyaltyFAQ4content', ['0:00 UTC', '23:59 UTC', '1 de abril de 2022', '30 de abril de 2022']],
    ['loyaltyFAQ6content', ['60 %', '8:00 UTC', '50.000 $']],
  ])('%s keeps its dates and amounts, with times in UTC', (key, parts) => {
    // The parts are looked for one by one. Their order in the text is therefore free, but each
    // must occur with its Spanish spelling, such as 20.000 with a point for the thousands.
    for (const part of parts) expect(es[key]).toContain(part);
    // Rejects an offset such as UTC+2 and the names of Spanish local time. '00:00 UTC del 29'
    // passes, because no sign and digit follow the mark.
    expect(es[key]).not.toMatch(/UTC\s?[+-]\d|CET|CEST|hora peninsular/);
  });

  it('writes midnight UTC on the twelve-hour clock in the launch-pool yield answer', () => {
    // The four paragraphs are joined before counting, so the two counts below hold for the answer
    // as a whole.
    const answer = (['kavoLaA2_3', 'kavoLaA2_4', 'kavoLaA2_5', 'kavoLaA2_6'] as const).map((key) => es[key]).join('\n');
    // One occurrence in kavoLaA2_3 and two each in kavoLaA2_4 and kavoLaA2_6 make five. kavoLaA2_5
    // brackets only the AM and is counted on its own in the next line.
    expect(answer.match(/12 AM \(UTC\)/g)).toHaveLength(5);
    expect(answer.match(/12 \(AM\) UTC/g)).toHaveLength(1);
    // The flexible-staking answers do write 00:00 UTC, so a sentence copied from them into this
    // answer would be caught here.
    expect(answer).not.toMatch(/00:00|0:00/);
  });

  it('shows the paragraphs of the long answers apart from one another', () => {
    for (const key of ['kavoFlA2', 'kavoFlA2_2', 'kavoFlA2_4', 'kavoFlA2_6', 'kavoLaA2', 'kavoLaA2_7'] as const) {
      // The class \s covers line breaks as well as blanks: the texts carry no spacing of their own
      // at either end.
      expect(es[key]).not.toMatch(/^\s|\s$/);
    }
  });

  it('says the launch-pool bonus serves derivatives trading, as the English answer does', () => {
    expect(es.kavoLaA8).toContain('derivados');
  });

  it('names the hashrate units of the English answer, Sol/s included', () => {
    for (const unit of ['H/s', 'MH/s', 'Sol/s', 'GH/s', 'TH/s']) expect(es.kavoCloudA7).toContain(unit);
  });

  it('names the tiers of the FAQ as the tier names read', () => {
    // The const tuple keeps n a literal, so the composed string is typed as a real key. The FAQ
    // speaks of six tiers, so loyaltyLevel_7 stays out of the loop.
    for (const n of [1, 2, 3, 4, 5, 6] as const) expect(es.loyaltyFAQ2content).toContain(es[`loyaltyLevel_${n}`]);
  });

  it('writes the countdown units as single letters', () => {
    // Compared as a list, which fixes each letter to its own unit. These are separate from the
    // chart units, where the hour is a capital H.
    expect([es.kavoDayUnit, es.kavoHourUnit, es.kavoMinuteUnit, es.kavoSecondUnit]).toEqual(['d', 'h', 'm', 's']);
  });

  it('names an interest of over 25 % in the company materials', () => {
    expect(es.kycMaterialP4).toMatch(/25\s?%/);
    // Guards the threshold from the other side: a text that named both percentages would pass the
    // line above but not this one.
    expect(es.kycMaterialP4).not.toMatch(/20\s?%/);
  });

  it('names iOS 14 in the widget description', () => {
    expect(es.iOSWatchingPriceDesc).toContain('iOS 14');
  });

  it('runs the sixteen declaration paragraphs together with their labels and endings', () => {
    // Each entry holds the number of the paragraph, its label with the blanks after it, and the
    // exact ending. The blanks differ from label to label and are part of the check.
    const labels: Array<[number, string, string]> = [
      [1, '', ': \n\n'], [2, '', '\n\n'], [3, '', '\n\n'], [4, '', '\n\n'], [5, 'A.      ', ':\n\n'],
      [6, '(i)      ', '\n'], [7, '(ii)     ', '\n'], [8, '(iii)     ', '\n'], [9, '(iv)     ', ':\n'],
      [10, '(1)      ', ';\n'], [11, '(2)      ', ';\n'], [12, '(3)      ', '.\n'], [13, '(v)      ', '\n\n'],
      [14, 'B.     ', '\n\n'], [15, '', '\n\n'], [16, '', '. '],
    ];
    for (const [n, label, ending] of labels) {
      const text = es[`kycDeclarationP${n}` as I18nTextKey];
      expect(text.startsWith(label), `P${n} label`).toBe(true);
      // The label is matched as a prefix, which would also accept more blanks than intended.
      // Asking for a non-blank right after it makes the number of blanks exact.
      if (label) expect(text.charAt(label.length), `P${n} after its label`).not.toBe(' ');
      else expect(text).toMatch(/^[^ (]/);
      expect(text.endsWith(ending), `P${n} ending`).toBe(true);
      // After the expected ending is cut off, no line break may remain, so a paragraph that ends
      // in one break cannot quietly end in two.
      expect(text.slice(0, -ending.length), `P${n} ends once`).not.toMatch(/\n$/);
    }
    // Joined without a separator: the spacing of the finished declaration comes entirely from the
    // endings inside the texts.
    const whole = labels.map(([n]) => es[`kycDeclarationP${n}` as I18nTextKey]).join('');
    expect(whole.endsWith('. ')).toBe(true);
    // Shows the join at work: the line break belongs to paragraph 6, the label and its blanks to
    // paragraph 7.
    expect(whole).toContain('\n(ii)     ');
    expect(whole).toContain('Tavrix');
  });

  it('takes the addresses it names from the build settings', () => {
    expect(es.kycMaterialDesc).toContain(settings.complianceEmail);
    expect(es.kycSupportEmail).toBe(settings.complianceEmail);
    expect(es.banPhoneNotice).toContain(settings.supportEmail);
    // Spanish users are also offered the support address when their IP address is refused.
    expect(es.banIPNotice).toContain(settings.supportEmail);
    // The contact address is compared with the settings and not written out, so the test follows a
    // build with another address.
    expect(es.withdrawalRestTipContent).toContain(settings.supportEmail);
    // helpLink is a method and needs its parentheses; the two legal links below are getters. This
    // one leads to the Spanish section, while those must equal the English ones.
    expect(es.helpLink()).toBe(`${settings.helpCentreUrl}/hc/es`);
    expect(es.serviceLink).toBe(english.serviceLink);
    expect(es.privacyLink).toBe(english.privacyLink);
  });
});
