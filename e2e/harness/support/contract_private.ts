import { ContractDataCenter } from '../../../src/tavrix_contract_data';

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
