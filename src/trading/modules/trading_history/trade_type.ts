import { I18nManager, type I18n } from '../../../tvi18n';

type CatalogueKey = keyof I18n & string;

const TRADE_TYPES: ReadonlyMap<string, CatalogueKey> = new Map<string, CatalogueKey>([
  ['Trade', 'trade'],
  ['Funding', 'fundingValue'],
  ['BustTrade', 'assetsLiquidation'],
  ['ADLTrade', 'profitListP8'],
  ['Settle', 'futureSettle'],
  ['BlockTrade', 'blockTrade'],
  ['BlockTradeRollback', 'blockTradeRollBack'],
]);

/**
 * The shown text of an execution kind as the rows carry it. The match is exact: the filter's wire
 * value "AdlTrade" is not a row value (rows say "ADLTrade") and reads "--" like any other.
 */
export function getTradeType(execType: string | null | undefined, catalogue: I18n = I18nManager.instance.catalogue): string {
  const key = execType === null || execType === undefined ? undefined : TRADE_TYPES.get(execType);
  return key === undefined ? '--' : String(catalogue[key]);
}
