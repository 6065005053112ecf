import type Decimal from 'decimal.js';
import { ExactDecimal } from '../../../foundation';
import type { I18n } from '../../../tvi18n';
import { amountDecimal, coinFormat } from '../../account/coin_format';
import type { EarnFiguresKnown } from '../../account/kavo_account';
import { KavoAccountProperty, Token } from '../../account/kavo_account_property';
import type { KavoToken } from '../../account/kavo_token';
import { ProductTypeValue, type AssetsSummaryProduct, type AssetsSummaryResp, type UserBalanceResp, type UserPnlResp } from '../../api/account_models';
import { ProductType } from '../../api/product_type';
import { KavoService } from '../../service/kavo_locator';

/** What a hidden amount shows. */
export const HIDDEN_AMOUNT = '******';

/** A value that cannot be worked out yet (no BTC price, or a figure it sums not answered yet). */
export const NOT_YET = '--';

/** The earn order tabs of the assets tab, in their order. */
const ORDER_TAB_KINDS: readonly ProductType[] = [ProductType.flexibleStaking, ProductType.defi, ProductType.dualAssets, ProductType.launchPool, ProductType.cloud];

/** The assets tab's earn order tab of a kind; 0 for a kind it has no tab for. */
export function getOrderTabIndex(kind: ProductType | undefined): number {
  const index = kind === undefined ? -1 : ORDER_TAB_KINDS.indexOf(kind);
  return index < 0 ? 0 : index;
}

/** The show-amounts flag as the earn pages store it (the asset pages' key and box). */
export const SharePrefrence = {
  getIsShowMoney: (): boolean => KavoService.instance.getValueFromBox(),
  setIsShowMoney: (show: boolean): Promise<void> | undefined => KavoService.instance.setValueFromBox(show),
};

/** The prices and the profile's currency the texts are worked out with, read once per event. */
export interface PriceFacts {
  readonly btcName: string;
  readonly btcPrice: Decimal;
  readonly btcDigits: number;
  readonly exchangeRate: Decimal;
  readonly currency: string;
  /** A coin's USD price. */
  readonly price: (coin: string) => Decimal;
}

/**
 * USD per BTC that the earn figures are converted to BTC at: the asset pages' one price, which the
 * finance service keeps, so the earn account's BTC figure here is the one the assets overview
 * shows. 0 while it is not known or without the finance service, so the BTC figures read "--".
 */
function earnBtcPrice(): Decimal {
  return amountDecimal(KavoService.instance.financeService?.assetBtcPrice() ?? '0');
}

/** The facts of this moment: the earn account's lookups and the asset pages' BTC price. */
export function currentPriceFacts(): PriceFacts {
  const btc = Token.btcToken;
  const btcName = btc.coinName ?? '';
  // One lookup per coin and event: a page of many rows asks the markets once for each coin.
  const prices = new Map<string, Decimal>();
  const price = (coin: string): Decimal => {
    let known = prices.get(coin);
    if (!known) prices.set(coin, (known = KavoAccountProperty.indexPrice(coin)));
    return known;
  };
  return {
    btcName,
    btcPrice: earnBtcPrice(),
    btcDigits: btc.assetPrecisionDigits ?? 8,
    exchangeRate: KavoAccountProperty.exchangeRate,
    currency: KavoAccountProperty.currency,
    price,
  };
}

/** The earn account's latest answers; none until each has come. */
export interface EarnFigures {
  readonly balance: UserBalanceResp | undefined;
  readonly summary: AssetsSummaryResp | undefined;
  /** The account's word on whether the wallet and the summary are the current sign-in's. */
  readonly known: EarnFiguresKnown;
  readonly daily: Readonly<Partial<Record<ProductType, UserPnlResp>>>;
}

/** A USD value in BTC, cut to BTC's digits; "--" while BTC has no price above 0. */
export function btcText(usd: Decimal, facts: PriceFacts): string {
  if (!facts.btcPrice.gt(0)) return NOT_YET;
  return coinFormat(new ExactDecimal(usd).div(facts.btcPrice), facts.btcDigits);
}

/** A USD value in the profile's currency, cut to 2 decimals. */
export function fiatText(usd: Decimal, facts: PriceFacts, digits = 2): string {
  return coinFormat(new ExactDecimal(usd).mul(facts.exchangeRate), digits);
}

