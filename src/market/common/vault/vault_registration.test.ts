import { describe, expect, it, vi } from 'vitest';
import type { Box } from '../../../platform';

// A typed read of a record whose adapter is not registered drops it as foreign, and the user's
// stored chart settings with it. Start-up registers none of these adapters: the vaults do, first.
describe('the chart vaults and their record adapters', () => {
  it.each<[string, (box: () => Box) => Promise<unknown>]>([
    [
      'settings',
      async (box) => (await import('../settings/settings_vault')).SettingsVault.resetForTesting({ box, window: () => ({ width: 375, height: 812, topInset: 0, bottomInset: 0 }) }),
    ],
    ['indicator', async (box) => (await import('../indicator/indicator_vault')).IndicatorVault.resetForTesting({ box, enableMarkPrice: () => undefined })],
  ])('the %s vault registers every one before its first typed read', async (_name, open) => {
    // Each vault on a registry of its own, so one vault's registration does not cover the other's.
    vi.resetModules();
    const [{ isBoxAdapterRegistered }, { CHART_SETTINGS_ADAPTERS }] = await Promise.all([import('../../../platform'), import('./vault_adapters')]);
    const allRegistered = (): boolean => CHART_SETTINGS_ADAPTERS.every((adapter) => isBoxAdapterRegistered(adapter.typeId));
    expect(CHART_SETTINGS_ADAPTERS.some((adapter) => isBoxAdapterRegistered(adapter.typeId))).toBe(false);
    const registeredAtReads: boolean[] = [];
    const box = {
      get: () => undefined,
      getTyped: () => void registeredAtReads.push(allRegistered()),
      put: async () => undefined,
    } as unknown as Box;
    await open(() => box);
    expect(registeredAtReads.length).toBeGreaterThan(0);
    expect(registeredAtReads.every(Boolean)).toBe(true);
  });
});
