import { byService, ITrading } from '../../service_manager';
import { ContractSymbol, createContractSymbolManager } from '../../tavrix_contract_data';
import type { KlineController } from '../../kline';
import { TradeSymbol as TradeSymbolBase, TradeType, type TradeSymbol } from '../../tavrix_data';
import { CustomPaintSelectArguments, Direction, DrawerRouteArgument } from './market_route_arguments';
import { TvNavigator, type NavigatorState } from '../../tavrix_mobile_lifecycle';
import { createSpotDataCenter, createSpotSymbolManager } from '../../tavrix_spot_data';
import { isJsonMap } from '../../foundation';
import { ADVANCED_SETTINGS_PAGE, CONTRACT_LAND_DETAIL_PAGE, CUSTOM_PAINT_SELECT_PAGE, SPOT_PORTRAIT_DETAIL_PAGE, TIME_SELECT_PAGE } from './market_route_names';

export { CustomPaintSelectArguments, Direction, DrawerRouteArgument };

/**
 * A symbol's detail: a derivatives contract opens the derivatives tab on its market page (and
 * completes at once), a spot pair pushes its detail page and completes when that page closes.
 */
export async function showMarketDetail(context: NavigatorState | null, symbol: TradeSymbol | null | undefined): Promise<void> {
  if (!symbol) return;
  if (symbol.tradeType === TradeType.contract) {
    byService(ITrading)?.jumpToContractTab(symbol, 0);
    return;
  }
  if (symbol.tradeType === TradeType.spot) {
    await TvNavigator.of(context).pushNamed(SPOT_PORTRAIT_DETAIL_PAGE, { symbol });
  }
}

/** The detail of a symbol handed in from outside; anything but a trade symbol opens nothing. */
export async function showDetailOf(context: NavigatorState | null, symbol: unknown): Promise<void> {
  if (symbol instanceof TradeSymbolBase) await showMarketDetail(context, symbol);
}

/** The detail of a trade type's current symbol: the derivatives manager's contract or the spot data centre's pair, when it has one. */
export async function showCurrentDetail(context: NavigatorState | null, tradeType: TradeType): Promise<void> {
  if (tradeType === TradeType.contract) await showMarketDetail(context, createContractSymbolManager().currentSymbol);
  else if (tradeType === TradeType.spot) {
    // Before the spot list has come the centre holds an empty pair, whose page would show nothing.
    const pair = createSpotDataCenter().spotSymbol;
    if (pair.symbolId !== '') await showMarketDetail(context, pair);
  }
}

export async function showMarketDetailLand(context: NavigatorState | null, symbol: ContractSymbol): Promise<void> {
  await TvNavigator.of(context).pushNamed(CONTRACT_LAND_DETAIL_PAGE, symbol);
}

/** The landscape chart of a derivatives contract, completing when it closes; anything else opens nothing. */
export async function showContractLand(context: NavigatorState | null, symbol: unknown): Promise<void> {
  if (symbol instanceof ContractSymbol) await showMarketDetailLand(context, symbol);
}

export function showTimeSelect(context: NavigatorState | null, tradeType: TradeType): Promise<unknown> {
  return TvNavigator.of(context).pushNamed(TIME_SELECT_PAGE, new DrawerRouteArgument(tradeType, 0.7, Direction.right));
}

/** The portrait interval bars pass 0.7, the landscape chart pages 0.5. */
export function showAdvancedSettings(context: NavigatorState | null, tradeType: TradeType, widthRatio: number): Promise<unknown> {
  return TvNavigator.of(context).pushNamed(ADVANCED_SETTINGS_PAGE, new DrawerRouteArgument(tradeType, widthRatio, Direction.right));
}

/** The valid symbol of the kind ("contract" or "spot") with the id; none for no match or another kind. */
export function toTradeSymbol(symbolId: string, type: string): TradeSymbol | null {
  if (type === 'contract') {
    return createContractSymbolManager().symbols(ContractSymbol).filterList().find((s) => s.symbolId === symbolId) ?? null;
  }
  if (type === 'spot') {
    return createSpotSymbolManager().exchangeList.filterList().find((s) => s.symbolId === symbolId) ?? null;
  }
  return null;
}

/** The drawing-tool picker for a chart: the portrait charts pass 0.7, the landscape ones 0.3. Completes with true when a tool was chosen. */
export function showCustomPaintSelect(context: NavigatorState | null, controller: KlineController, symbol: TradeSymbol, widthRatio: number): Promise<unknown> {
  return TvNavigator.of(context).pushNamed(CUSTOM_PAINT_SELECT_PAGE, new CustomPaintSelectArguments(controller, symbol, widthRatio, Direction.right));
}

/** The two pairs the spot detail page is built with: the one to make current again when it closes, and the one it shows. */
export interface SpotDetailPairs {
  readonly restore: TradeSymbol;
  readonly show: TradeSymbol;
}

/**
 * Reads the spot detail route's argument, {"symbol": a symbol or its id, "type": "spot" or
 * "contract"}: only a spot pair opens the page, so a contract, an unknown id or anything but such
 * a map gives none (an empty page). `current` is the spot data centre's pair at this moment.
 */
export function spotDetailPairs(argument: unknown, current: () => TradeSymbol = () => createSpotDataCenter().spotSymbol): SpotDetailPairs | null {
  if (!isJsonMap(argument)) return null;
  const symbol = argument['symbol'];
  const type = argument['type'];
  let resolved: TradeSymbol | null = null;
  if (symbol instanceof TradeSymbolBase) resolved = symbol;
  else if (typeof symbol === 'string' && typeof type === 'string') resolved = toTradeSymbol(symbol, type);
  return resolved?.tradeType === TradeType.spot ? { restore: current(), show: resolved } : null;
}