/**
 * A day's profit in USD: the sign written once, from the value, then the dollar sign (and a blank
 * where the row spaces it so). A loss cut to zero reads as no loss.
 */
export function pnlText(usd: Decimal, blank: boolean): string {
  const amount = coinFormat(usd.abs(), 2);
  const negative = usd.isNegative() && amountDecimal(amount.replace(/,/g, '')).gt(0);
  return `${negative ? '-' : '+'}$${blank ? ' ' : ''}${amount} PNL`;
}

/** An amount of a coin in USD at this event's prices, as the answers' own values count it. */
export function usdOf(amount: Decimal | undefined, coin: string, facts: PriceFacts): Decimal {
  const value = amount ?? new ExactDecimal(0);
  if (coin === 'USDT' || value.isZero()) return value;
  return new ExactDecimal(value).mul(facts.price(coin));
}

/** The sum of items' USD values at this event's prices. */
function usdSum<T>(items: readonly T[], amount: (item: T) => [Decimal | undefined, string], facts: PriceFacts): Decimal {
  let total: Decimal = new ExactDecimal(0);
  for (const item of items) total = total.add(usdOf(...amount(item), facts));
  return total;
}

export interface HeaderTexts {
  readonly btcName: string;
  readonly equityBtc: string;
  /** "≈ 1,234.56 USD" */
  readonly equityFiat: string;
  readonly walletBtc: string;
  /** " ≈ 1,234.56 USD" */
  readonly walletFiat: string;
}

/**
 * The header's amounts: equity = the wallet and everything staked, then the wallet alone. Each is
 * "--" while a figure it sums is not known: after a sign-in, the wallet without its staked amounts
 * would show an equity short by all that is staked.
 */
export function headerTexts(figures: EarnFigures, facts: PriceFacts, show: boolean): HeaderTexts {
  const walletUsd = figures.known.wallet ? usdSum(figures.balance?.result ?? [], (model) => [model.balance, model.coin], facts) : null;
  const equityUsd = walletUsd !== null && figures.known.summary ? walletUsd.add(figures.summary?.totalStakeUsd ?? 0) : null;
  const mask = (text: string): string => (show ? text : HIDDEN_AMOUNT);
  const btc = (usd: Decimal | null): string => (usd === null ? NOT_YET : btcText(usd, facts));
  const fiat = (usd: Decimal | null): string => `≈ ${usd === null ? NOT_YET : fiatText(usd, facts)} ${facts.currency}`;
  return {
    btcName: facts.btcName,
    equityBtc: mask(btc(equityUsd)),
    equityFiat: mask(fiat(equityUsd)),
    walletBtc: mask(btc(walletUsd)),
    walletFiat: show ? ` ${fiat(walletUsd)}` : ` ${HIDDEN_AMOUNT}`,
  };
}

export interface ProductRowTexts {
  readonly kind: ProductType;
  readonly title: string;
  /** Empty for a kind without a profit line. */
  readonly pnl: string;
  readonly btc: string;
  readonly fiat: string;
}

/** The product rows, in their order; the flexible line writes no blank after "$". */
const PRODUCT_ROWS: ReadonlyArray<{ kind: ProductType; pnl: 'tight' | 'spaced' | null; of: (summary: AssetsSummaryResp) => AssetsSummaryProduct | undefined }> = [
  { kind: ProductType.flexibleStaking, pnl: 'tight', of: (s) => s.flexibleSavingAssetsSummary },
  { kind: ProductType.dualAssets, pnl: null, of: (s) => s.dualAssetsSummary },
  { kind: ProductType.defi, pnl: 'spaced', of: (s) => s.defiAssetsSummary },
  { kind: ProductType.launchPool, pnl: 'spaced', of: (s) => s.launchPoolAssetsSummary },
];

