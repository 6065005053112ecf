/*
 * Calls the derivatives account requests one after another and condenses their decoded answers
 * into short strings and counts a test can compare. Wallets, positions, risk tiers and the symbol
 * list are fetched first; the order and TP/SL requests are awaited while the answer is being
 * built. A rejected request rejects the whole snapshot.
 */
import {
  fetchContractTradeList,
  getLinearTPSLList,
  getReverseTPSLList,
  isTpSlLoadFailed,
  PositionItemV3Ext,
  requestAllPositionsList,
  requestLinearOrdersList,
  requestReverseOrdersList,
  requestWalletListCallBack,
  RiskLimitReq,
  riskLimitLinearCallBack,
  riskLimitReverseCallBack,
  type OrderItems,
  type TPSLListResp,
} from '../../../src/tavrix_contract_data';
import type { BResponse } from '../../../src/tavrix_network';

/**
 * Null means the answer carried no such list, while an empty array means the list came without
 * orders.
 */
const orderSummary = (items: OrderItems) => ({
  activity: items.activityOrders?.map((o) => `${o.symbol} ${o.orderStatus.value} ${o.type.value}`) ?? null,
  conditions: items.conditionOrders?.map((o) => `${o.symbol} ${o.stopOrderType.value} ${o.type.value}`) ?? null,
});

/**
 * `failed` is told separately because a missing result also gives empty `groups`. Each group is
 * headed by the symbol of its first order, or by '' when it has none.
 */
const tpslSummary = (response: BResponse<TPSLListResp>) => ({
  failed: isTpSlLoadFailed(response),
  groups: response.result?.list.map((g) => `${g.data[0]?.symbol ?? ''}: ${g.data.map((o) => o.stopOrderType.value).join(',')}`) ?? [],
});

/** Runs every derivatives account callback in the app and answers what each decoded, as plain JSON. */
export async function contractAccountSnapshot(): Promise<Record<string, unknown>> {
  // Passed in empty and read back below, so the coins in the answer are those the wallet request
  // put there.
  const coins = new Set<string>();
  const wallets = await requestWalletListCallBack(coins);
  const positions = await requestAllPositionsList();
  const linearTiers = await riskLimitLinearCallBack(new RiskLimitReq());
  const reverseTiers = await riskLimitReverseCallBack(new RiskLimitReq('BTCUSD'));
  const symbols = await fetchContractTradeList();
  // `slots` counts each position record, also those with side 'None' that `openPositions` leaves
  // out: three records with one 'None' give 3 slots and 2 open positions.
  return {
    wallets: wallets.map((w) => `${w.coin} ${w.walletBalanceE8}`),
    coins: [...coins],
    openPositions: positions
      .filter((p) => p.side.value !== 'None')
      .map((p) => `${p.symbol} ${p.positionIdx} ${p.side.value} ${PositionItemV3Ext.size(p).toString()} ${p.mode.value}`),
    slots: positions.length,
    linearOrders: orderSummary(await requestLinearOrdersList('BTCUSDT')),
    reverseOrders: orderSummary(await requestReverseOrdersList('BTCUSD')),
    linearTpSl: tpslSummary(await getLinearTPSLList()),
    reverseTpSl: tpslSummary(await getReverseTPSLList()),
    linearTiers: linearTiers.length,
    algoTiers: linearTiers.filter((t) => t.symbol === 'ALGOUSDT').length,
    reverseTiers: reverseTiers.map((t) => `${t.id} ${t.startingMargin} ${t.maintainMargin} ${t.maxLeverage}`).slice(0, 2),
    symbols: {
      ok: symbols.isSuccess,
      linear: symbols.result?.linearSymbols.length ?? 0,
      inverse: symbols.result?.inversePerpetualSymbols.length ?? 0,
      futures: symbols.result?.inverseFuturesSymbols.map((s) => s['id']) ?? [],
      tags: symbols.result?.symbolTags ?? '',
    },
  };
}
