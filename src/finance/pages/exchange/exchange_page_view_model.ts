import type Decimal from 'decimal.js';
import { BaseViewModel, ExactDecimal, isJsonMap, tryParseDecimal } from '../../../foundation';
import { BLoading, BToast, safeRun, TextEditingController } from '../../../tvui';
import { WalletCenter } from '../../center/wallet_center';
import { WalletCoinEx } from '../../center/wallet_token';
import { WalletItemExt } from '../../center/feature_center';
import { financeText } from '../../common/finance_decimal';
import { PrecisionHandler } from '../../common/precision_handler';
import { ExchangePageEvent, ExchangePageTrackEvent } from '../../common/tracker_event';
import { FastCurrencyApi, FastCurrencyApiType, FinanceApi, FinanceApiType } from '../../repo/api/finance_api';
import { EMPTY_REQ } from '../../repo/req/finance_req';
import { BitExchangeLimitReq, ExchangeOrderReq, PreOrderReq } from '../../repo/req/exchange_req';
import type { ExchangeCoinListResp } from '../../repo/resp/coin_resp';
import { BitExchangeLimitResp, ExchangeOrderResp, PreOrderResultResp } from '../../repo/resp/exchange_resp';
import { ContractRoute } from '../../route/route_pushes';
import type { WalletResp } from '../../../tavrix_contract_data';

export interface ExchangeAnswer<T> {
  readonly ok: boolean;
  readonly message?: string;
  readonly value?: T;
  /** The current rate a refusal names ("ext_info" "exchange_rate"). */
  readonly refusedRate?: Decimal;
}

/** What the conversion page reaches outside itself; tests hand in fakes. */
export interface ExchangePageDeps {
  coinList(): Promise<ExchangeAnswer<string[]>>;
  /** The given cash of each coin in the derivatives wallet list, E8. */
  givenCash(): Promise<ExchangeAnswer<ReadonlyMap<string, number>>>;
  /** The data centre's available balance of the coin's derivatives wallet. */
  realAvailable(coin: string): Decimal;
  limits(req: BitExchangeLimitReq): Promise<ExchangeAnswer<BitExchangeLimitResp>>;
  preOrder(req: PreOrderReq): Promise<ExchangeAnswer<PreOrderResultResp>>;
  order(req: ExchangeOrderReq): Promise<ExchangeAnswer<ExchangeOrderResp>>;
  decimals(coin: string): number;
  startLoading(): () => void;
  toastError(text: string): void;
  openResult(result: ExchangeOrderResp, req: ExchangeOrderReq): void;
  openRecords(): void;
  click(event: ExchangePageEvent): void;
  view(from: string, to: string): void;
}

async function exchangeAnswer<T>(request: Promise<{ isSuccess: boolean; errMessage?: string; extInfo?: unknown; result?: { value?: unknown } }>, read: (value: unknown) => T | undefined): Promise<ExchangeAnswer<T>> {
  try {
    const answer = await request;
    const ext = answer.extInfo;
    const rate = isJsonMap(ext) && ext.exchange_rate !== undefined && ext.exchange_rate !== null ? (tryParseDecimal(String(ext.exchange_rate)) ?? undefined) : undefined;
    return { ok: answer.isSuccess, message: answer.errMessage, value: read(answer.result?.value), refusedRate: rate };
  } catch {
    return { ok: false };
  }
}

