import { buildSettings } from '../platform';
import { AttributionSdk } from '../platform/attribution_sdk';
import { createHttpClient } from '../tavrix_network';

let sdk: AttributionSdk | undefined;

/** The attribution client of the process, talking to the analytics collection host. */
export function attributionSdk(): AttributionSdk {
  if (!sdk) {
    let http: ReturnType<typeof createHttpClient> | undefined;
    const client = () => (http ??= createHttpClient({ timeout: 15_000 }));
    sdk = new AttributionSdk({
      baseUrl: buildSettings().analyticsHost,
      get: async (url) => (await client().get(url)).data as unknown,
      post: (url, body) => client().post(url, body),
    });
  }
  return sdk;
}

export function setAttributionSdkForTesting(value: AttributionSdk | undefined): void {
  sdk = value;
}
