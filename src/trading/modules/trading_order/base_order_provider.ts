import type { OrderItemV3 } from '../../../tavrix_contract_data';
import { BaseRequest } from '../trading_base/base_request';

/**
 * Base of the amend pages' models: the order being amended and a disposed flag. It is the house's
 * `BaseViewModel` (through `BaseRequest`, for the overlay and toasts): `dispose` sets the flag and
 * every later `setState` is dropped, so an answer that lands after the page closed changes nothing.
 * The page's context is not held here: a model that closes its page is handed the page's route.
 */
export abstract class BaseOrderProvider<S> extends BaseRequest<S> {
  protected constructor(
    readonly order: OrderItemV3,
    state: S,
  ) {
    super(state);
  }

  get disposed(): boolean {
    return this.isDisposed;
  }
}