export function defaultExchangePageDeps(): ExchangePageDeps {
  return {
    coinList: () => exchangeAnswer(new FastCurrencyApi(FastCurrencyApiType.exchangeCoinList, EMPTY_REQ).request<ExchangeCoinListResp>(), (v) => (v as ExchangeCoinListResp | undefined)?.list),
    givenCash: () =>
      exchangeAnswer(new FinanceApi(FinanceApiType.walletBalance, EMPTY_REQ).request<WalletResp>(), (v) => {
        const list = (v as WalletResp | undefined)?.list;
        return list ? new Map(list.filter((bean) => bean.data).map((bean) => [bean.data.coin, bean.data.givenCashE8 ?? 0])) : undefined;
      }),
    realAvailable: (coin) => WalletItemExt.realAvailableBalance(WalletCenter.instance.contractWalletFrom(coin)),
    limits: (req) => exchangeAnswer(new FinanceApi(FinanceApiType.getBitExchangeLimit, req).request<BitExchangeLimitResp>(), (v) => (v instanceof BitExchangeLimitResp ? v : undefined)),
    preOrder: (req) => exchangeAnswer(new FinanceApi(FinanceApiType.getPreOrder, req).request<PreOrderResultResp>(), (v) => (v instanceof PreOrderResultResp ? v : undefined)),
    order: (req) => exchangeAnswer(new FinanceApi(FinanceApiType.getExchangeOrder, req).request<ExchangeOrderResp>(), (v) => (v instanceof ExchangeOrderResp ? v : undefined)),
    decimals: (coin) => WalletCoinEx.dotLength(WalletCoinEx.fromTokenName(coin)),
    startLoading: () => {
      const start = BLoading.begin();
      return () => void BLoading.end(start);
    },
    toastError: (text) => safeRun(() => BToast.error(text)),
    openResult: (result, req) => void ContractRoute.pushExchangeResultPage(result, req),
    openRecords: () => void ContractRoute.pushExchangeRecordPage(),
    click: (event) => ExchangePageTrackEvent.uploadExchangePageClickEvent(event),
    view: (from, to) => ExchangePageTrackEvent.exchangePageViewScreen(from, to),
  };
}

export interface ExchangePageState {
  readonly from: string;
  readonly to: string;
  readonly coinList: readonly string[] | null;
  readonly limits: BitExchangeLimitResp | null;
  /** What may be converted; 0 while it loads. */
  readonly available: Decimal;
  /** The range warning of the typed amount. */
  readonly warning: boolean;
  /** Whether the typed amount was last found within range; none before the first check. */
  readonly valid: boolean | null;
  readonly quote: PreOrderResultResp | null;
  readonly quoting: boolean;
  readonly confirmEnabled: boolean;
}

/** The quote a request was made for: it counts only while pair, amount and limits are still these. */
interface QuoteTag {
  readonly from: string;
  readonly to: string;
  readonly text: string;
  readonly limits: BitExchangeLimitResp;
  readonly available: string;
}

const sameTag = (a: QuoteTag | null, b: QuoteTag | null) =>
  a !== null && b !== null && a.from === b.from && a.to === b.to && a.text === b.text && a.limits === b.limits && a.available === b.available;

/** The pair a page opened with this coin starts on: X gives X to BTC, none or BTC gives BTC to ETH. */
export function startPairOf(coin: unknown): { from: string; to: string } {
  return typeof coin === 'string' && coin !== 'BTC' ? { from: coin, to: 'BTC' } : { from: 'BTC', to: 'ETH' };
}

/** The fee of an amount under the pair's rule: a share for "fee_type" 2, else the fixed fee. */
export function feeOf(limits: BitExchangeLimitResp, amount: Decimal): Decimal {
  return limits.feeType === 2 ? amount.times(limits.settingFee) : (limits.fee ?? new ExactDecimal(0));
}

/** The amount to quote: the amount, or past the ceiling (the balance less the fee) the amount less the fee, never below 0. */
export function amountToQuote(limits: BitExchangeLimitResp, amount: Decimal, available: Decimal): Decimal {
  const fee = feeOf(limits, amount);
  const left = available.minus(fee);
  const ceiling = left.gt(0) ? left : new ExactDecimal(0);
  if (!amount.gt(ceiling)) return amount;
  const less = amount.minus(fee);
  return less.lt(0) ? new ExactDecimal(0) : less;
}

/**
 * The conversion of a coin in the derivatives account: the pair and its coin list, the available
 * amount and the pair's limits (each answer tied to the pair it was asked for), the amount's range
 * check, quotes tied to the pair, amount and limits they were asked for, and the order, which
 * sends exactly the amount and rate of the quote on screen.
 */
