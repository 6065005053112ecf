import type { Observable } from 'rxjs';
import { createContractDataManager, createContractSymbolManager, SymbolExtension, type OrderItemV3, type PositionItemV3 } from '../../../../tavrix_contract_data';
import { TvNavigator, useShownSnapshot } from '../../../../tavrix_mobile_lifecycle';
import { eventTrackClicked, type EventProperties } from '../../../../track';
import { RxDataCenter } from '../../../rxcenter/rx_data_center';
import type { PositionSlots } from './position_lists';
import { partialOrderCount } from './position_texts';

/** What the position lists, rows and cards read and do outside themselves. */
export interface PositionListSource {
  readonly slots: () => PositionSlots;
  readonly positionStream: () => Observable<void>;
  readonly orderStream: () => Observable<void>;
  readonly tpSlOrdersFrom: (symbolId: string) => readonly OrderItemV3[];
  readonly currentSymbolId: () => string;
  readonly push: (route: string, position: PositionItemV3) => void;
  /** Makes the position's contract the current one, when the symbol manager knows it. */
  readonly chooseSymbol: (symbolId: string) => void;
  readonly scrollTradingToTop: () => void;
  readonly track: (name: string, properties: EventProperties) => void;
}

export const appPositionListSource: PositionListSource = {
  slots: () => createContractDataManager().position,
  positionStream: () => createContractDataManager().position.positionStream,
  orderStream: () => createContractDataManager().order.orderStream,
  tpSlOrdersFrom: (id) => createContractDataManager().order.tpSlOrdersFrom(id),
  currentSymbolId: () => createContractSymbolManager().currentSymbol.symbolId,
  push: (route, position) => void TvNavigator.pushNamed(route, position),
  chooseSymbol: (id) => {
    const symbol = SymbolExtension.toContractSymbol(id);
    if (symbol) createContractSymbolManager().updateSymbol(symbol);
  },
  scrollTradingToTop: () => RxDataCenter.instance.tradeScrollToTopOrBottom(),
  track: eventTrackClicked,
};

/**
 * How many orders guard a partial-mode position, counted again at each order event: the row
 * renders only when that count changes. Every order event reaches every such row (the holder says
 * nothing of what changed), but an amendment of another contract's order, or of one that guards
 * nothing here, leaves the count and so the row as it was; behind another page nothing renders.
 */
export function useGuardingOrderCount(position: PositionItemV3, source: PositionListSource): number {
  return useShownSnapshot(
    (changed) => {
      const subscription = source.orderStream().subscribe(changed);
      return () => subscription.unsubscribe();
    },
    () => partialOrderCount(position, source.tpSlOrdersFrom(position.symbol)),
    source,
  );
}
