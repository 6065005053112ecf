/*
 * Checks the paged records model and the texts of a single record row. The model gets a stubbed
 * request that notes each body it is asked with and takes the next answer from a queue, so tests
 * queue their answers in call order before refreshing or loading. They then compare the bodies,
 * the noMore results and the order ids held. The row tests bypass the model and give parsed
 * records straight to the text function with the English catalogue.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { BResponse, ValueResp } from '../../../tavrix_network';
import { I18nManager, loadEnglishRest } from '../../../tvi18n';
import { installCoinTable } from '../../account/coin_table';
import { KavoRecordModel, KavoRecordResp } from '../../api/order_models';
import type { KavoRecordReq } from '../../api/requests';
import { RecordBillType, RecordHistoryListModel, recordRowTexts } from './record_history_list_model';

const USDT = 5;

/**
 * The amount is scaled by 10^8, so 123,456,789 stands for 1.23456789. The extra fields are spread
 * last and can override any default, even with undefined.
 */
function row(id: number, extra: Record<string, unknown> = {}) {
  return { coin: USDT, biz_type: 7, transfer_type: 16, change_amount_e8: 123_456_789, order_id: String(id), create_at: 1_700_000_000, ...extra };
}

function answer(rows: unknown[], total?: number): KavoRecordResp {
  const resp = new KavoRecordResp();
  resp.fromJson({ status_code: 200, result: rows, ...(total === undefined ? {} : { total }) });
  return resp;
}

/** A records call answering from a queue: a model, or a failure with its message. */
function list(billType: number) {
  const asked: Array<Record<string, unknown>> = [];
  const answers: Array<KavoRecordResp | { fail: string }> = [];
  const toastError = vi.fn();
  const model = new RecordHistoryListModel(billType, {
    recordsRequest: (req: KavoRecordReq) => ({
      request: <R>() => {
        // The body is serialised at the moment of the call, so each entry keeps the page number
        // that was really asked for.
        asked.push(req.toJson());
        // One answer must be queued per request. With an empty queue this is undefined and the
        // 'in' check below throws.
        const next = answers.shift()!;
        // A failure is a resolved, unsuccessful response; its errMessage is the text expected in
        // the toast.
        if ('fail' in next) return Promise.resolve(new BResponse<ValueResp<R>>(false, 10001, { errMessage: next.fail }));
        const holder = new ValueResp<R>();
        holder.value = next as R;
        return Promise.resolve(new BResponse<ValueResp<R>>(true, 0, { result: holder }));
      },
    }),
    toast: { toastError },
  });
  const ids = () => model.listController.data.map((record) => record.orderId);
  return { model, asked, answers, toastError, ids };
}

/**
 * Ids count up from the first argument: rows(11, 2) gives orders 11 and 12.
 */
const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => row(from + i));

// The row tests compare English texts, so the catalogue has to be loaded before they run.
beforeAll(async () => {
  await loadEnglishRest();
});

afterEach(() => installCoinTable());

describe('the records lists', () => {
  it.each([
    ['transfer', RecordBillType.transfer, 2],
    ['investment', RecordBillType.investment, 1],
  ])('the %s tab asks page 1, 10 a page, with its bill type', async (_tab, billType, wire) => {
    const { model, asked, answers } = list(billType);
    answers.push(answer([]));
    await model.onRefreshAction();
    expect(asked).toEqual([{ page: 1, limit: 10, bill_type: wire }]);
  });

  it('a total of 12 ends after 10 + 2; a refresh starts again at page 1 and replaces the rows', async () => {
    const { model, asked, answers, ids } = list(RecordBillType.investment);
    // After page 1 the list holds 10 of 12, so more remain; page 2 brings it to 12 and ends it.
    // The refresh then asks for page 1 again and its 3 of 3 rows replace the twelve.
    answers.push(answer(rows(1, 10), 12), answer(rows(11, 2), 12), answer(rows(1, 3), 3));
    expect(await model.onRefreshAction()).toEqual({ noMore: false });
    expect(await model.onLoadAction()).toEqual({ noMore: true });
    expect(ids().length).toBe(12);
    expect(await model.onRefreshAction()).toEqual({ noMore: true });
    expect(ids()).toEqual(['1', '2', '3']);
    expect(asked.map((body) => body['page'])).toEqual([1, 2, 1]);
  });

  it('an empty page ends though the total is higher', async () => {
    const { model, answers } = list(RecordBillType.transfer);
    // Only 10 of 30 rows are held after the empty page, so comparing with the total alone would
    // keep the list loading.
    answers.push(answer(rows(1, 10), 30), answer([], 30));
    await model.onRefreshAction();
    expect(await model.onLoadAction()).toEqual({ noMore: true });
  });

  it('a failed refresh toasts the message and keeps the rows', async () => {
    const { model, answers, toastError, ids } = list(RecordBillType.transfer);
    answers.push(answer(rows(1, 4), 4), { fail: 'busy' });
    await model.onRefreshAction();
    // The action rejects besides showing the toast, so the caller learns of the failure too, and
    // the four earlier rows stay.
    await expect(model.onRefreshAction()).rejects.toThrow();
    expect([toastError.mock.calls, ids().length]).toEqual([[['busy']], 4]);
  });
});

describe('the record row', () => {
  function record(json: Record<string, unknown>): KavoRecordModel {
    const model = new KavoRecordModel();
    model.fromJson(json);
    return model;
  }

  // Each case lists only the fields it cares about, as toMatchObject ignores the rest. The same
  // 1.23456789 is cut to 1.2345 for USDT, where rounding would give 1.2346, and is shown in full
  // with the placeholder's 8 digits. An unknown business number gives an empty text, not an error.
  it.each<[string, Record<string, unknown>, boolean, Partial<ReturnType<typeof recordRowTexts>>]>([
    ['an investment', row(12345), false, { coin: 'USDT', amount: '1.2345', productTitle: 'Product', business: 'Flexible Staking', orderLine: 'Order ID: 12345', orderId: '12345' }],
    ['a transfer: no product, business or order line', row(12345, { biz_type: 2, transfer_type: 2 }), true, { productTitle: '', business: '', orderLine: null, kind: 'Transfer In' }],
    ['an out-of-range business', row(9, { biz_type: 42 }), false, { business: '' }],
    ['no coin: the placeholder\'s 8 digits', row(9, { coin: undefined }), false, { coin: '', amount: '1.23456789' }],
  ])('%s', (_case, json, isTransfer, expected) => {
    expect(recordRowTexts(record(json), isTransfer, I18nManager.instance.catalogue)).toMatchObject(expected);
  });
});