export class ExchangePageViewModel extends BaseViewModel<ExchangePageState> {
  readonly amountController = new TextEditingController();
  /** The tag of the quote on screen, and of the last one asked. */
  private shownTag: QuoteTag | null = null;
  private askedTag: QuoteTag | null = null;
  private quotesOpen = 0;
  private quotedAmount: string | null = null;
  private quotedRate: Decimal | null = null;
  private ordering = false;

  constructor(
    args: Readonly<Record<string, unknown>>,
    private readonly deps: ExchangePageDeps,
  ) {
    super({ ...startPairOf(args.coin), coinList: null, limits: null, available: new ExactDecimal(0), warning: false, valid: null, quote: null, quoting: false, confirmEnabled: false });
    this.own(() => this.amountController.dispose());
  }

  start(): void {
    const { from, to } = this.getSnapshot();
    void this.loadCoinList();
    void this.loadBalance();
    void this.loadLimits();
    this.deps.view(from, to);
  }

  private isPair(from: string, to: string): boolean {
    const s = this.getSnapshot();
    return !this.isDisposed && s.from === from && s.to === to;
  }

  async loadCoinList(): Promise<void> {
    const answer = await this.deps.coinList();
    if (!answer.ok || !answer.value || this.isDisposed) return;
    this.setState({ coinList: answer.value });
    if (!answer.value.includes(this.getSnapshot().from)) {
      this.setState({ from: 'BTC', to: 'ETH' });
      void this.loadBalance();
      void this.loadLimits();
    }
  }

  async loadBalance(): Promise<void> {
    const { from, to } = this.getSnapshot();
    this.setState({ available: new ExactDecimal(0) });
    const answer = await this.deps.givenCash();
    if (!answer.ok || !answer.value || !this.isPair(from, to)) return;
    const left = this.deps.realAvailable(from).minus(new ExactDecimal(answer.value.get(from) ?? 0).div(1e8));
    this.setState({ available: left.lt(0) ? new ExactDecimal(0) : left });
    this.recheck();
    void this.runQuote();
  }

  async loadLimits(): Promise<void> {
    const { from, to } = this.getSnapshot();
    this.setState({ limits: null });
    const answer = await this.deps.limits(new BitExchangeLimitReq(from, to));
    if (!this.isPair(from, to)) return;
    if (!answer.ok || !answer.value) {
      this.deps.toastError(answer.message ?? '');
      return;
    }
    this.setState({ limits: answer.value });
    this.recheck();
    void this.runQuote();
  }

  get decimals(): number {
    return this.deps.decimals(this.getSnapshot().from);
  }

  /** The field's hint: "min - max", or " - " without limits. */
  get hint(): string {
    const limits = this.getSnapshot().limits;
    if (!limits || limits.exchangeScopeMin === undefined || limits.exchangeScopeMax === undefined) return ' - ';
    return `${financeText(limits.exchangeScopeMin)} - ${financeText(limits.exchangeScopeMax)}`;
  }

  /** The balance line: cut to the coin's decimals, without trailing zeros, grouped. */
  get availableText(): string {
    return PrecisionHandler.currencyFormat(PrecisionHandler.removeTrailingZeros(PrecisionHandler.formatValueAsFixed(this.getSnapshot().available, this.decimals)));
  }

  // ---- The amount ----

  /** Every edit: the confirm button off until a quote for this amount comes; the range check. */
  changeValue(text: string): void {
    if (this.isDisposed) return;
    this.setState({ confirmEnabled: false });
    this.recheck(text);
  }

  private recheck(text = this.amountController.text): void {
    const { limits, available } = this.getSnapshot();
    const amount = text.trim() === '' ? null : tryParseDecimal(text);
    if (!amount || !limits) {
      this.setState({ warning: false });
      return;
    }
    const zero = new ExactDecimal(0);
    const warning = amount.lt(limits.exchangeScopeMin ?? zero) || amount.gt(available) || amount.gt(limits.exchangeScopeMax ?? zero);
    this.setState({ warning, valid: !warning });
  }

