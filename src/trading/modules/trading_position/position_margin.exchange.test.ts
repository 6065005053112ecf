/*
 * Each case checks that the liquidation price a margin page estimates before submitting is exactly
 * the number the exchange then pushes. One exchange serves the whole file, while every case opens
 * its own account, reads the position back as a slot and gives that slot to the page's view model.
 * The account comes first, because opening it also points the shared HTTP client at the exchange
 * with that account's token. The estimate is read next, then the margin is submitted, and the
 * pushed position is awaited last.
 */
import { NEVER } from 'rxjs';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { inverseTiers, linearTiers } from '../../../../server/accounts/derivatives_wire';
import { startExchange, type RunningExchange } from '../../../../server/app';
import { callExchange, privateChannelOf, type Channel } from '../../../../server/testing';
import { ContractSymbolManagerImpl, ContractType, createContractSymbolManager, PositionItemV3, RiskLimitModel, WalletItemV3 } from '../../../tavrix_contract_data';
import { BaseHttpClient, JsonHttpClient } from '../../../tavrix_network';
import { BToast } from '../../../tvui';
import { LinearApi, ReverseApi } from '../trading_base/api/trading_base_api';
import { PositionAddMarginModel } from './pages/position_add_margin/position_add_margin_view_model';
import { PositionSetMarginModel } from './pages/position_set_margin/position_set_margin_view_model';
import { appPositionMarginDeps, type PositionMarginDeps } from './position_margin_deps';

type Json = Record<string, unknown>;

/**
 * The channel is opened with both topics though the cases await only positions, so the wait has to
 * filter by topic.
 */
const PRIVATE = ['private.position', 'private.wallet'];

let exchange: RunningExchange;

beforeAll(async () => {
  exchange = await startExchange({ staticDir: null, manualClock: true, seed: 78, accounts: { passwordCost: 1 << 10 } });
});

afterAll(async () => {
  // If the start fails, this hook still runs with nothing assigned; the optional call keeps a
  // second error from joining the first.
  await exchange?.close();
});

/** The exchange's own contract facts, as its symbol list gives them. */
function useExchangeContracts(): void {
  ContractSymbolManagerImpl.resetForTesting();
  const inverse = { coin: 'BTC', priceFixed: 2, inputPriceFixed: 1, tick: 0.5, sizeFixed: 0, decimal: 8, qtyTick: 1, minOrderPrice: 0.5, maxOrderPrice: 1_000_000, maxOrderAmount: 1_000_000 };
  // The dated future's id and name differ: cases and tier lookups use the id BTCUSDZ21, not
  // BTCUSD1231.
  createContractSymbolManager().updateContractList({
    [ContractType.linear]: [{ id: 'BTCUSDT', name: 'BTCUSDT', coin: 'USDT', priceFixed: 2, inputPriceFixed: 1, tick: 0.5, sizeFixed: 3, decimal: 4, qtyTick: 0.001, minOrderPrice: 0.5, maxOrderPrice: 1_000_000, maxOrderAmount: 100 }],
    [ContractType.reverse]: [{ id: 'BTCUSD', name: 'BTCUSD', ...inverse }],
    [ContractType.reverseFuture]: [{ id: 'BTCUSDZ21', name: 'BTCUSD1231', ...inverse, valid: true }],
  });
}

const TIERS = [...linearTiers(), ...inverseTiers()].map((t) => RiskLimitModel.fromJson(t));

/** A fresh account holding this position, its token on every call, and its private channel. */
async function trader(position: Json): Promise<{ channel: Channel; slot: PositionItemV3 }> {
  const opened = await callExchange(exchange, 'POST', '/__test/derivatives/open-account', { wallets: { USDT: 50_000, BTC: 2 }, positions: [position] });
  const { token, channel } = await privateChannelOf(exchange, (opened.result as Json).user as string, PRIVATE);
  // The client is static and so shared by all cases; it is set up again here because the
  // interceptor below closes over this account's token.
  JsonHttpClient.resetForTesting();
  BaseHttpClient.errorMessageTransform = null;
  JsonHttpClient.init(exchange.url);
  JsonHttpClient.addInterceptor({
    key: 'test-token',
    onRequest(config) {
      config.headers.set('UserToken', token);
      return config;
    },
  });
  const list = await callExchange(exchange, 'GET', '/v3/linear/private/position/list-all', undefined, { UserToken: token });
  // The symbol alone is not enough to pick the position: an entry with side "None" is an empty
  // slot and is passed over.
  const data = ((list.result as Json).list as Json[]).map((e) => e.data as Json).find((d) => d.symbol === position.symbol && d.side !== 'None')!;
  return { channel, slot: PositionItemV3.fromJson(data) };
}

