import type Decimal from 'decimal.js';
import { BaseViewModel } from '../../../foundation';
import { financeText } from '../../common/finance_decimal';
import { ExchangeSuccessPageEvent } from '../../common/tracker_event';
import { ExchangeOrderReq } from '../../repo/req/exchange_req';
import { ExchangeOrderResp } from '../../repo/resp/exchange_resp';

/** The three forms of the result page: 0 success, 1 refused because the rate moved, 2 anything else. */
export type ResultStatus = 0 | 1 | 2;

export interface ExchangeResultDeps {
  openRecords(): void;
  /** Closes every route above the navigator's first. */
  popToFirst(): void;
  /** The conversion page on this source coin, in place of the result page. */
  replaceWithExchange(coin: string | null): void;
  click(button: ExchangeSuccessPageEvent): void;
}

const rateText = (rate: Decimal | null | undefined) => (rate === null || rate === undefined ? '--' : financeText(rate));

/** One conversion's outcome, read from the route's arguments (anything else reads as an empty answer and no request). */
export class ExchangeResultViewModel extends BaseViewModel<Record<string, never>> {
  readonly resultInfo: ExchangeOrderResp;
  readonly reqInfo: ExchangeOrderReq | null;

  constructor(
    args: Readonly<Record<string, unknown>>,
    private readonly deps: ExchangeResultDeps,
  ) {
    super({});
    this.resultInfo = args.resultInfo instanceof ExchangeOrderResp ? args.resultInfo : new ExchangeOrderResp();
    this.reqInfo = args.reqInfoKey instanceof ExchangeOrderReq ? args.reqInfoKey : null;
  }

  get status(): ResultStatus {
    return this.resultInfo.status === 'Success' ? 0 : this.resultInfo.status === 'Fail' ? 1 : 2;
  }

  private get coins(): { from: string; to: string } {
    return { from: this.reqInfo?.fromCoin ?? '', to: this.reqInfo?.toCoin ?? '' };
  }

  /** "1 BTC = 18.69 ETH" at the quoted rate, and at the rate the exchange applied or named. */
  get quotedRateText(): string {
    const { from, to } = this.coins;
    return `1 ${from} = ${rateText(this.reqInfo?.toExchangeRate)} ${to}`;
  }

  get exchangeRateText(): string {
    const { from, to } = this.coins;
    return `1 ${from} = ${rateText(this.resultInfo.exchangeRate)} ${to}`;
  }

  get fromText(): string {
    return `${this.reqInfo?.typedAmount ?? ''} ${this.coins.from}`;
  }

  /** What came in; "--" when the answer names no amount. */
  get toText(): string {
    return `${this.resultInfo.amount ?? '--'} ${this.coins.to}`;
  }

  goExchangeRecordPageAction(): void {
    this.deps.openRecords();
    this.deps.click(ExchangeSuccessPageEvent.exchangeHistory);
  }

  goPropertyAction(): void {
    this.deps.popToFirst();
    this.deps.click(ExchangeSuccessPageEvent.back);
  }

  goTradeAction(): void {
    if (this.status === 1) this.deps.replaceWithExchange(this.reqInfo?.fromCoin ?? null);
    else this.deps.popToFirst();
    this.deps.click(ExchangeSuccessPageEvent.trade);
  }
}
