import { DataType } from '../../../tavrix_channel';
import { assetBtcPrice } from '../../center/asset_btc_price';
import { FeatureCenter } from '../../center/feature_center';
import { SpotCenter } from '../../center/spot_center';
import { financeDivide } from '../../common/finance_decimal';
import { FinanceService } from '../../service/finance_locator';
import { FinanceServiceEx } from '../../service/finance_service_ex';
import type { OverviewSources } from './total_view_model';

/**
 * The centres' figures now, read at every build; a figure not known yet is null. Every BTC figure
 * is its account's USD value at the one BTC price of the asset pages.
 */
export function overviewSources(): OverviewSources {
  const spot = SpotCenter.instance;
  const spotTotals = spot.totals();
  const spotKnown = spot.isLoaded && spotTotals.isPriced;
  const btcPrice = assetBtcPrice();
  const kavoUsd = FinanceServiceEx.getKavoTotalUsd();
  return {
    spotBTC: spotKnown && spotTotals.isBtcPriced ? spotTotals.totalBTC : null,
    spotCurrency: spotKnown ? spotTotals.totalCurrency : null,
    contractBTC: FeatureCenter.isBtcKnown ? FeatureCenter.totalBTC : null,
    contractCurrency: FeatureCenter.isKnown ? FeatureCenter.totalCurrency : null,
    kavoBTC: btcPrice.gt(0) ? financeDivide(kavoUsd, btcPrice) : null,
    kavoCurrency: FinanceServiceEx.getKavoTotalCurrency(),
    currency: FinanceService.instance.launchService?.userProfile.currency ?? 'USD',
  };
}

/** The tickers the totals are priced with: the derivatives index prices and the spot last prices. */
export const TOTALS_PRICE_DATA = [DataType.contractBothFamiliesQuote, DataType.spotAllInstrument] as const;

