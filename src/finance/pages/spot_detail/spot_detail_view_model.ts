import Decimal from 'decimal.js';
import { BaseViewModel } from '../../../foundation';
import { SectionButtonType } from '../../common/finance_enums';
import { PrecisionHandler } from '../../common/precision_handler';
import { FinanceArgs } from '../../route/finance_args';

/** What the page reads of a spot pair. */
export interface SpotPair {
  readonly symbolId: string;
  readonly baseTokenId: string;
  readonly baseTokenName: string;
  readonly quoteTokenId: string;
  readonly quoteTokenName: string;
  readonly priceFixed: number;
}

/** What a pair cell reads of the pair's ticker. */
export interface PairTicker {
  readonly lastPrice: Decimal;
  readonly price24hPcntE6: number;
}

/** The coin the page is opened for: the "kCoinKey" text, "BTC" without one. */
export function spotDetailCoinOf(args: Readonly<Record<string, unknown>> | null | undefined): string {
  const coin = args?.[FinanceArgs.kCoinKey];
  return typeof coin === 'string' && coin !== '' ? coin : 'BTC';
}

/** The coin's pairs (base token named as the coin, in list order) and whether any pair trades it on either side. */
export function coinPairs<T extends SpotPair>(validSymbols: readonly T[], coin: string): { pairs: T[]; isTradable: boolean } {
  const pairs: T[] = [];
  let isTradable = false;
  for (const symbol of validSymbols) {
    if (symbol.baseTokenName === coin) pairs.push(symbol);
    if (symbol.baseTokenId === coin || symbol.quoteTokenId === coin) isTradable = true;
  }
  return { pairs, isTradable };
}

/** The grid shows unless the coin's actions are listed without trading (4). */
export function showsGrid(supportBtns: readonly number[]): boolean {
  return supportBtns.length === 0 || supportBtns.includes(4);
}

/**
 * The trading heading and the "not yet tradable" tip. With a grid of pairs the heading alone shows;
 * otherwise both show for a held coin (a total above 0; no number counts as 0) that no pair trades.
 */
export function headingAndTip(input: { supportBtns: readonly number[]; pairCount: number; total: string | undefined; isTradable: boolean }): { heading: boolean; tip: boolean } {
  if (showsGrid(input.supportBtns) && input.pairCount > 0) return { heading: true, tip: false };
  const held = input.total !== undefined && /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/.test(input.total) && PrecisionHandler.safeParse(input.total.trim()).gt(0);
  const shown = held && !input.isTradable;
  return { heading: shown, tip: shown };
}

/** Coins the transfer page moves without a configuration entry. */
const BUILT_IN_TRANSFER_COINS: readonly string[] = ['BTC', 'USDT', 'ETH', 'XRP', 'EOS'];

/**
 * The bottom bar: transfer alone for a sub-member; else the configured actions (1 deposit, 2 withdraw,
 * 3 transfer); without a configuration, deposit and withdraw where the centre's lists offer the coin
 * (or are not loaded yet) and transfer for the built-in coins.
 */
export function spotDetailButtons(input: {
  isSubAccount: boolean;
  supportBtns: readonly number[];
  coin: string;
  depositCoins: readonly { readonly coin?: string | null }[];
  withdrawCoins: readonly { readonly coin?: string | null }[];
}): SectionButtonType[] {
  if (input.isSubAccount) return [SectionButtonType.transfer];
  const buttons: SectionButtonType[] = [];
  const offers = (list: readonly { readonly coin?: string | null }[]) => list.length === 0 || list.some((entry) => entry.coin === input.coin);
  const configured = input.supportBtns.length > 0;
  if (configured ? input.supportBtns.includes(1) : offers(input.depositCoins)) buttons.push(SectionButtonType.deposit);
  if (configured ? input.supportBtns.includes(2) : offers(input.withdrawCoins)) buttons.push(SectionButtonType.withdraw);
  if (configured ? input.supportBtns.includes(3) : BUILT_IN_TRANSFER_COINS.includes(input.coin)) buttons.push(SectionButtonType.transfer);
  return buttons;
}

/** One pair cell's texts. */
export interface SymbolCellModel {
  readonly symbolName: string;
  readonly priceText: string;
  readonly changeText: string;
  readonly rising: boolean;
  /** 16 pt, or 10 pt for a price text of 11 characters or more. */
  readonly priceFontSize: number;
}

/** A pair cell: the price at the pair's decimals, grouped; the change ratio (×1,000,000) as a percentage with 2 decimals. */
export function symbolCellModel(pair: SpotPair, ticker: PairTicker | undefined): SymbolCellModel {
  // A pair before its first ticker shows a price of zero.
  const price = (ticker?.lastPrice ?? new Decimal(0)).toFixed(Math.max(0, pair.priceFixed), Decimal.ROUND_DOWN);
  const priceText = PrecisionHandler.currencyFormat(price, { decimalDigits: pair.priceFixed });
  const e6 = ticker?.price24hPcntE6 ?? 0;
  const percent = PrecisionHandler.safeParse(String(e6)).div(10_000).toFixed(2);
  return {
    symbolName: `${pair.baseTokenName}/${pair.quoteTokenName}`,
    priceText,
    changeText: `${e6 >= 0 ? '+' : ''}${percent}%`,
    rising: e6 >= 0,
    priceFontSize: priceText.length < 11 ? 16 : 10,
  };
}

/** What a pair tap drives, in the order it runs. */
export interface PairTapSteps<T> {
  updateSymbol(pair: T): void;
  buy(): void;
  popToFirst(): void;
  jumpToSpotTab(): void;
  sendClickEvent(name: string, params: Record<string, string>): void;
}

/** A pair tap: the pair becomes the spot tab's symbol on its buy side, the assets pages close, the spot tab shows. */
export function tapPair<T extends SpotPair>(pair: T, steps: PairTapSteps<T>): void {
  steps.updateSymbol(pair);
  steps.buy();
  steps.popToFirst();
  steps.jumpToSpotTab();
  steps.sendClickEvent('assets_trade_click', { symbol: pair.symbolId, position: 'spot_detail' });
}

/** The coin's configuration entry, as far as the page reads it. */
export interface SpotCoinEntry {
  readonly accuracy?: number | null;
  readonly supportBtns?: readonly number[] | null;
}

/** The spot coin detail: the coin's display precision (−1: the coin's spot precision) and its configured actions. */
export class SpotDetailViewModel extends BaseViewModel<{ readonly accuracyLength: number; readonly supportBtns: readonly number[] }> {
  private disposed = false;

  constructor(readonly coin: string) {
    super({ accuracyLength: -1, supportBtns: [] });
  }

  get accuracyLength(): number {
    return this.getSnapshot().accuracyLength;
  }

  get supportBtns(): readonly number[] {
    return this.getSnapshot().supportBtns;
  }

  /** Takes the cached entry; when it is missing, loads the coin list once and looks again (a failed load leaves −1 and none). */
  async start(config: { entry(coin: string): SpotCoinEntry | undefined; load(): Promise<void> }): Promise<void> {
    const cached = config.entry(this.coin);
    if (cached) {
      this.take(cached);
      return;
    }
    try {
      await config.load();
    } catch {
      // No list: the coin's own precision and the fallback buttons.
    }
    if (this.disposed) return;
    this.take(config.entry(this.coin));
  }

  private take(entry: SpotCoinEntry | undefined): void {
    this.setState({ accuracyLength: entry?.accuracy ?? -1, supportBtns: entry?.supportBtns ?? [] });
  }

  override dispose(): void {
    this.disposed = true;
    super.dispose();
  }
}
