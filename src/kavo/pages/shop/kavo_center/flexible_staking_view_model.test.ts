/*
 * Checks how the flexible-staking model turns two area answers into one list of rows, how its
 * switch filters them and when a refresh counts as failed. `tab` gives each area its own faked
 * answer and reads the rows back as short strings, so order and grouping are compared in one step.
 * The choice of explainer card is tested apart, as it needs no model.
 */
import { describe, expect, it, vi } from 'vitest';
import { BResponse, ValueResp } from '../../../../tavrix_network';
import { ProductCardResp } from '../../../api/product_models';
import { ProductType } from '../../../api/product_type';
import type { EarnRequest } from '../../../component/request_data';
import { FlDataItemType, FlexibleStakingViewModel, howItWorksCard } from './flexible_staking_view_model';

/** A product row: [id, display status, area (absent: none on the wire)]. */
type Row = [string, number, number?];

/** An area's answer: its rows, or null for a failed answer. */
function answering(rows: Row[] | null): EarnRequest {
  return {
    request: <R>() => {
      if (!rows) return Promise.resolve(new BResponse<ValueResp<R>>(false, 10001, { errMessage: 'Busy' }));
      const answer = new ProductCardResp();
      // An undefined area is left out of the JSON altogether, so the row tests an absent field
      // rather than an empty one.
      answer.fromJson({ status_code: 200, flexible_saving_products: rows.map(([id, status, area]) => ({ product_id: id, display_status: status, ...(area === undefined ? {} : { product_area: area }) })) });
      const holder = new ValueResp<R>();
      holder.value = answer as R;
      return Promise.resolve(new BResponse<ValueResp<R>>(true, 0, { result: holder }));
    },
  };
}

function tab(area1: Row[] | null, area2: Row[] | null) {
  const toastError = vi.fn();
  // Answers by the area asked for, not by call order, so the tests hold whichever request goes
  // first.
  const cardRequest = vi.fn((_: ProductType, area: number) => answering(area === 1 ? area1 : area2));
  const model = new FlexibleStakingViewModel({ cardRequest, trackPageView: vi.fn(), toast: { toastError } });
  // Coin rows read as 'newCoin:n1', rows without a product as their bare type.
  const shown = () => model.rows.data.map((r) => (r.product ? `${r.type}:${r.product.productId}` : r.type));
  return { model, cardRequest, toastError, shown };
}

const { label, video, newCoinTitle, highValueCoinTitle } = FlDataItemType;

describe('FlexibleStakingViewModel', () => {
  it('builds its sections from both areas', async () => {
    // Each case holds a name, the answers of areas 1 and 2, the expected rows and the number of
    // toasts. In the first, n2 is dropped for its status 3 while h2 and h3 stay, because the
    // available-only filter touches the trending section alone.
    const cases: Array<[string, Row[] | null, Row[] | null, string[], number]> = [
      ['both areas', [['n1', 1, 1], ['n2', 3, 1]], [['h1', 1, 2], ['h2', 2, 2], ['h3', 3, 2]], [label, video, newCoinTitle, 'newCoin:n1', highValueCoinTitle, 'highValueCoin:h1', 'highValueCoin:h2', 'highValueCoin:h3'], 0],
      ['no trending coin available', [['n1', 2, 1]], [['h1', 1, 2]], [label, video, highValueCoinTitle, 'highValueCoin:h1'], 0],
      ['both empty', [], [], [], 0],
      ['area 2 fails', [['n1', 1, 1]], null, [label, video, newCoinTitle, 'newCoin:n1'], 1],
      ['an area-1 answer without an area', [['n1', 1, 1], ['x', 1]], [], [label, video, newCoinTitle, 'newCoin:n1', highValueCoinTitle, 'highValueCoin:x'], 0],
    ];
    for (const [name, area1, area2, rows, toasts] of cases) {
      const { model, shown, toastError, cardRequest } = tab(area1, area2);
      await model.onRefreshAction();
      expect([shown(), toastError.mock.calls.length], name).toEqual([rows, toasts]);
      // Sorted, since only the pair of areas matters and not which was asked first.
      expect(cardRequest.mock.calls.map((c) => c[1]).sort(), name).toEqual([1, 2]);
    }
  });

  it('shows the coming-soon coins when the switch turns off, without a request', async () => {
    const { model, shown, cardRequest } = tab([['n1', 1, 1], ['n2', 3, 1]], [['h1', 1, 2]]);
    await model.onRefreshAction();
    model.setAvailableOnly(false);
    expect(shown()).toEqual([label, video, newCoinTitle, 'newCoin:n1', 'newCoin:n2', highValueCoinTitle, 'highValueCoin:h1']);
    // Two calls are the single refresh's two areas; the switch added none.
    expect([cardRequest.mock.calls.length, model.getSnapshot().availableOnly]).toEqual([2, false]);
    // The flag outlives a refresh.
    await model.onRefreshAction();
    expect(shown()).toContain('newCoin:n2');
  });

  it('fails its refresh only when both areas fail, keeping the rows', async () => {
    const { model, shown, toastError } = tab(null, null);
    await expect(model.onRefreshAction()).rejects.toThrow();
    // Nothing had loaded before, so the untouched rows are still empty. Each area toasts its own
    // failure, which makes two.
    expect([shown(), toastError.mock.calls.length]).toEqual([[], 2]);
  });

  it('chooses the explainer card by the signed-in user id', () => {
    // Only the first case meets all the conditions for B: signed in, with a number as id, and an
    // even one. Each of the others breaks one of them.
    const cases: Array<[boolean, number | null, 'A' | 'B']> = [
      [true, 1000, 'B'],
      [true, 1001, 'A'],
      [false, 1000, 'A'],
      [true, null, 'A'],
    ];
    for (const [login, id, card] of cases) expect(howItWorksCard(login, id), `${login} ${id}`).toBe(card);
  });
});