export function productRows(figures: EarnFigures, facts: PriceFacts, show: boolean, i18n: I18n): ProductRowTexts[] {
  return PRODUCT_ROWS.map(({ kind, pnl, of }) => {
    const product = figures.summary ? of(figures.summary) : undefined;
    const hasData = product !== undefined && (product.summaries === undefined || product.summaries.length > 0);
    const title = ProductTypeValue.productName(kind, i18n);
    let texts: { pnl: string; btc: string; fiat: string };
    if (hasData) {
      const usd = usdSum(product.summaries ?? [], (model) => [model.totalLockedAmount, model.token.coinName ?? ''], facts);
      const daily = usdSum(figures.daily[kind]?.todayPnl ?? [], (model) => [model.pnl, model.coin], facts);
      texts = {
        pnl: pnl === null ? '' : pnlText(daily, pnl === 'spaced'),
        btc: `${btcText(usd, facts)} BTC`,
        fiat: `≈  ${fiatText(usd, facts)} ${facts.currency}`,
      };
    } else {
      texts = { pnl: pnl === null ? '' : '+$ 0 PNL', btc: '0 BTC', fiat: `≈  0 ${facts.currency}` };
    }
    if (!show) texts = { pnl: texts.pnl === '' ? '' : HIDDEN_AMOUNT, btc: HIDDEN_AMOUNT, fiat: HIDDEN_AMOUNT };
    return { kind, title, ...texts };
  });
}

/** What a coin's display figures were last worked out from, so an unchanged coin keeps them. */
const figuredFrom = new WeakMap<KavoToken, { readonly amount: Decimal; readonly price: Decimal | null; readonly usd: Decimal }>();

/**
 * Writes each coin's display figures from the wallet (a coin it lacks holds 0): the amount, its
 * USD value and that value rounded to the coin's digits, which the zero filter compares. A coin
 * whose amount and price have not moved since keeps its figures (as objects too); a coin of no
 * amount is worth 0 whatever its price.
 */
export function writeCoinCaches(coins: readonly KavoToken[], balance: UserBalanceResp, facts: PriceFacts): void {
  const amounts = new Map<string, Decimal>();
  for (const model of balance.result) if (!amounts.has(model.coin)) amounts.set(model.coin, model.balance ?? new ExactDecimal(0));
  for (const coin of coins) {
    const name = coin.coinName ?? '';
    const amount = amounts.get(name) ?? new ExactDecimal(0);
    const price = name === 'USDT' || amount.isZero() ? null : facts.price(name);
    const last = figuredFrom.get(coin);
    if (last && last.usd === coin.usdValue && last.amount.eq(amount) && (last.price === null ? price === null : price !== null && last.price.eq(price))) continue;
    const usd = price === null ? (amount.isZero() ? new ExactDecimal(0) : amount) : new ExactDecimal(amount).mul(price);
    coin.balance = amount;
    coin.usdValue = usd;
    coin.usdValueFixed = usd.toDecimalPlaces(coin.assetPrecisionDigits ?? 8, ExactDecimal.ROUND_HALF_UP);
    figuredFrom.set(coin, { amount, price, usd });
  }
}

export interface CoinRowTexts {
  readonly name: string;
  readonly amount: string;
  /** The amount in the profile's currency and the currency. */
  readonly fiat: string;
}

export interface CoinFilter {
  readonly hideZero: boolean;
  readonly search: string;
}

/** A coin's row and what it was written from, kept between events. */
export type CoinRowMemo = WeakMap<KavoToken, { readonly from: readonly unknown[]; readonly row: CoinRowTexts }>;

/**
 * The coin rows from the coins' display figures: zero filter and search together. With `memo`, a
 * coin whose figures, currency and mask have not changed keeps its row object, so its view is not
 * drawn again.
 */
export function coinRows(coins: readonly KavoToken[], filter: CoinFilter, facts: PriceFacts, show: boolean, memo?: CoinRowMemo): CoinRowTexts[] {
  const search = filter.search.toLowerCase();
  const rate = facts.exchangeRate.toString();
  return coins
    .filter((coin) => !filter.hideZero || coin.usdValueFixed.gt(0))
    .filter((coin) => search === '' || (coin.coinName ?? '').toLowerCase().includes(search))
    .map((coin) => {
      const from = [coin.coinName, coin.balance, coin.usdValue, show, facts.currency, rate];
      const kept = memo?.get(coin);
      if (kept && kept.from.every((value, i) => value === from[i])) return kept.row;
      const digits = coin.assetPrecisionDigits ?? 8;
      const row = {
        name: coin.coinName ?? '',
        amount: show ? coinFormat(coin.balance, digits) : HIDDEN_AMOUNT,
        fiat: `${show ? fiatText(coin.usdValue, facts, digits) : HIDDEN_AMOUNT} ${facts.currency}`,
      };
      memo?.set(coin, { from, row });
      return row;
    });
}
