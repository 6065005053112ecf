import type { AttributionContent } from '../platform';

// The attribution client's code is fetched only by these calls, so a start-up caller brings none
// of it into the first screen.
const client = () => import('./attribution_client');

/** Asks the attribution platform to check its integration. */
export async function validateAttributionIntegration(): Promise<void> {
  (await client()).attributionSdk().validateIntegration();
}

/** A custom event of the attribution platform with its content object. */
export async function trackAttributionCustomEvent(name: string, content: AttributionContent): Promise<void> {
  (await client()).attributionSdk().logCustomEvent(name, content);
}
