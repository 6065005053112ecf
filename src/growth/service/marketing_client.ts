import { buildSettings } from '../../platform';
import { MarketingCardsSdk } from '../../platform/marketing_cards_sdk';
import { createHttpClient } from '../../tavrix_network';

/** The marketing SDK of the process, fetching cards from the collection host. */
export function createMarketingSdk(): MarketingCardsSdk {
  let http: ReturnType<typeof createHttpClient> | undefined;
  return new MarketingCardsSdk({
    baseUrl: buildSettings().analyticsHost,
    get: async (url) => (await (http ??= createHttpClient({ timeout: 15_000 })).get(url)).data as unknown,
  });
}
