import { byService, IMarket } from '../../service_manager';
import { eventTrackClicked, sensorEventTrackClicked } from '../../track';
import { MarketEventTrack } from './market_events';

/** The market service's page view, where the service offers it. */
interface MarketPageViews {
  trackPageEvent(properties: Record<string, unknown>): void;
}

/** The derivatives lists' events on the app's own channels. */
export function appMarketEvents(): MarketEventTrack {
  return new MarketEventTrack({
    analytics: (name, properties) => sensorEventTrackClicked(name, properties),
    click: (name, properties) => eventTrackClicked(name, properties),
    pageView: (properties) => {
      const market = byService(IMarket) as (IMarket & Partial<MarketPageViews>) | null;
      if (typeof market?.trackPageEvent === 'function') market.trackPageEvent(properties);
    },
  });
}
