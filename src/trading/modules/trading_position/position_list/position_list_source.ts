import { map, type Observable } from 'rxjs';
import { createContractDataManager, createContractSymbolManager, SymbolExtension, type OrderItemV3, type PositionItemV3 } from '../../../../tavrix_contract_data';
import { TvNavigator } from '../../../../tavrix_mobile_lifecycle';
import { eventTrackClicked, type EventProperties } from '../../../../track';
import { RxDataCenter } from '../../../rxcenter/rx_data_center';
import type { PositionSlots } from './position_lists';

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
 * A change stream whose events carry nothing, as one of rising numbers: a stream builder redraws
 * only for a value that differs from the last.
 */
export function countedEvents(stream: Observable<void>): Observable<number> {
  let n = 0;
  return stream.pipe(map(() => ++n));
}
