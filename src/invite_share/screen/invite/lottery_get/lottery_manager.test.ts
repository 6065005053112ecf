/*
 * Runs a LotteryManager on fake dependencies and checks the requests it sends, the state it keeps
 * and the order of its screen effects. Most tests start a visit with updateData, queue replies in
 * `answers`, call onLotteryGet and then run the fake clock, because onLotteryGet returns before
 * its request has finished. `bodies` collects the serialized requests, and `log` the overlay,
 * toast and pop calls in the order they came. This state is shared by the file and rebuilt before
 * each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BResponse, ValueResp } from '../../../../tavrix_network';
import { stringify } from 'lossless-json';
import { InviteShareLotteryGetResp, type InviteShareLotteryGetReq } from '../../../api/invite_share_models';
import { LOTTERY_CHANGED, LotteryManager, type FlipCardHandle, type LotteryManagerDeps } from './lottery_manager';

/**
 * Null is a call that brought no response; the manager takes the same path for it as for a failed
 * one.
 */
type Answer = BResponse<ValueResp<InviteShareLotteryGetResp>> | null;

/**
 * Fills the model first and wraps it second: the factory returns this same object, so the manager
 * finds the given fields under result.value.
 */
function answer(json: Record<string, unknown>): Answer {
  const resp = new InviteShareLotteryGetResp();
  resp.fromJson(json);
  const value = new ValueResp<InviteShareLotteryGetResp>(() => resp);
  value.fromJson({});
  return new BResponse(true, 0, { result: value });
}

/**
 * A successful opening. The count left is derived from the id list, so the two agree: two ids in
 * `left` give "2".
 */
const opened = (ids: string[], left: string[]) =>
  answer({ error_code: 'inv200000', results: ids.map((id) => ({ id, award_type: 1, award_value: 20, awardUnit: 5 })), unOpenedLotteryIds: left, unOpenedLotteryNum: String(left.length) });

let bodies: string[];
let answers: Answer[];
let log: string[];
let manager: LotteryManager;

// The fake clock holds back the card's turn, which `later` puts on a timer, until a test advances
// it.
beforeEach(() => {
  vi.useFakeTimers();
  bodies = [];
  answers = [];
  log = [];
  const deps: LotteryManagerDeps = {
    open: async (req: InviteShareLotteryGetReq) => {
      // The REST client writes an exact integer as lossless-json does: its digits, unquoted.
      bodies.push(stringify(req.toJson()) ?? '');
      // Replies leave in the order they were queued. With none queued the call yields null, so a
      // test that checks just the request can skip the reply.
      return answers.shift() ?? null;
    },
    loadingStart: () => void log.push('overlay on'),
    loadingEnd: async () => void log.push('overlay off'),
    toastError: (text) => void log.push(`toast ${text}`),
    pop: (_context, result) => void log.push(`pop ${String(result)}`),
    later: (task) => void setTimeout(task, 0),
  };
  manager = new LotteryManager(deps);
});

/**
 * Mounts a card under the manager's present key, so call it after updateData, which replaces the
 * key and would leave the card unreachable. toggleCard counts turns but does not change isFront.
 */
function flipCard(isFront: boolean): { turns: number } & FlipCardHandle {
  const card = {
    turns: 0,
    isFront,
    toggleCard() {
      card.turns++;
    },
  };
  manager.flipCardKey.currentState = card;
  return card;
}