  /** "All": the whole available amount at the coin's decimals, trailing zeros kept. */
  allBtnTap(): string {
    this.deps.click(ExchangePageEvent.enterAllAmount);
    const text = PrecisionHandler.formatValueAsFixed(this.getSnapshot().available, this.decimals);
    this.amountController.text = text;
    this.changeValue(text);
    return text;
  }

  /** Leaving the field asks for a quote. */
  onFieldBlur(): void {
    void this.runQuote();
  }

  refreshTap(): void {
    this.deps.click(ExchangePageEvent.refresh);
    if (this.getSnapshot().valid === true && this.quotesOpen === 0) void this.runQuote(true);
  }

  // ---- Quotes ----

  async runQuote(again = false): Promise<void> {
    if (this.isDisposed) return;
    const { from, to, limits, valid, available } = this.getSnapshot();
    const text = this.amountController.text;
    const amount = text.trim() === '' ? null : tryParseDecimal(text);
    if (!amount) {
      this.shownTag = null;
      this.setState({ quote: null });
      return;
    }
    if (!limits || valid !== true || this.getSnapshot().warning) return;
    const tag: QuoteTag = { from, to, text, limits, available: available.toFixed() };
    // The same question again while its answer is on screen or on its way changes nothing.
    if (!again && (sameTag(tag, this.shownTag) || sameTag(tag, this.askedTag))) return;
    this.askedTag = tag;
    const sent = amountToQuote(limits, amount, available);
    this.quotesOpen += 1;
    this.setState({ quoting: true });
    const answer = await this.deps.preOrder(new PreOrderReq(from, to, financeText(sent)));
    this.quotesOpen -= 1;
    if (this.isDisposed) return;
    this.setState({ quoting: this.quotesOpen > 0 });
    if (sameTag(this.askedTag, tag)) this.askedTag = null;
    if (!answer.ok || !answer.value) {
      this.deps.toastError(answer.message ?? '');
      return;
    }
    if (!sameTag(tag, this.currentTag())) return;
    this.shownTag = tag;
    this.quotedAmount = financeText(sent);
    this.quotedRate = answer.value.exchangeRate ?? null;
    this.setState({ quote: answer.value, confirmEnabled: true });
  }

  private currentTag(): QuoteTag | null {
    const { from, to, limits, available } = this.getSnapshot();
    return limits ? { from, to, text: this.amountController.text, limits, available: available.toFixed() } : null;
  }

  // ---- Pair ----

  switchCoin(from: string | null, to: string | null): void {
    if (from === null || to === null || this.isDisposed) return;
    this.setState({ from, to, quote: null });
    this.shownTag = null;
    void this.loadBalance();
    void this.loadLimits();
    this.amountController.clear();
    this.setState({ confirmEnabled: false, warning: false });
  }

  // ---- Confirm and order ----

  /** Every tap sends its event; an enabled one opens the dialog first. */
  confirmTap(openDialog: () => void): void {
    if (this.getSnapshot().confirmEnabled) {
      openDialog();
      this.deps.click(ExchangePageEvent.enterAmount);
    }
    this.deps.click(ExchangePageEvent.confirmExchange);
  }

  /** "OK": the order of the quote on screen; the result page takes the dialog's place, any other failure keeps the dialog. */
  async queryExchangeOrder(): Promise<void> {
    if (this.ordering || !this.getSnapshot().confirmEnabled) return;
    this.ordering = true;
    const { from, to } = this.getSnapshot();
    const text = this.amountController.text;
    const req = new ExchangeOrderReq(from, to, this.quotedAmount, this.quotedRate, text);
    const stop = this.deps.startLoading();
    const answer = await this.deps.order(req).finally(stop);
    this.ordering = false;
    if (this.isDisposed) return;
    if (answer.ok && answer.value) this.deps.openResult(answer.value, req);
    else if (answer.refusedRate !== undefined) this.deps.openResult(ExchangeOrderResp.refusal(text, answer.refusedRate), req);
    else this.deps.toastError(answer.message ?? '');
  }

  openRecords(): void {
    this.deps.openRecords();
    this.deps.click(ExchangePageEvent.exchangeHistory);
  }
}
