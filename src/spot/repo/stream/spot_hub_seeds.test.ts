/*
 * Checks that the spot service and the hubs share one set of seed objects, whichever is used
 * first. A case takes a fresh service, uses it before importing a hub, then looks at the hub for
 * the same side, subjects or coin array. The last case resets hubs and expects the service to
 * follow the replaced seeds.
 */
import { describe, expect, it, vi } from 'vitest';

// Each case starts from a fresh module graph: the service is used before any hub is made, as at start.
async function fresh() {
  // Clearing the module cache makes the next import evaluate the seeds and hub singletons anew.
  // Hubs imported later in the same test join the service's graph, since no reset comes between.
  vi.resetModules();
  const { ISpotImpl } = await import('../../service/spot_service');
  return { service: new ISpotImpl() };
}

describe('what the spot service hands out before the hubs exist', () => {
  it.each([
    ['sell', false],
    ['buy', true],
  ] as const)('%s chooses the side the order hub reads once it is made', async (side, isBuy) => {
    const { service } = await fresh();
    service.buy();
    service[side]();
    const { OrderStream } = await import('./order_stream');
    expect([OrderStream.instance.isBuy, OrderStream.instance.sideSubject.value]).toEqual([isBuy, isBuy]);
    // The order form writes the side on the hub without emitting; the seed follows it.
    OrderStream.instance.isBuy = !isBuy;
    // The hub's flag now holds the opposite side, so choosing the same side again must write the
    // flag back.
    service[side]();
    expect(OrderStream.instance.isBuy).toBe(isBuy);
  });

  it('the wallets, coins and order prices are the ones the hubs own and change once made', async () => {
    const { service } = await fresh();
    const wallets = service.walletsStream;
    const prices = service.currentOrdersPriceStream;
    const coins = service.baseTokens;
    const [{ WalletStream }, { CurrentOrdersPriceStream }] = await Promise.all([import('./wallet_stream'), import('./current_orders_price_stream')]);
    // These were taken before the hub was made, so identity shows it adopted the seed's objects
    // instead of making its own.
    expect(WalletStream.instance.walletsSubject).toBe(wallets);
    expect(WalletStream.instance.baseTokens).toBe(coins);
    CurrentOrdersPriceStream.instance.updateCurrentOrdersPrice(['40000']);
    expect(prices.value).toEqual(['40000']);
  });

  it("a hub's test reset gives the service the new hub's fields", async () => {
    const { service } = await fresh();
    const { WalletStream } = await import('./wallet_stream');
    const { OrderStream } = await import('./order_stream');
    const before = service.walletsStream;
    const reset = WalletStream.resetForTesting();
    // The reset swaps in a new seed, so the service has to look it up on each read; a subject kept
    // from the start would be the old one.
    expect(service.walletsStream).toBe(reset.walletsSubject);
    expect(service.walletsStream).not.toBe(before);
    const orders = OrderStream.resetForTesting();
    service.sell();
    expect(orders.sideSubject.value).toBe(false);
  });
});
