/** The kinds of live data a page can ask for; the data centres decide which topics serve each. */
export enum DataType {
  contractAllQuote = 'contractAllQuote',
  contractQuote = 'contractQuote',
  contractOrderBook = 'contractOrderBook',
  contractRecentTrade = 'contractRecentTrade',
  spotAllInstrument = 'spotAllInstrument',
  spotInstrument = 'spotInstrument',
  spotOrderBook = 'spotOrderBook',
  spotRecentTrade = 'spotRecentTrade',
  spotDepth = 'spotDepth',
}

export function dataTypeText(type: DataType): string {
  return `DataType.${type}`;
}
