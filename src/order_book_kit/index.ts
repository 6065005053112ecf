export {
  OrderBookType,
  rowCounts,
  mergeStep,
  createMergedLevel,
  mergeListByDepth,
  getMax,
  totalSize,
  barShare,
  holdsPrice,
  depthPoints,
  ladderRows,
  LADDER_ROWS,
  type LadderRow,
  sideRows,
  type SideRow,
} from './order_book_functions';
export { parseContractDepth, SymbolDepthItem, contractDepthItems, type DepthChoiceMap } from './symbol_depth_item';
export { contractTradeRows, spotTradeRows, type TradeRow } from './trade_rows';
export { OrderBookLadder, type OrderBookLadderProps } from './order_book_ladder';
export { RecentTradeList, type RecentTradeListProps } from './recent_trade_list';
export { TypeSelect, DeepSelect } from './order_book_selectors';
export { OrderBookList, CELL_HEIGHT, type OrderBookListProps } from './order_book_list';
export { CompactBookRows, CompactBookSide, CompactSideWrites, sideShape, type CompactBookSideProps, type CompactSideFigures } from './compact_book_side';
export { useLifecycleStream } from './use_lifecycle_stream';
