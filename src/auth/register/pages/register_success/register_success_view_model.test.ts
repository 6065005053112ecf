/*
 * Runs RegisterSuccessModel against fake dependencies that write each call as a string into one
 * shared list, so a test can assert both what happened and in which order. The fake segment
 * request stays pending until the test calls finishSegment, which splits a run into the part
 * before the server's answer and the part after it. The cases cover both choices, a refused or
 * failing request, and a missing callback.
 */
import { describe, expect, it } from 'vitest';
import { BResponse } from '../../../../tavrix_network';
import { SegmentReq } from '../../../api/account_models';
import { RegisterSuccessModel, type RegisterSuccessDeps } from './register_success_view_model';

function harness(options: { segment?: 'ok' | 'refused' | 'throws'; callback?: boolean } = {}) {
  const calls: string[] = [];
  let finishSegment!: () => void;
  // The Promise executor runs at once, so finishSegment is assigned before harness returns.
  const segmentDone = new Promise<void>((resolve) => (finishSegment = resolve));
  const deps: RegisterSuccessDeps = {
    segmentTag: async (req: SegmentReq) => {
      calls.push(`segment ${JSON.stringify(req.toJson())}`);
      await segmentDone;
      if (options.segment === 'throws') throw new Error('offline');
      return options.segment === 'refused' ? new BResponse(false, 10001, { errMessage: 'no' }) : new BResponse(true, 0);
    },
    updateUserProfile: async () => void calls.push('profile'),
    loading: { start: () => (calls.push('loading on'), null), end: () => void calls.push('loading off') },
    pop: (result) => void calls.push(`pop ${String(result)}`),
  };
  const model = new RegisterSuccessModel(options.callback === false ? undefined : () => calls.push('callback'), deps);
  return { model, calls, finishSegment };
}

describe('registration success page', () => {
  it.each([
    ['the new-member button, the close button and the system back', false, 'new_to_trading'],
    ['the experienced-trader button', true, 'expert_trader'],
  ])('%s record their segment, pop with true, then run the callback', async (_name, expert, value) => {
    const { model, calls, finishSegment } = harness();
    model.finishFunction(expert);
    // The page has gone and the callback has run before the segment answer comes.
    expect(calls).toEqual(['loading on', `segment {"tagName":"registered_member_type","value":"${value}"}`, 'pop true', 'callback']);
    finishSegment();
    // finishFunction returns no promise to await. A zero timeout runs after the pending promise
    // callbacks, by which time the profile refresh and the overlay's end are recorded.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(calls.slice(4)).toEqual(['profile', 'loading off']);
  });

  it.each(['refused', 'throws'] as const)('refreshes the profile and lifts the overlay when the segment is %s', async (segment) => {
    const { model, calls, finishSegment } = harness({ segment });
    // Calls segmentTag directly because its promise can be awaited. The gate must open before that
    // await, or the test would hang.
    const done = model.segmentTag('new_to_trading');
    finishSegment();
    await done;
    expect(calls.slice(-2)).toEqual(['profile', 'loading off']);
  });

  it('only pops without a callback', () => {
    // The segment gate stays shut here, so the overlay entries are filtered out and only the exit
    // is compared.
    const { model, calls } = harness({ callback: false });
    model.finishFunction(false);
    expect(calls.filter((c) => c === 'pop true' || c === 'callback')).toEqual(['pop true']);
  });
});
