import { ContractDataCenter, ContractDynamicSymbolImpl, ContractSymbol, createContractSymbolManager } from '../../../src/tavrix_contract_data';

/** What the derivatives account holders hold now, as plain JSON. */
export function contractPrivateSnapshot(): Record<string, unknown> {
  const centre = ContractDataCenter.instance;
  return {
    login: centre.loginManager.isLogin,
    positions: centre.position.allPositions
      .filter((p) => p.sizeX !== 0)
      .map((p) => ({ symbol: p.symbol, idx: p.positionIdx, side: p.side.value, sizeX: p.sizeX, pnlMp: p.unrealisedPnlByMpE8, pnlLp: p.unrealisedPnlByLpE8, mark: p.markPrice, last: p.lastPrice })),
    wallets: centre.wallet.wallets.map((w) => `${w.coin} ${w.walletBalanceE8}`),
  };
}

/** The order holder now: the current contract's open and conditional orders, every TP/SL order. */
export function contractOrdersSnapshot(): Record<string, unknown> {
  const centre = ContractDataCenter.instance;
  const order = centre.order;
  return {
    symbol: createContractSymbolManager().currentSymbol.symbolId,
    active: order.currentActivityOrders.map((o) => o.orderId),
    conditional: order.currentConditionOrders.map((o) => `${o.orderId} ${o.stopOrderType.value}`),
    tpSl: order.allTpSlOrders.map((o) => `${o.symbol} ${o.stopOrderType.value}`).sort(),
    tpSlMarks: [...order.tpSlMarks].sort(),
  };
}

const events: string[] = [];
let recording = false;

/**
 * What the account holders announced since the first call, in order: each pushed order, each
 * fill, and each change of a wallet's balance or of a position's size (their streams also tick
 * with the prices, which is left out).
 */
export function contractEvents(): string[] {
  if (!recording) {
    recording = true;
    const centre = ContractDataCenter.instance;
    const sizes = new Map<string, number>();
    const balances = new Map<string, number>();
    centre.order.orderPushStream.subscribe((o) => events.push(`order ${o.orderId} ${o.isWorking ? 'working' : 'finished'}`));
    centre.privateNotice.executionStream.subscribe((e) => events.push(`execution ${e.symbol} ${e.execQtyX}`));
    centre.position.positionStream.subscribe(() => {
      for (const p of centre.position.allPositions) {
        const key = `${p.symbol} ${p.positionIdx}`;
        if (sizes.has(key) && sizes.get(key) !== p.sizeX) events.push(`position ${key} ${p.sizeX}`);
        sizes.set(key, p.sizeX);
      }
    });
    centre.wallet.walletStream.subscribe(() => {
      for (const w of centre.wallet.wallets) {
        if (balances.has(w.coin) && balances.get(w.coin) !== w.walletBalanceE8) events.push(`wallet ${w.coin}`);
        balances.set(w.coin, w.walletBalanceE8);
      }
    });
    // The present state is the base the changes are told against.
    for (const p of centre.position.allPositions) sizes.set(`${p.symbol} ${p.positionIdx}`, p.sizeX);
    for (const w of centre.wallet.wallets) balances.set(w.coin, w.walletBalanceE8);
  }
  return [...events];
}

/** Makes a contract the current one, as the symbol pickers do. */
export function chooseContract(symbolId: string): boolean {
  const manager = createContractSymbolManager();
  const symbol = manager.symbols(ContractSymbol).filterList().find((s) => s.symbolId === symbolId);
  if (symbol) manager.updateSymbol(symbol);
  return symbol !== undefined;
}

/** The current contract, a contract's status and whether the manager still lists it as valid. */
export function contractStatusSnapshot(symbolId: string): Record<string, unknown> {
  const holder = ContractDataCenter.instance.dynamicSymbol;
  const manager = createContractSymbolManager();
  const known = manager.symbols(ContractSymbol).symbolList.find((s) => s.symbolId === symbolId);
  return {
    current: manager.currentSymbol.symbolId,
    status: holder instanceof ContractDynamicSymbolImpl ? holder.getSymbolContractStatus(symbolId) : 'no holder',
    known: known !== undefined,
    valid: known?.valid ?? false,
  };
}
