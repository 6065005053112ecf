/** The kinds of live data a page can ask for; the data centres decide which topics serve each. */
export enum DataType {
  contractAllQuote = 'contractAllQuote',
  /**
   * Tickers of every derivatives symbol of both families, for lists that show both: the current
   * family's channel carries its own, the other family's channel is opened for the rest.
   */
  contractBothFamiliesQuote = 'contractBothFamiliesQuote',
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
