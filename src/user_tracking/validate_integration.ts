/**
 * Asks the attribution platform to check its integration. The client's code is fetched only
 * here, so a start-up caller brings none of it into the first screen.
 */
export async function validateAttributionIntegration(): Promise<void> {
  (await import('./attribution_client')).attributionSdk().validateIntegration();
}
