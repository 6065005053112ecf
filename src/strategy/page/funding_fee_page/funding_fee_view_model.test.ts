/*
 * Checks the funding-fee model against fake dependencies: request bodies, toasts, the permission
 * prompt and the empty state. Each case builds its fakes, opens the model through the shared
 * helper and then reads what the fakes recorded or what the snapshot holds.
 */
import { describe, expect, it } from 'vitest';
import { FundingFeeViewModel } from './funding_fee_view_model';
import { record, subscriptionFakes } from '../strategy_detail/subscription_testing';

/**
 * Since start returns nothing to await, settling the fakes is what lets the list answer arrive
 * before a test indexes into the snapshot.
 */
async function opened(fakes: ReturnType<typeof subscriptionFakes>) {
  const model = new FundingFeeViewModel(fakes.deps);
  model.start();
  await fakes.settle();
  return model;
}

describe('the funding-fee page model', () => {
  it('asks for kind 3 and tracks its page view at creation', async () => {
    const fakes = subscriptionFakes();
    await opened(fakes);
    // Comparing the serialised text also proves that no further key is sent.
    expect(JSON.stringify(fakes.getSubscribeList.mock.calls[0]?.[0].toJson())).toBe('{"strategy_type":3}');
    expect(fakes.tracked).toEqual([{ page_name: 'FundingFeePage', strategy_type: 'FundingFeeReminder' }]);
  });

  it.each([
    ['on', false, '{"strategy_type":3,"symbol":"BTCUSDT","subscribe_flag":true}', 'success:Successfully Subscribed'],
    ['off', true, '{"strategy_type":3,"symbol":"BTCUSDT","subscribe_flag":false}', 'success:Successfully Cancelled'],
  ])('switches a reminder %s without "target_value", the text following the state before the tap', async (_name, subscribed, body, toast) => {
    const fakes = subscriptionFakes({ records: [record('BTCUSDT', { is_subscribe: subscribed })] });
    const model = await opened(fakes);
    await model.toggle(model.getSnapshot().linearSymbols[0]!);
    expect(fakes.bodies()).toEqual([body]);
    expect(fakes.toasts).toEqual([toast]);
    // The first call is the opening load; the second follows the accepted switch.
    expect(fakes.getSubscribeList).toHaveBeenCalledTimes(2);
  });

  it('switches off while notifications are blocked: the permission is asked and ignored', async () => {
    const fakes = subscriptionFakes({ records: [record('BTCUSDT', { is_subscribe: true })], notify: false });
    const model = await opened(fakes);
    await model.toggle(model.getSnapshot().linearSymbols[0]!);
    expect(fakes.permission).toHaveBeenCalledTimes(1);
    expect(fakes.dialogs).toEqual([]);
    expect(fakes.updateSubscribeStatus).toHaveBeenCalledTimes(1);
  });

  it('cannot toggle a symbol the exchange does not offer', async () => {
    const fakes = subscriptionFakes({ records: [record('XEMUSDT', { is_support: false })] });
    const model = await opened(fakes);
    await model.toggle(model.getSnapshot().linearSymbols[0]!);
    // The toggle returns on an unsupported record before it builds a request, so neither the
    // permission prompt nor the update is reached.
    expect(fakes.updateSubscribeStatus).not.toHaveBeenCalled();
    expect(fakes.permission).not.toHaveBeenCalled();
  });

  it('leaves both lists empty for an empty result', async () => {
    const fakes = subscriptionFakes({ records: [] });
    const model = await opened(fakes);
    expect(model.getSnapshot()).toMatchObject({ inverseSymbols: [], linearSymbols: [], tabIndex: 0 });
  });
});
