import { describe, expect, it } from 'vitest';
import { buildSettings } from '../../platform';
import { I18n } from './i18n';
import { _I18n_pt_BR } from './i18n_pt_br';
import { KEYS_LEFT_TO_PARENT } from './key_areas';
import type { I18nMethodKey, I18nTextKey } from './keys';

const pt = new _I18n_pt_BR();
const english = new I18n();
const settings = buildSettings();

function call(catalogue: I18n, key: I18nMethodKey, args: readonly unknown[]): string {
  return (catalogue as unknown as Record<string, (...a: unknown[]) => string>)[key]!(...args);
}

function arity(catalogue: I18n, key: I18nMethodKey): number {
  return (catalogue as unknown as Record<string, (...a: unknown[]) => string>)[key]!.length;
}

function markers(key: I18nMethodKey): string[] {
  return Array.from({ length: arity(english, key) }, (_, i) => `<${i + 1}>`);
}

describe('the Portuguese (Brazil) catalogue', () => {
  it('leaves exactly its three keys to English', () => {
    const own = new Set(Object.getOwnPropertyNames(_I18n_pt_BR.prototype));
    const left = KEYS_LEFT_TO_PARENT.pt_BR!;
    expect([...left].sort()).toEqual(['fiatBranch', 'fiatTimeWaring', 'fiatUnFinished']);
    expect(left.filter((key) => own.has(key))).toEqual([]);
    for (const key of left) expect(pt[key as I18nTextKey]).toBe(english[key as I18nTextKey]);
  });

  it('claims the areas it has translated', () => {
    expect([..._I18n_pt_BR.translatedAreas].sort()).toEqual(['shellAccountSettings', 'spotAssetsTransfers']);
  });

  // Names, codes and addresses read as in English; any other text that does is English leaking through.
  it('reads like English only where the text is a name, a code or fixed for every language', () => {
    const read = (catalogue: I18n, key: string): unknown => {
      const member = (catalogue as unknown as Record<string, unknown>)[key];
      return typeof member === 'function' ? (member as (...a: unknown[]) => string).apply(catalogue, ['<1>', '<2>', '<3>', '<4>', '<5>', '<6>']) : member;
    };
    const alike = Object.getOwnPropertyNames(_I18n_pt_BR.prototype)
      .filter((key) => key !== 'constructor' && read(pt, key) === read(english, key))
      .sort();
    expect(alike).toEqual([
      'State', 'appOk', 'assetsAirdrop', 'assetsGoogleAuthentication', 'assetsKavo', 'assetsSpot', 'countryLimitCuba',
      'countryLimitRestrictBtn', 'gestureFaceRec', 'googleCode', 'kycSupportEmail', 'memo', 'privacyLink', 'serviceLink',
      'sidebarChat', 'sidebarUid', 'spotName', 'spotStatus', 'tag', 'withdrawTipsP1', 'withdrawTipsP2',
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
  ])('%s keeps the arity of English and puts its arguments in the order %j', (key, order) => {
    expect(arity(pt, key)).toBe(arity(english, key));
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
  ])('%s with %j reads %j', (key, args, text) => {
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
  ])('%s reads exactly %j', (key, text) => {
    expect(pt[key]).toBe(text);
  });

  // Keys that read alike in English are separate texts here.
  it.each<[I18nTextKey, I18nTextKey]>([
    ['registerPwdHintFocus', 'loginPwdHintFocus'],
    ['login', 'sidebarClickLogin'],
    ['addEmail', 'bindEmail'],
  ])('%s and %s are told apart', (a, b) => {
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
    ['spotMaker0Fee1', /^[^\n]+\. \n\n[^\n]+: \n.*\n\n[^\n]+: \n— .*\n—[^ ]/s],
  ])('%s keeps its blanks and marks (%s)', (key, pattern) => {
    expect(pt[key]).toMatch(pattern);
  });

  it('reads the agreement line of the sign-up page as one sentence', () => {
    const line = `${pt.registerAgreement} ${pt.termOfService}${pt.and} ${pt.privacyPolicy}`;
    expect(line).toBe('Li e concordo com os Termos de Serviço e a Política de Privacidade da Tavrix');
  });

  it('ends the demand notice so that the level name completes it', () => {
    expect(pt.kycNotificationDesc + pt.kycBasicCertification).toMatch(/conclua primeiro a etapa Verificação básica$/);
    expect(pt.kycNotificationDesc + pt.kycLocationCertification).toMatch(/a etapa Verificação de residência$/);
  });

  it('keeps the line break and the UTC mark of the verification deadline', () => {
    const text = pt.kycBanTip('2024-06-30 23:59:59');
    expect(text.split('\n')).toHaveLength(2);
    expect(text).toContain('2024-06-30 23:59:59(UTC) .');
  });

  it('reads the empty derivatives record hint as one text', () => {
    expect(pt.pleaseGoTrading + pt.goInvest).toBe('Para negociar: Faça um depósito');
  });

  it('gives the withdrawal rounds of the English tips, in UTC, with the cut-off', () => {
    expect(pt.withdrawTipsP3).toContain('08:00, 16:00 e 24:00 UTC');
    expect(pt.withdrawTipsP3).toContain('30 minutos');
    expect(pt.cashOutExplainContent).toContain('8:00 UTC, 16:00 UTC e 24:00 UTC');
  });

  it('keeps the three line breaks of the memo reminder, the last one followed by a blank', () => {
    const text = pt.depositTipsCoinTip('EOS', 'EOS');
    expect(text.split('\n')).toHaveLength(4);
    expect(text).toMatch(/\n [^ \n]+[^\n]*$/);
  });

  it.each<I18nTextKey>(['assetsExchangeTip2', 'exchangeFailInfo'])('%s states the tolerance of 0.5%%', (key) => {
    expect(pt[key]).toContain('0.5%');
  });

  it('names an interest of over 25% in the company materials', () => {
    expect(pt.kycMaterialP4).toContain('25%');
    expect(pt.kycMaterialP4).not.toContain('20%');
  });

  it('names iOS 14 in the widget description', () => {
    expect(pt.iOSWatchingPriceDesc).toContain('iOS 14');
  });

  it('runs the sixteen declaration paragraphs together with their labels and endings', () => {
    const labels: Array<[number, string, string]> = [
      [1, '', ': \n\n'], [2, '', '\n\n'], [3, '', '\n\n'], [4, '', '\n\n'], [5, 'A.      ', ':\n\n'],
      [6, '(i)      ', '\n'], [7, '(ii)     ', '\n'], [8, '(iii)     ', '\n'], [9, '(iv)     ', ':\n'],
      [10, '(1)      ', ';\n'], [11, '(2)      ', ';\n'], [12, '(3)      ', '.\n'], [13, '(v)      ', '\n\n'],
      [14, 'B.     ', '\n\n'], [15, '', '\n\n'], [16, '', '. '],
    ];
    for (const [n, label, ending] of labels) {
      const text = pt[`kycDeclarationP${n}` as I18nTextKey];
      expect(text.startsWith(label), `P${n} label`).toBe(true);
      if (label) expect(text.charAt(label.length), `P${n} after its label`).not.toBe(' ');
      else expect(text).toMatch(/^[^ (]/);
      expect(text.endsWith(ending), `P${n} ending`).toBe(true);
      expect(text.slice(0, -ending.length), `P${n} ends once`).not.toMatch(/\n$/);
      expect(text, `P${n} is translated`).not.toBe(english[`kycDeclarationP${n}` as I18nTextKey]);
    }
    const whole = labels.map(([n]) => pt[`kycDeclarationP${n}` as I18nTextKey]).join('');
    expect(whole.endsWith('. ')).toBe(true);
    expect(whole).toContain('\n(ii)     ');
    expect(whole).toContain('Tavrix');
  });

  it('takes the addresses it names from the build settings', () => {
    expect(pt.kycMaterialDesc).toContain(settings.complianceEmail);
    expect(pt.kycSupportEmail).toBe(settings.complianceEmail);
    expect(pt.banPhoneNotice).toContain(settings.supportEmail);
    expect(pt.withdrawalRestTipContent).toContain(settings.supportEmail);
    expect(pt.helpLink()).toBe(`${settings.helpCentreUrl}/hc/pt-br`);
    expect(pt.serviceLink).toBe(english.serviceLink);
    expect(pt.privacyLink).toBe(english.privacyLink);
  });

  it('offers live support only in the banned-address notice, as English does', () => {
    expect(pt.banIPNotice).not.toMatch(/@/);
  });
});