describe('lottery manager', () => {
  it.each([
    ['3', '3'],
    ['10', '10'],
    ['25', '10'],
    ['abc', 'abc'],
  ])('opens %s cards in a batch as %s', (count, shown) => {
    // "3" is below ten and comes back as received; "25" is cut to "10". Text without a number,
    // such as "abc", also counts as below ten and passes through unchanged.
    manager.updateData('', count, 'TV1');
    expect(manager.batchOpenNum).toBe(shown);
  });

  it.each([
    [0, []],
    [4, [4]],
    [5, [4, 1]],
    [10, [4, 4, 2]],
  ])('cuts %d results into pages of four', (n, pages) => {
    // Ten results are sliced at 0, 4 and 8, which gives pages of 4, 4 and 2. With no results the
    // loop does not run, so there is no empty page.
    manager.lotteryResults = answer({ results: Array.from({ length: n }, (_, i) => ({ id: String(i) })) })!.result!.value!.results;
    expect(manager.splitList.map((p) => p.length)).toEqual(pages);
  });

  it('sends a tapped card by its id with open_num 0, and a batch as id 0 with 10', async () => {
    manager.updateData('8000000001000001', '12', 'TV1');
    answers.push(opened(['8000000001000001'], ['8000000001000002']));
    manager.onLotteryGet(null, 1);
    await vi.runAllTimersAsync();
    // The empty id is what switches to a batch. The 12 cards left do not reach the request, which
    // carries the fixed batch size of 10.
    manager.updateData('', '12', 'TV1');
    answers.push(opened(['1'], []));
    manager.onLotteryGet(null, 1);
    await vi.runAllTimersAsync();
    expect(bodies).toEqual(['{"id":8000000001000001,"open_num":0}', '{"id":0,"open_num":10}']);
    expect(log).toEqual(['overlay on', 'overlay off', 'overlay on', 'overlay off']);
  });

  // A double would round this id into another card.
  it('writes a card id past 2^53 with its exact digits', async () => {
    // The manager hands the id to the request as text, not as a number. No reply is queued, so the
    // call ends as a failure, but the body has been recorded by then.
    manager.updateData('9223372036854775807', '1', 'TV1');
    manager.onLotteryGet(null, 1);
    await vi.runAllTimersAsync();
    expect(bodies).toEqual(['{"id":9223372036854775807,"open_num":0}']);
  });

  it('after a single card opens the first remaining id, whatever was tapped; after a batch the next batch', async () => {
    manager.updateData('5', '3', 'TV1');
    answers.push(opened(['5'], ['7', '9']));
    manager.onLotteryGet(null, 1);
    await vi.runAllTimersAsync();
    answers.push(opened(['7'], ['9']));
    // The bottom button takes the head of the ids left by the last answer: of "7" and "9" it opens
    // "7", which also becomes the manager's current id.
    manager.onLotteryGet(null, 0);
    await vi.runAllTimersAsync();
    expect(manager.lotteryId).toBe('7');
    manager.updateData('', '12', 'TV1');
    answers.push(opened(['1', '2'], ['3']));
    manager.onLotteryGet(null, 1);
    await vi.runAllTimersAsync();
    answers.push(opened(['3'], []));
    // In a batch the remaining id "3" just shows that something is left; lotteryId stays empty, so
    // the request is again id 0 with 10.
    manager.onLotteryGet(null, 0);
    await vi.runAllTimersAsync();
    expect(bodies).toEqual(['{"id":5,"open_num":0}', '{"id":7,"open_num":0}', '{"id":0,"open_num":10}', '{"id":0,"open_num":10}']);
  });

  it.each<[string, () => void]>([
    ['no results yet', () => manager.updateData('5', '3', 'TV1')],
    ['no unopened id left', () => {
      manager.updateData('5', '1', 'TV1');
      // Results are set directly while unOpenedLotteryIds stays empty from updateData, so the
      // button has rewards to show but no next card.
      manager.lotteryResults = opened(['5'], [])!.result!.value!.results;
    }],
  ])('closes with 1 on the bottom button with %s', (_name, arrange) => {
    arrange();
    manager.onLotteryGet(null, 0);
    expect(log).toEqual([`pop ${LOTTERY_CHANGED}`]);
    expect(bodies).toEqual([]);
  });

  // The last visit's rewards and ids used to survive into the next visit.
  it('starts a visit with no results and no ids, under a new flip-card key', async () => {
    manager.updateData('5', '3', 'TV1');
    answers.push(opened(['5'], ['7']));
    manager.onLotteryGet(null, 1);
    await vi.runAllTimersAsync();
    const key = manager.flipCardKey;
    manager.updateData('9', '2', 'TV1');
    expect(manager.lotteryResults).toEqual([]);
    expect(manager.unOpenedLotteryIds).toEqual([]);
    // Compared by identity, since two fresh keys would be equal by content.
    expect(manager.flipCardKey).not.toBe(key);
  });

  it('turns a card showing its front on the next turn, after the results are stored; a back is not turned again', async () => {
    manager.updateData('5', '3', 'TV1');
    // Mounted after updateData, so it sits under the key of this visit.
    const front = flipCard(true);
    let changed = 0;
    manager.onDataChanged = () => changed++;
    answers.push(opened(['5'], ['7']));
    manager.onLotteryGet(null, 1);
    await vi.advanceTimersByTimeAsync(0);
    expect(changed).toBe(1);
    await vi.runAllTimersAsync();
    expect(front.turns).toBe(1);
    // Takes the front card's place under the same key, as no new visit has started.
    const back = flipCard(false);
    answers.push(opened(['7'], []));
    manager.onLotteryGet(null, 0);
    await vi.runAllTimersAsync();
    expect(back.turns).toBe(0);
    // The second answer still reports its new results, although no card was turned.
    expect(changed).toBe(2);
  });

  it.each<[string, Answer, string[]]>([
    ['a failed call with its message', new BResponse(false, 10001, { errMessage: 'bad request' }), ['toast bad request']],
    // A refusal inside a successful answer used to look like a tap that did nothing.
    ['a refusal with its message', answer({ error_code: 'inv400102', error_message: 'This card has already been opened.' }), ['toast This card has already been opened.']],
    ['a refusal without a message', answer({ error_code: 'inv400102' }), []],
  ])('shows %s and keeps the results', async (_name, reply, toasts) => {
    manager.updateData('5', '3', 'TV1');
    answers.push(reply);
    manager.onLotteryGet(null, 1);
    await vi.runAllTimersAsync();
    // The toast comes before "overlay off" because the overlay is closed in a finally block, which
    // also runs on the early returns.
    expect(log).toEqual(['overlay on', ...toasts, 'overlay off']);
    expect(manager.lotteryResults).toEqual([]);
  });
});
