import { IService, serviceId } from '../../core/service_manager';

/** The fiat on-ramp: the way into its pages for other modules. */
export interface IFiat extends IService {
  /** Opens the buy-crypto home with no coin chosen. */
  navigateToFiat(): Promise<unknown>;
  /** Closes the current page and opens the buy-crypto home with a coin chosen (none: the home's own). */
  popAndPushToFiat(coin?: string | null): Promise<unknown>;
  /** Shows the buy-crypto tips pop-up over the current page. */
  navigateToFiatFullScreenPop(): Promise<unknown>;
}

export const IFiat = serviceId<IFiat>('IFiat');
