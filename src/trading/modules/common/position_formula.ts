import {
  createContractDataManager,
  createContractSymbolManager,
  PositionItemV3,
  PositionMode,
  Side,
} from '../../../tavrix_contract_data';

/** A contract's position slots as the data centre keeps them. */
export type PositionSlots = (symbolId: string) => readonly PositionItemV3[];

const dataCentreSlots: PositionSlots = (symbolId) => createContractDataManager().position.positionListFrom(symbolId);

function contractOf(symbolId: string | null | undefined): string {
  return symbolId ?? createContractSymbolManager().currentSymbol.symbolId;
}

/** Whether the contract (the current one by default) is in hedge mode: its first slot says so. */
export function isReverseBothMode(symbolId?: string | null, slots: PositionSlots = dataCentreSlots): boolean {
  return slots(contractOf(symbolId))[0]?.mode === PositionMode.BothSide;
}

/**
 * The user's position slot of a contract (the current one by default) for a side. In hedge mode
 * each side has its own slot (1 buy, 2 sell). In one-way mode the position of that side, else the
 * one slot there is, which may hold the other side or nothing.
 *
 * A contract the symbol manager does not know has no slots; it gets a new empty slot, stored
 * nowhere. A hedge-mode contract missing the side's slot gets a new empty position the same way.
 */
export function getCurrentPosition(long: boolean, symbolId?: string | null, slots: PositionSlots = dataCentreSlots): PositionItemV3 {
  const id = contractOf(symbolId);
  const list = slots(id);
  if (list[0]?.mode === PositionMode.BothSide) {
    return list.find((slot) => slot.positionIdx === (long ? 1 : 2)) ?? new PositionItemV3();
  }
  const wanted = long ? Side.Buy : Side.Sell;
  return list.find((slot) => slot.side === wanted) ?? list[0] ?? PositionItemV3.defaultSymbol(id);
}
