import { BehaviorSubject } from 'rxjs';

/** The limit prices of the user's open plain orders of the current pair, for the order book's marks. */
export class CurrentOrdersPriceStream {
  private static shared: CurrentOrdersPriceStream | null = null;

  static get instance(): CurrentOrdersPriceStream {
    CurrentOrdersPriceStream.shared ??= new CurrentOrdersPriceStream();
    return CurrentOrdersPriceStream.shared;
  }

  static resetForTesting(): CurrentOrdersPriceStream {
    CurrentOrdersPriceStream.shared = new CurrentOrdersPriceStream();
    return CurrentOrdersPriceStream.shared;
  }

  readonly ordersPriceSubject = new BehaviorSubject<readonly string[] | undefined>(undefined);

  private constructor() {}

  updateCurrentOrdersPrice(prices: readonly string[]): void {
    this.ordersPriceSubject.next(prices);
  }
}
