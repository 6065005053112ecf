/*
 * Puts order and wallet calls on the global object for a test to run in the page; each builds a
 * request, awaits the API and cuts the answer down to plain fields. The order id that create
 * returns is what cancel takes.
 */
import { Api } from '../../../src/spot/repo/api/spot_api';
import { CancelReq, OrderCreateReq, OrderListReq, WalletListReq, type OrderCreateFields } from '../../../src/spot/repo/req/spot_requests';

/** What a test reads of an answer: plain data, as page.evaluate hands it back. */
const outcome = (answer: { isSuccess: boolean; code: number; errMessage?: string | undefined }) => ({ isSuccess: answer.isSuccess, code: answer.code, errMessage: answer.errMessage ?? null });

/** Spot calls through the app's own JSON client, with its headers and token. */
export function installSpotOrdersFixture(): void {
  (globalThis as { spotOrdersFixture?: unknown }).spotOrdersFixture = {
    async create(fields: OrderCreateFields) {
      const req = new OrderCreateReq(fields);
      const answer = await Api.createOrder(req);
      // The client order id comes from the request, so it is returned even when the answer has no
      // result and the other two are null.
      return { ...outcome(answer), clientOrderId: req.clientOrderId, orderId: answer.result?.orderId ?? null, status: answer.result?.status ?? null };
    },
    async cancel(orderId: string) {
      return outcome(await Api.cancelOrder(CancelReq.fromOrderId(orderId)));
    },
    async openOrders() {
      const answer = await Api.activeOrders(OrderListReq.fromCurrent({ symbolId: '', forceAll: true }));
      // An answer without data reads as an empty list, the same as no open orders.
      return (answer.result?.data ?? []).map((o) => ({ orderId: o.orderId, status: o.status, isStatusNew: o.isStatusNew }));
    },
    async wallets(tokenIds: string[]) {
      const answer = await Api.walletList(new WalletListReq(tokenIds));
      return (answer.result?.data ?? []).map((w) => ({ ...w }));
    },
  };
}
