import {
  ContractLinearPerpetualSymbol,
  ContractReverseFutureSymbol,
  ContractReversePerpetualSymbol,
  ContractSymbol,
  SymbolExtension,
  createContractSymbolManager,
  type ContractType,
  type PositionItemV3,
} from '../../../../tavrix_contract_data';
import { linearSymbolIdList, reverseFutureSymbolIdList, reverseSymbolIdList } from '../../common/symbol_utils';
import type { SettingConfig } from '../../trading_base/setting_config';
import type { OppositeSlots } from './position_texts';

/** What the lists read of the derivatives position holder. */
export interface PositionSlots extends OppositeSlots {
  readonly currentPositions: PositionItemV3[];
  readonly currentBuyPosition: PositionItemV3 | null;
  readonly currentSellPosition: PositionItemV3 | null;
  readonly allPositions: PositionItemV3[];
  positionListFrom(symbolId: string): PositionItemV3[];
}

/**
 * The sign of a slot's size, read from its wire integer: the size is that integer over the
 * symbol's positive scale, so both have one sign. The lists ask it of every slot at every ticker,
 * and a decimal division per slot was most of their rebuild.
 */
const sizeSign = (p: PositionItemV3): number => Math.sign(p.sizeX);

const isOpen = (p: PositionItemV3): boolean => sizeSign(p) !== 0;

/**
 * One contract's shown slots: the open ones, and in hedge mode the buy slot before the sell slot
 * whatever order the holder keeps them in.
 */
function oneSymbol(open: PositionItemV3[], buy: () => PositionItemV3 | null, sell: () => PositionItemV3 | null): PositionItemV3[] {
  if (open.length <= 1) return open;
  return [buy(), sell()].filter((p): p is PositionItemV3 => p !== null);
}

/** The compact list of the current contract. */
export function currentSymbolPositions(slots: PositionSlots): PositionItemV3[] {
  return oneSymbol(
    slots.currentPositions.filter(isOpen),
    () => slots.currentBuyPosition,
    () => slots.currentSellPosition,
  );
}

/** The detail list of one contract. */
export function symbolPositions(slots: PositionSlots, symbolId: string): PositionItemV3[] {
  return oneSymbol(
    slots.positionListFrom(symbolId).filter(isOpen),
    () => slots.getBuyPositionBySymbol(symbolId),
    () => slots.getSellPositionBySymbol(symbolId),
  );
}

/**
 * What the all-contracts lists read of the symbol manager's lists: the known ids with their kind,
 * and the valid contracts' places in the order the lists group them. Worked out again only when
 * one of the lists is another one (the manager replaces a list, never edits it), not at every
 * position event: a ticker moves prices, not which contracts there are.
 */
interface ContractOrder {
  readonly lists: readonly (readonly ContractSymbol[])[];
  readonly kinds: ReadonlyMap<string, ContractType | undefined>;
  readonly places: ReadonlyMap<string, number>;
}

let heldOrder: ContractOrder | null = null;

function contractOrder(): ContractOrder {
  const manager = createContractSymbolManager();
  const lists = [ContractSymbol, ContractReversePerpetualSymbol, ContractReverseFutureSymbol, ContractLinearPerpetualSymbol].map((kind) => manager.symbols(kind).symbolList);
  if (heldOrder && heldOrder.lists.every((list, index) => list === lists[index])) return heldOrder;
  const kinds = new Map<string, ContractType | undefined>();
  // The first of an id, as a lookup by id finds it.
  for (const symbol of lists[0]!) if (!kinds.has(symbol.symbolId)) kinds.set(symbol.symbolId, symbol.type);
  const ids = [...reverseSymbolIdList(), ...reverseFutureSymbolIdList(), ...linearSymbolIdList()];
  heldOrder = { lists, kinds, places: new Map(ids.map((id, index) => [id, index])) };
  return heldOrder;
}

/**
 * Every slot of the all-contracts lists and their count: sizes come without a sign (the side says
 * which way), so an open slot is one above 0; a contract the symbol manager does not know is left out.
 */
function shownEverywhere(positions: readonly PositionItemV3[]): PositionItemV3[] {
  const known = contractOrder().kinds;
  return positions.filter((p) => known.has(p.symbol) && sizeSign(p) > 0);
}

