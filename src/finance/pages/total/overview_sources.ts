import type Decimal from 'decimal.js';
import { defer, filter, merge, tap, type Observable } from 'rxjs';
import { AccountType } from '../../../service_manager';
import { DataType } from '../../../tavrix_channel';
import { assetBtcPrice } from '../../center/asset_btc_price';
import { FeatureCenter } from '../../center/feature_center';
import { SpotCenter } from '../../center/spot_center';
import { TransfersInFlight, type MovingAmount } from '../../center/transfers_in_flight';
import { WalletCenter } from '../../center/wallet_center';
import { decimalOfDouble, financeDecimal, financeDivide, financeText } from '../../common/finance_decimal';
import { FinanceService } from '../../service/finance_locator';
import { FinanceServiceEx } from '../../service/finance_service_ex';
import type { OverviewSources } from './total_view_model';

/** USD per coin as the account values it: the spot pairs for spot and earn, the inverse index for derivatives. */
function usdPrice(account: AccountType, coin: string): Decimal {
  if (coin === 'USDT') return financeDecimal('1');
  if (account === AccountType.contract) return WalletCenter.instance.contractInstrumentModel(`${coin}USD`).indexPrice;
  return SpotCenter.instance.totals().usdtPrice(coin);
}

/** The USD value of what is moving out of the account; null while a moving coin has no price. */
function movingUsd(account: AccountType, moving: readonly MovingAmount[]): Decimal | null {
  let usd = financeDecimal('0');
  for (const { coin, amount } of moving) {
    const price = usdPrice(account, coin);
    if (!price.gt(0)) return null;
    usd = usd.plus(amount.times(price));
  }
  return usd;
}

/**
 * The centres' figures now, read at every build; a figure not known yet is null. Every BTC figure
 * is its account's USD value at the one BTC price of the asset pages. An amount on its way between
 * two accounts is in neither balance for a while: it is counted on its source until it lands.
 */
export function overviewSources(): OverviewSources {
  const spot = SpotCenter.instance;
  const spotTotals = spot.totals();
  const spotKnown = spot.isLoaded && spotTotals.isPriced;
  const btcPrice = assetBtcPrice();
  const rate = decimalOfDouble(FinanceService.instance.launchService?.userProfile.exchangeRate ?? 0);
  const kavoUsd = FinanceServiceEx.getKavoTotalUsd();
  const kavoCurrency = FinanceServiceEx.getKavoTotalCurrency();
  const inFlight = TransfersInFlight.instance;
  const moving = { spot: inFlight.movingFrom(AccountType.spot), contract: inFlight.movingFrom(AccountType.contract), kavo: inFlight.movingFrom(AccountType.kavo) };
  const extra = { spot: movingUsd(AccountType.spot, moving.spot), contract: movingUsd(AccountType.contract, moving.contract), kavo: movingUsd(AccountType.kavo, moving.kavo) };
  const plusBtc = (text: string | null, usd: Decimal | null): string | null =>
    text === null || usd === null || !btcPrice.gt(0) ? null : financeText(financeDecimal(text).plus(financeDivide(usd, btcPrice)));
  const plusFiat = (text: string | null, usd: Decimal | null): string | null => (text === null || usd === null ? null : financeText(financeDecimal(text).plus(usd.times(rate))));
  return {
    spotBTC: plusBtc(spotKnown && spotTotals.isBtcPriced ? spotTotals.totalBTC : null, extra.spot),
    spotCurrency: plusFiat(spotKnown ? spotTotals.totalCurrency : null, extra.spot),
    contractBTC: plusBtc(FeatureCenter.isBtcKnown ? FeatureCenter.totalBTC : null, extra.contract),
    contractCurrency: plusFiat(FeatureCenter.isKnown ? FeatureCenter.totalCurrency : null, extra.contract),
    kavoBTC: kavoUsd === null || extra.kavo === null || !btcPrice.gt(0) ? null : financeDivide(kavoUsd.plus(extra.kavo), btcPrice),
    kavoCurrency: kavoCurrency === null || extra.kavo === null ? null : kavoCurrency.plus(extra.kavo.times(rate)),
    currency: FinanceService.instance.launchService?.userProfile.currency ?? 'USD',
    moving,
  };
}

/** The tickers the totals are priced with: the derivatives index prices and the spot last prices. */
export const TOTALS_PRICE_DATA = [DataType.contractBothFamiliesQuote, DataType.spotAllInstrument] as const;

const ALL_KNOWN = 'kkkkkk';

/** Which of the overview's figures are known, as one key. */
function knownKey(sources: OverviewSources): string {
  return [sources.spotBTC, sources.spotCurrency, sources.contractBTC, sources.contractCurrency, sources.kavoBTC, sources.kavoCurrency].map((figure) => (figure === null ? '-' : 'k')).join('');
}

/**
 * The overview's redraws: the paced beats, and at once every beat after which a figure became
 * known (or unknown). The pace keeps a streaming ticker from redrawing the page every moment; it
 * must not hold the first figures back: behind it, a sign-in's total came up to 2.5 s after its
 * last balance had arrived. Once every figure is known only the paced beats read them (a figure
 * lost again shows at the next of those). `read` is the figures now (`overviewSources`).
 */
export function overviewBeats(paced: Observable<unknown>, unpaced: Observable<unknown>, read: () => OverviewSources = overviewSources): Observable<unknown> {
  return defer(() => {
    let last = knownKey(read());
    const note = (): boolean => {
      const now = knownKey(read());
      const changed = now !== last;
      last = now;
      return changed;
    };
    return merge(paced.pipe(tap(note)), unpaced.pipe(filter(() => last !== ALL_KNOWN && note())));
  });
}
