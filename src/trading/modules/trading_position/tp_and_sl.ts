import type { Observable, Subscription } from 'rxjs';
import type Decimal from 'decimal.js';
import { createContractDataManager, PositionItemV3Ext, type PositionItemV3 } from '../../../tavrix_contract_data';
import type { BResponse } from '../../../tavrix_network';
import type { I18n } from '../../../tvi18n';
import { LinearApi, ReverseApi } from '../trading_base/api/trading_base_api';
import type { ReverseSetTpSlReq, ReverseSetTpSlResp } from '../trading_base/api/trading_base_models';

const TRIGGER_TEXTS = ['lastprice', 'indexprice', 'markprice'];

/** The trigger index of a trigger-price text, letter case aside: 0 last, 1 index, 2 mark; 0 for anything else. */
export function getPriceTypeIndex(text: string | null | undefined): number {
  const index = TRIGGER_TEXTS.indexOf((text ?? '').toLowerCase());
  return index < 0 ? 0 : index;
}

/** The short label of a trigger-price text, compared exactly: "Index", "Mark", else "Last". */
export function getShowStringFromTriggerType(i18n: I18n, text: string): string {
  if (text === 'IndexPrice') return i18n.indexPrice;
  if (text === 'MarkPrice') return i18n.mark;
  return i18n.last;
}

/** The wire text of a trigger index: 1 "IndexPrice", 2 "MarkPrice", anything else "LastPrice". */
export function triggerByOf(index: number): 'LastPrice' | 'IndexPrice' | 'MarkPrice' {
  return index === 1 ? 'IndexPrice' : index === 2 ? 'MarkPrice' : 'LastPrice';
}

/** What the TP/SL and trailing-stop pages send and follow. */
export interface PositionTpSlDeps {
  readonly setTpSl: (linear: boolean, req: ReverseSetTpSlReq) => Promise<BResponse<ReverseSetTpSlResp>>;
  readonly positionStream: () => Observable<void>;
  readonly slots: (symbolId: string) => readonly PositionItemV3[];
}

export const appPositionTpSlDeps: PositionTpSlDeps = {
  setTpSl: (linear, req) => (linear ? LinearApi.setTakeProfitStopLoss(req) : ReverseApi.setProfitOrLossTrailingStop(req)),
  positionStream: () => createContractDataManager().position.positionStream,
  slots: (id) => createContractDataManager().position.positionListFrom(id),
};

/** The slot of `position` among `slots`, by its index; none when the push did not carry it. */
export function sameSlot(position: PositionItemV3, slots: readonly PositionItemV3[]): PositionItemV3 | undefined {
  return slots.find((s) => PositionItemV3Ext.positionId(s) === PositionItemV3Ext.positionId(position));
}

/** The free TP and SL sizes of a slot. */
export interface FreeSizes {
  readonly tpFreeSize: Decimal;
  readonly slFreeSize: Decimal;
}

/**
 * Keeps a page's free TP and SL sizes those of its slot: the position's at start, then the data
 * centre's same slot (by index) on every position event. The event carries no data, so the slot is
 * read anew each time; an unchanged size says nothing, and a push that changes both says so twice.
 * A push without the slot changes nothing.
 */
export const TpSLSizeObserver = {
  initial(position: PositionItemV3): FreeSizes {
    return { tpFreeSize: PositionItemV3Ext.tpFreeSize(position), slFreeSize: PositionItemV3Ext.slFreeSize(position) };
  },

  observe(position: PositionItemV3, deps: Pick<PositionTpSlDeps, 'positionStream' | 'slots'>, current: () => FreeSizes, changed: (patch: Partial<FreeSizes>) => void): Subscription {
    return deps.positionStream().subscribe(() => {
      const slot = sameSlot(position, deps.slots(position.symbol));
      if (!slot) return;
      const tp = PositionItemV3Ext.tpFreeSize(slot);
      if (!tp.eq(current().tpFreeSize)) changed({ tpFreeSize: tp });
      const sl = PositionItemV3Ext.slFreeSize(slot);
      if (!sl.eq(current().slFreeSize)) changed({ slFreeSize: sl });
    });
  },
};
