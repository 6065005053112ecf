/** What the "/home" link needs of a derivatives symbol. */
export interface ContractSymbolLike {
  readonly symbolId: string | number;
  readonly symbolName: string;
}

/** What the "/home" link needs of a spot symbol. */
export interface SpotSymbolLike {
  readonly symbolId: string | number;
}

/** The symbol lists and current symbols of the two data centres, as the "/home" link uses them. */
export interface TabSymbols {
  /** The valid derivatives symbols, in list order. */
  contractSymbols(): readonly ContractSymbolLike[];
  setCurrentContractSymbol(symbol: ContractSymbolLike): void;
  /** The valid spot symbols, in list order. */
  spotSymbols(): readonly SpotSymbolLike[];
  setCurrentSpotSymbol(symbol: SpotSymbolLike): void;
}

/** Until the data centres are built there are no symbols to choose from. */
export const NO_SYMBOL_DATA: TabSymbols = {
  contractSymbols: () => [],
  setCurrentContractSymbol: () => undefined,
  spotSymbols: () => [],
  setCurrentSpotSymbol: () => undefined,
};
