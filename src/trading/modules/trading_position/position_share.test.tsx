// @vitest-environment jsdom
import { act, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ConfigCenterImpl } from '../../../mobile_config';
import { Side, type PositionItemV3 } from '../../../tavrix_contract_data';
import { BResponse } from '../../../tavrix_network';
import { BaseTavrix, BaseThemeDark, BaseThemeLight, cssColor } from '../../../tvui';
import { PositionShareModelResp, type PositionShareModelReq } from '../trading_base/api/trading_base_models';
import { _getLineData, PositionShareContent, shareThePositionInfo, type PositionShareDeps } from './position_share';
import { slotOf, usePositionContracts } from './test_positions';

beforeAll(() => {
  // React expects this flag wherever act is used and warns without it, so it is set before the
  // first render.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

beforeEach(() => {
  usePositionContracts();
  ConfigCenterImpl.resetForTesting();
});

/** A long LINUSDT slot whose return on margin is 7.5 %. */
function position(): PositionItemV3 {
  const p = slotOf({ symbol: 'LINUSDT', side: Side.Buy, size: 1, entryPrice: 20000, leverageE2: 1000, balance: 2000, minCost: 1800 });
  // 150 over the balance of 2000 is the 7.5 %; over the minimum cost of 1800 it would be about
  // 8.33 %, so a wrong divisor shows.
  p.unrealisedPnlByLpE8 = 150 * 1e8;
  return p;
}

function answer(rows: unknown[]): BResponse<PositionShareModelResp> {
  const resp = new PositionShareModelResp();
  // Rows go through the response's own parsing, so the cases can use wire names and leave fields
  // out.
  resp.fromJson(rows);
  return new BResponse(true, 0, { result: resp });
}

interface Fake {
  readonly deps: PositionShareDeps;
  readonly calls: string[];
  readonly shared: ReactNode[];
  readonly requests: PositionShareModelReq[];
}

/**
 * With no options, permission is granted, two samples arrive and a share service exists; each case
 * changes only what it tests.
 */
function fake(options: { granted?: boolean; lines?: () => Promise<BResponse<PositionShareModelResp>>; service?: boolean } = {}): Fake {
  const calls: string[] = [];
  const shared: ReactNode[] = [];
  const requests: PositionShareModelReq[] = [];
  const deps: PositionShareDeps = {
    requestPermission: async () => {
      calls.push('permission');
      return options.granted ?? true;
    },
    showLoading: () => calls.push('overlay'),
    // The push returns the list's new length; void discards it so that the promise carries
    // nothing.
    hideLoading: async () => void calls.push('overlay gone'),
    lineData: async (req) => {
      calls.push('series');
      requests.push(req);
      // Two rows are the fewest that yield a series, since one or none gives an empty one.
      return (options.lines ?? (async () => answer([{ profit_rate_e6: 1 }, { profit_rate_e6: 2 }])))();
    },
    toastError: (message) => calls.push(`toast ${message}`),
    // The view is kept as an unrendered element, so the flow tests need no DOM work.
    shareService: () => (options.service === false ? null : { shareImage: (view) => void (calls.push('share'), shared.push(view)) }),
  };
  return { deps, calls, shared, requests };
}

describe('the series of a position\'s picture', () => {
  // Samples are divided by 10,000, so 123456 becomes 12.3456, and a row without a rate counts as
  // 0. The current 7.5 is appended only when there are at least two rows, which is why one row
  // gives nothing at all.
  it.each<[string, unknown[], number[]]>([
    ['no row', [], []],
    ['one row', [{ profit_rate_e6: 5000 }], []],
    ['three rows, then the return of now', [{ profit_rate_e6: 123456 }, {}, { profit_rate_e6: -20000 }], [12.3456, 0, -2, 7.5]],
  ])('%s', async (_name, rows, values) => {
    const { deps, requests } = fake({ lines: async () => answer(rows) });
    const series = await _getLineData(position(), deps);
    expect(series.map((p) => p.value.toNumber())).toEqual(values);
    expect(series.every((p) => p.dateLabel?.() === '')).toBe(true);
    // Exactly one request goes out in each case, even when the answer holds too few rows.
    expect(requests.map((r) => r.toJson())).toEqual([{ symbol: 'LINUSDT', side: 'Buy' }]);
  });
});

describe('sharing a position', () => {
  it('asks, shows the overlay, loads the series, hides the overlay, then shares', async () => {
    const { deps, calls, shared } = fake();
    await shareThePositionInfo(position(), deps);
    // The order matters: the overlay's end is awaited before the picture is handed over.
    expect(calls).toEqual(['permission', 'overlay', 'series', 'overlay gone', 'share']);
    expect(shared).toHaveLength(1);
  });

  // A missing message becomes empty text, so the expected entry ends in a space; a thrown error
  // supplies its own message.
  it.each<[string, () => Promise<BResponse<PositionShareModelResp>>, string]>([
    ['a refusal with its message', async () => new BResponse(false, 10001, { errMessage: 'params error' }), 'toast params error'],
    ['a refusal without one', async () => new BResponse(false, -1), 'toast '],
    ['a call that throws', async () => Promise.reject(new Error('offline')), 'toast offline'],
  ])('after %s, says so and still shares', async (_name, lines, toast) => {
    const { deps, calls } = fake({ lines });
    await shareThePositionInfo(position(), deps);
    // The toast precedes the overlay's end because the loader reports the failure itself, before
    // the caller's finally block runs. Sharing then goes on with an empty series.
    expect(calls).toEqual(['permission', 'overlay', 'series', toast, 'overlay gone', 'share']);
  });

  it('stops at a refused permission: no overlay, no request, nothing shared', async () => {
    const { deps, calls } = fake({ granted: false });
    await shareThePositionInfo(position(), deps);
    expect(calls).toEqual(['permission']);
  });

  it('without a share service shows and hides the overlay and does nothing else', async () => {
    const { deps, calls } = fake({ service: false });
    await shareThePositionInfo(position(), deps);
    // The service is looked up only after loading, so the series is still requested when there is
    // none.
    expect(calls).toEqual(['permission', 'overlay', 'series', 'overlay gone']);
  });
});

describe('the shared view', () => {
  // Starts as a no-op so that the cleanup hook can run even if the test fails before mounting.
  let unmount: () => void = () => undefined;
  afterEach(() => unmount());

  it('draws the open card in the dark theme while the app is light', async () => {
    const host = document.createElement('div');
    document.body.append(host);
    const root = createRoot(host);
    // The provider is created in an effect that sets state; awaiting act lets that second render
    // finish before the checks.
    await act(async () =>
      root.render(
        <BaseTavrix theme={new BaseThemeLight()}>
          <PositionShareContent position={position()} series={[]} currentPrice={() => 20150.5} />
        </BaseTavrix>,
      ),
    );
    unmount = () => {
      act(() => root.unmount());
      host.remove();
    };
    const card = host.querySelector<HTMLElement>('[data-testid="share-card"]')!;
    // The DOM may rewrite a colour's text when it is assigned, so the expected colour passes
    // through an element's style too.
    const probe = document.createElement('div');
    probe.style.background = cssColor(new BaseThemeDark().primaryBg);
    expect(card.style.background).toBe(probe.style.background);
    // The series is empty here, so this figure comes from the position itself.
    expect(host.querySelector('[data-testid="share-return"]')?.textContent).toBe('7.50%');
    expect(host.querySelector('[data-testid="share-second"] [data-testid="share-row-value"]')?.textContent).toBe('20,150.50');
    // A leverageE2 of 1000 is divided by 100 and shown with one decimal.
    expect(host.querySelector('[data-testid="share-leverage"] [data-testid="share-row-value"]')?.textContent).toBe('10.0X');
  });
});
