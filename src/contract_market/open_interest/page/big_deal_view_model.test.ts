/*
 * Pins down how large orders are turned into display values, how their view model loads and
 * refreshes, and how many rows the page shows. The view model gets a queue of prepared answers and
 * a clock that advances on each reading, so requests can be counted and update times predicted.
 * Tests let pending promises settle with flush before they look at a snapshot.
 */
import { describe, expect, it } from 'vitest';
import { BResponse } from '../../../tavrix_network';
import { BigDealResponse, type BigDealItem } from '../api/open_interest_models';
import { bigDealData, bigDealRowCount, BigDealViewModel, tapRefresh, type BigDealData } from './big_deal_view_model';

function answer(items: BigDealItem[] | null): BResponse<BigDealResponse> {
  const resp = new BigDealResponse();
  resp.items = items;
  return new BResponse(true, 0, { result: resp });
}

/**
 * Lets several rounds of promise callbacks run without real waiting; a longer chain of awaits in
 * the view model could need more rounds.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

describe('a large order for display', () => {
  // Case does not matter for a sell. Other text counts as a buy, while null stays null.
  it.each([
    ['SELL', 'sell'],
    ['sell', 'sell'],
    ['Sell', 'sell'],
    ['Buy', 'buy'],
    ['anything', 'buy'],
    [null, null],
  ])('side %s reads %s', (side, expected) => {
    expect(bigDealData({ side, value: 1, timestamp: 0 }).side).toBe(expected);
  });

  it.each([
    [1234567.8, '1,234,568USD'],
    [0.4, '0USD'],
    [null, null],
  ])('value %s reads %s', (value, text) => {
    expect(bigDealData({ side: 'Buy', value, timestamp: 1_700_000_000 }).valueText).toBe(text);
  });
});

describe('BigDealViewModel', () => {
  function setUp(answers: Array<BResponse<BigDealResponse> | Promise<BResponse<BigDealResponse>>>) {
    const requests: string[] = [];
    let clock = 1_000;
    const vm = new BigDealViewModel('BTCUSDT', {
      // Once the prepared answers run out, further requests succeed with an empty list.
      getBigDealList: async (symbol) => {
        requests.push(symbol);
        return answers.shift() ?? answer([]);
      },
      // The first reading gives 2,000 and the second 3,000, so the expected update times depend on
      // how often the view model reads the clock.
      now: () => new Date((clock += 1_000)),
    });
    return { vm, requests };
  }

  it('loads at once; items without a time are left out, the order kept', async () => {
    const { vm, requests } = setUp([answer([{ side: 'Buy', value: 2, timestamp: 20 }, { side: 'Sell', value: 3, timestamp: null }, { side: 'Sell', value: 1, timestamp: 10 }])]);
    // Loading is already true before any promise settles, so constructing the view model starts
    // the request.
    expect(vm.getSnapshot().loading).toBe(true);
    await flush();
    expect(requests).toEqual(['BTCUSDT']);
    const list = vm.getSnapshot().dataList!;
    // Timestamps arrive in seconds and become milliseconds.
    expect(list.map((d: BigDealData) => d.time.getTime())).toEqual([20_000, 10_000]);
    expect(vm.getSnapshot().updateTime.getTime()).toBe(3_000);
  });

  // The first load is finished before the taps, so the two requests are that load and a single
  // refresh; the second tap comes while the refresh is still running.
  it('two quick refresh taps give one request and one event', async () => {
    const { vm, requests } = setUp([answer([])]);
    await flush();
    let events = 0;
    tapRefresh(vm, () => (events += 1));
    tapRefresh(vm, () => (events += 1));
    await flush();
    expect(events).toBe(1);
    expect(requests).toHaveLength(2);
  });

  it('a failed refresh clears the list and keeps the update time', async () => {
    const { vm } = setUp([answer([{ side: 'Buy', value: 2, timestamp: 20 }]), BResponse.error<BigDealResponse>()]);
    await flush();
    const updated = vm.getSnapshot().updateTime;
    await vm.updateData('BTCUSDT');
    expect(vm.getSnapshot()).toMatchObject({ loading: false, dataList: null, updateTime: updated });
  });

  it('a result without a list shows nothing but counts as loaded', async () => {
    const { vm } = setUp([answer(null)]);
    await flush();
    expect(vm.getSnapshot()).toMatchObject({ loading: false, dataList: null });
    expect(vm.getSnapshot().updateTime.getTime()).toBe(3_000);
  });
});

describe('rows of the page', () => {
  const some = (n: number) => Array.from({ length: n }, () => bigDealData({ side: 'Buy', value: 1, timestamp: 1 }));
  // An empty list takes as many rows as null. The count is also capped: 3 orders give 6 rows, but
  // 15 give 13 rather than 18.
  it.each([
    [null, 4],
    [some(0), 4],
    [some(3), 6],
    [some(15), 13],
  ])('%# gives %s rows', (list, rows) => {
    expect(bigDealRowCount(list)).toBe(rows);
  });
});
