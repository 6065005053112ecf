import type { BehaviorSubject } from 'rxjs';
import { ordersPriceSeed, spotHubSeeds } from './spot_hub_seeds';

/** The limit prices of the user's open plain orders of the current pair, for the order book's marks. */
export class CurrentOrdersPriceStream {
  private static shared: CurrentOrdersPriceStream | null = null;

  static get instance(): CurrentOrdersPriceStream {
    CurrentOrdersPriceStream.shared ??= new CurrentOrdersPriceStream();
    return CurrentOrdersPriceStream.shared;
  }

  static resetForTesting(): CurrentOrdersPriceStream {
    spotHubSeeds.ordersPrice = ordersPriceSeed();
    CurrentOrdersPriceStream.shared = new CurrentOrdersPriceStream();
    return CurrentOrdersPriceStream.shared;
  }

  /** The service hands it out before the hub is made. */
  readonly ordersPriceSubject: BehaviorSubject<readonly string[] | undefined> = spotHubSeeds.ordersPrice;

  private constructor() {}

  updateCurrentOrdersPrice(prices: readonly string[]): void {
    this.ordersPriceSubject.next(prices);
  }
}
