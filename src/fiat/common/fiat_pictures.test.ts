import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { FiatIcon, FiatIcons } from './fiat_icons';

const ROOT = path.resolve(import.meta.dirname, '..', '..', '..');

/** Every coin a provider of the local exchange sells. */
function soldCoins(): string[] {
  const catalogue = JSON.parse(readFileSync(path.join(ROOT, 'server', 'data', 'fiat_providers.json'), 'utf8')) as { providers: Array<{ coins?: string[] }> };
  return [...new Set(catalogue.providers.flatMap((p) => p.coins ?? []))].sort();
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
