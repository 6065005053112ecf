export {
  OrderBookType,
  rowCounts,
  mergeStep,
  createMergedLevel,
  mergeListByDepth,
  getMax,
  totalSize,
  barShare,
  depthPoints,
  ladderRows,
  LADDER_ROWS,
  type LadderRow,
  sideRows,
  type SideRow,
} from './order_book_functions';
export { parseContractDepth, SymbolDepthItem, contractDepthItems, type DepthChoiceMap } from './symbol_depth_item';