/** The valid contracts in the order the all-contracts lists group them, id to place. */
export function sortIdIndex(): ReadonlyMap<string, number> {
  return contractOrder().places;
}

/**
 * The sort key of one row of an all-contracts list. The place list is made once per rebuild and
 * shared by every row, since a list of many positions would otherwise build it once per row.
 */
export class SortFactorPositionItem {
  readonly sortFactor: number;

  constructor(
    readonly referenceSymbolId: string,
    readonly position: PositionItemV3,
    ids: ReadonlyMap<string, number> = sortIdIndex(),
  ) {
    const length = ids.size;
    const index = ids.get(position.symbol) ?? -1;
    const referenceType: ContractType | undefined = SymbolExtension.contractType(referenceSymbolId);
    const sameKind = referenceType !== undefined && SymbolExtension.contractType(position.symbol) === referenceType;
    this.sortFactor = length - index + (sameKind ? length + 100 : 0) + (position.symbol === referenceSymbolId ? length + 100 : 0);
  }
}

/**
 * The all-contracts list: the reference contract's slots first, then its kind's, then the rest,
 * each group in the contracts' order. The sort is stable, so one contract's two slots keep the
 * holder's order.
 */
export function allSymbolPositions(slots: PositionSlots, referenceSymbolId: string): PositionItemV3[] {
  return sortedEverywhere(shownEverywhere(slots.allPositions), referenceSymbolId, contractOrder());
}

function sortedEverywhere(shown: readonly PositionItemV3[], referenceSymbolId: string, order: ContractOrder): PositionItemV3[] {
  const { places, kinds } = order;
  const length = places.size;
  const referenceType = kinds.get(referenceSymbolId);
  const factor = (p: PositionItemV3): number => {
    const sameKind = referenceType !== undefined && kinds.get(p.symbol) === referenceType;
    return length - (places.get(p.symbol) ?? -1) + (sameKind ? length + 100 : 0) + (p.symbol === referenceSymbolId ? length + 100 : 0);
  };
  return shown
    .map((position) => ({ position, sortFactor: factor(position) }))
    .sort((a, b) => b.sortFactor - a.sortFactor)
    .map((item) => item.position);
}

/**
 * One all-contracts list's order, kept from one position event to the next: sorted again only when
 * its shown slots (which records, in the holder's order), the reference contract or the symbol
 * manager's lists changed. A ticker leaves all three as they were, and gets the same array back.
 */
export class AllSymbolOrder {
  private shown: readonly PositionItemV3[] = [];
  private reference: string | null = null;
  private order: ContractOrder | null = null;
  private sorted: readonly PositionItemV3[] = [];

  positions(slots: PositionSlots, referenceSymbolId: string): readonly PositionItemV3[] {
    const order = contractOrder();
    const shown = shownEverywhere(slots.allPositions);
    if (order === this.order && referenceSymbolId === this.reference && sameRecords(shown, this.shown)) return this.sorted;
    this.order = order;
    this.reference = referenceSymbolId;
    this.shown = shown;
    this.sorted = sortedEverywhere(shown, referenceSymbolId, order);
    return this.sorted;
  }
}

function sameRecords(a: readonly PositionItemV3[], b: readonly PositionItemV3[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

/** The count beside the positions tabs: all contracts' shown slots, or the current contract's, by the all-contracts test. */
export function getPositionCount(slots: PositionSlots, allSymbols: boolean): number {
  return shownEverywhere(allSymbols ? slots.allPositions : slots.currentPositions).length;
}

/** What the show-all box reads and saves of the user's double-confirm list. */
export interface ShowAllPreference {
  readonly isAllPosition: boolean;
  changeAndSave(change: (config: SettingConfig) => void): Promise<boolean>;
}

/**
 * Saves the show-all box's choice with the whole list under the loading overlay; whether it was
 * saved (a failed save has put the list back and shown the server's message).
 */
export async function saveShowAllPositions(preference: ShowAllPreference, showAll: boolean, startLoading: () => () => void): Promise<boolean> {
  const end = startLoading();
  try {
    return await preference.changeAndSave((config) => config.updateSettingsConfig(!showAll));
  } finally {
    end();
  }
}
