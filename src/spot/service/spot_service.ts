import { BehaviorSubject, type Observable } from 'rxjs';
import { IService, type ISpot } from '../../service_manager';
import { SpotDataCenterImpl } from '../../tavrix_spot_data';
import { SpotRouteRegistry } from '../route/spot_routes';

/** The order-form price text: 0 or less (or no number) reads "0.0"; any other is fixed to the pair's decimals. */
export function orderPriceText(price: string, priceFixed: number): string {
  const value = Number.parseFloat(price);
  if (!Number.isFinite(value) || value <= 0) return '0.0';
  return value.toFixed(Math.max(0, priceFixed));
}

/** Registered in place until this module's own behaviour is built: it keeps the order price the charts hand it. */
export class ISpotImpl extends IService implements ISpot {
  private readonly price = new BehaviorSubject<{ readonly price: string; readonly source: string } | null>(null);

  /** The last order price handed in and where it came from; the order form reads it once it exists. */
  get orderPrice(): Observable<{ readonly price: string; readonly source: string } | null> {
    return this.price.asObservable();
  }

  constructor(private readonly priceFixed: () => number = () => SpotDataCenterImpl.sharedInstance.instrument.currentTradeSymbol.priceFixed) {
    super();
  }

  setOrderPrice(price: string, source: string): void {
    this.price.next({ price: orderPriceText(price, this.priceFixed()), source });
  }

  override beforeLaunch(): void {
    SpotRouteRegistry.register();
  }
}