function deps(): PositionMarginDeps {
  // Members listed after the spread replace the app's; symbolOf, currentPosition and setAutoMargin
  // stay as the app has them.
  return {
    ...appPositionMarginDeps,
    // Both families share one tier list, so the linear flag is ignored and the symbol is matched
    // along with the id.
    tierOf: (_linear, riskId, symbolId) => TIERS.find((t) => t.id === riskId && t.symbol === symbolId) ?? RiskLimitModel.empty(),
    walletOf: () => new WalletItemV3(),
    // This stream neither emits nor completes, so no update reaches the model through it between
    // the estimate and the submit.
    positionStream: () => NEVER,
    addMargin: (req) => LinearApi.addMargin(req),
    setPositionMargin: (req) => ReverseApi.setPositionMargin(req),
    track: () => undefined,
  };
}

beforeEach(() => {
  useExchangeContracts();
  // With both toasts silenced, a refusal shows up in the asserted answer code instead.
  vi.spyOn(BToast, 'success').mockImplementation(() => undefined);
  vi.spyOn(BToast, 'error').mockImplementation(() => undefined);
});

const pushedPosition = async (channel: Channel): Promise<Json> => ((await channel.next((f) => f.topic === 'private.position')).data as Json[])[0]!;

describe('the margin pages and the exchange agree on the liquidation price', () => {
  it.each<[string, Json, number, string]>([
    ['an increase of a linear long', { symbol: 'BTCUSDT', side: 'Buy', size: 0.5, entryPrice: 20000, leverage: 10, isIsolated: true }, 0, '100'],
    ['an increase of a linear short by an odd amount', { symbol: 'BTCUSDT', side: 'Sell', size: 0.123, entryPrice: 43210.5, leverage: 25, isIsolated: true }, 0, '77.7777'],
    ['a decrease of added margin', { symbol: 'BTCUSDT', side: 'Buy', size: 0.3, entryPrice: 41000, leverage: 20, isIsolated: true, addedMargin: 50 }, 1, '30.5'],
  ])('%s', async (_name, position, tab, amount) => {
    const { channel, slot } = await trader(position);
    const model = new PositionAddMarginModel(slot, deps());
    // The tab gives the amount its direction: in the last case, tab 1 takes 30.5 off the 50 added
    // beforehand.
    model.onUpdateTabIndex(tab);
    model.onUpdateMargin(amount);
    // Taken before the submit, so the exchange's answer cannot have influenced it.
    const shown = model.getSnapshot().estimatedLiqPrice;
    expect((await model.onSubmitNewMargin(null)).code).toBe(0);
    const pushed = await pushedPosition(channel);
    // The comparison has no tolerance, so both sides must also round alike.
    expect(pushed.liqPrice).toBe(shown?.toNumber());
    // Guards against a hollow match, where the estimate and the push both merely repeat the price
    // from before the change.
    expect(shown?.toNumber()).not.toBe(slot.liqPrice);
    channel.close();
  });

  it.each<[string, Json, string]>([
    ['a new total of an inverse short', { symbol: 'BTCUSD', side: 'Sell', size: 1000, entryPrice: 40000, leverage: 10, isIsolated: true }, '0.004'],
    ['a new total of an inverse long', { symbol: 'BTCUSD', side: 'Buy', size: 777, entryPrice: 43001.5, leverage: 5, isIsolated: true }, '0.0171'],
    ['a new total of a dated future', { symbol: 'BTCUSDZ21', side: 'Sell', size: 2500, entryPrice: 43400, leverage: 20, isIsolated: true }, '0.00512345'],
  ])('%s', async (_name, position, total) => {
    const { channel, slot } = await trader(position);
    const model = new PositionSetMarginModel(slot, deps());
    model.onUpdateMargin(total);
    const shown = model.getSnapshot().estimatedLiqPrice;
    expect((await model.onSubmitNewMargin(null)).code).toBe(0);
    const pushed = await pushedPosition(channel);
    expect(pushed.liqPrice).toBe(shown.toNumber());
    // The amount is the new total, not a difference: 0.004 becomes 400000 and 0.00512345 becomes
    // 512345. Rounding drops any floating-point residue of the product.
    expect(pushed.positionBalanceE8).toBe(Math.round(Number(total) * 1e8));
    channel.close();
  });
});
