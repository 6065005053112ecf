/*
 * Checks the provider data against the picture files on disk. Coins, payment methods and
 * processing times are read from the server's JSON while the cases are being collected, so an
 * unreadable JSON stops the whole run of this suite and not one case.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { FiatIcon, FiatIcons, netChannelKey, netChannelUrl } from './fiat_icons';

/**
 * Three levels up from src/fiat/common, where both server and public lie; the count depends on
 * this folder's depth.
 */
const ROOT = path.resolve(import.meta.dirname, '..', '..', '..');

interface Provider {
  readonly serve: string;
  readonly coins?: string[];
  readonly methods_icon?: string[];
  readonly estimate_time?: string;
}

function providers(): Provider[] {
  return (JSON.parse(readFileSync(path.join(ROOT, 'server', 'data', 'fiat_providers.json'), 'utf8')) as { providers: Provider[] }).providers;
}

/** Every coin a provider of the local exchange sells. */
function soldCoins(): string[] {
  return [...new Set(providers().flatMap((p) => p.coins ?? []))].sort();
}

describe('the fiat coin pictures', () => {
  it.each(soldCoins())('%s has a picture in both themes', (coin) => {
    for (const dark of [true, false]) {
      expect(existsSync(path.join(ROOT, 'public', 'packages', 'fiat', FiatIcons.cryptoIconPath(coin, dark))), `${coin} dark=${dark}`).toBe(true);
    }
  });
});

describe('the package pictures', () => {
  it.each(Object.values(FiatIcon))('%s is packaged', (icon) => {
    expect(existsSync(path.join(ROOT, 'public', 'packages', 'fiat', icon))).toBe(true);
  });
});

describe("the local exchange's providers", () => {
  it.each([...new Set(providers().flatMap((p) => p.methods_icon ?? []))])('the payment method %s has its logo where the app asks for it', (method) => {
    // Without a static host the result starts with a slash. path.join still places it under
    // public, where path.resolve would drop the root.
    const url = netChannelUrl(method, '');
    expect(url).toBe(`/common-static/fiat-static/icons/payway/${netChannelKey(method)}.png`);
    expect(existsSync(path.join(ROOT, 'public', url))).toBe(true);
  });

  it.each(providers().map((p) => [p.serve, p.estimate_time] as const))("%s's processing time is a span of minutes, the unit being the app's", (_serve, estimate) => {
    // "10-30" passes; "10-30 min" or an absent time fails.
    expect(estimate).toMatch(/^\d+-\d+$/);
  });
});
