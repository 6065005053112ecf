/*
 * Lets a browser test send an order and read the confirmation settings through
 * `globalThis.orderEntryFixture`. `create` fills a request, picks the client by contract family
 * and flattens the answer into plain values.
 */
import { LinearApi, ReverseApi } from '../../../src/trading/modules/trading_base/api/trading_base_api';
import { CreateOrderReq } from '../../../src/trading/modules/trading_base/api/trading_base_models';
import { SettingConfig } from '../../../src/trading/modules/trading_base/setting_config';

type OrderFields = Partial<Pick<CreateOrderReq, 'side' | 'symbol' | 'orderType' | 'qty' | 'price' | 'timeInForce' | 'positionIdx' | 'takeProfit'>>;

/** Sends one create through the app's own JSON client, with its headers and token rule. */
async function create(family: 'linear' | 'inverse', fields: OrderFields): Promise<Record<string, unknown>> {
  // Fields left out keep the defaults of the new request, so a test names only what it cares
  // about.
  const req = Object.assign(new CreateOrderReq(), fields);
  const answer = family === 'linear' ? await LinearApi.fCreateOrder(req) : await ReverseApi.createOrder(req);
  return { isSuccess: answer.isSuccess, code: answer.code, orderId: answer.result?.orderId ?? null, extCode: answer.extCode ?? null };
}

export function installOrderEntryFixture(): void {
  (globalThis as { orderEntryFixture?: unknown }).orderEntryFixture = {
    create,
    // Spreads the setting into a new plain array, which can cross from the page to the test and
    // does not follow later changes.
    doubleConfirm: () => [...SettingConfig.instance.doubleConfirm],
    notShowDialogAgain: (key: string) => SettingConfig.instance.notShowDialogAgain(key),
  };
}
