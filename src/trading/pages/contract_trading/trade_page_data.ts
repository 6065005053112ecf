import { DataType } from '../../../tavrix_channel';
import { ContractType } from '../../../tavrix_contract_data';

/** What the trading page keeps the realtime channels on while it is the page in view. */
export const TRADE_PAGE_DATA: readonly DataType[] = [DataType.contractAllQuote, DataType.contractQuote, DataType.contractOrderBook];

/** The same with the other family's tickers too, while a list on the page shows a contract of it. */
export const TRADE_PAGE_DATA_BOTH_FAMILIES: readonly DataType[] = [DataType.contractAllQuote, DataType.contractBothFamiliesQuote, DataType.contractQuote, DataType.contractOrderBook];

/** What the page reads of one position to know its family: its contract and whether it is open. */
export interface PositionOfFamily {
  readonly symbol: string;
  readonly sizeX: number;
}

const familyOf = (type: ContractType | undefined): 'linear' | 'inverse' | null => (type === undefined ? null : type === ContractType.linear ? 'linear' : 'inverse');

/**
 * Whether the all-positions list holds an open position of the family other than the current
 * contract's: its mark price and P&L follow only tickers the page asks for. A contract not yet
 * known is of no family until the symbol list says.
 */
export function showsOtherFamily(showAllPosition: boolean, positions: readonly PositionOfFamily[], current: ContractType, typeOf: (symbolId: string) => ContractType | undefined): boolean {
  if (!showAllPosition) return false;
  const own = familyOf(current);
  return positions.some((p) => {
    if (p.sizeX === 0) return false;
    const family = familyOf(typeOf(p.symbol));
    return family !== null && family !== own;
  });
}
