/*
 * Checks that the built-in risk-limit texts are written lazily, kept after the first call and
 * unchanged in length and SHA-256 digest, by spying on `JSON.stringify` around a fresh import.
 */
import { createHash } from 'node:crypto';
import { afterEach, describe, expect, it, vi } from 'vitest';

const sha256 = (text: string) => createHash('sha256').update(text).digest('hex');

describe('the built-in risk-limit texts', () => {
  afterEach(() => vi.restoreAllMocks());

  it('are written on the first call, not at import, once each, and as they were when written at import', async () => {
    // Without the reset, an import could return a module evaluated earlier, whose texts may be
    // written already; then the spy would prove nothing.
    vi.resetModules();
    const stringify = vi.spyOn(JSON, 'stringify');
    const tiers = await import('./builtin_risk_limits');
    expect(stringify).not.toHaveBeenCalled();
    const reverse = tiers.builtInReverseRiskLimits();
    const linear = tiers.builtInLinearRiskLimits();
    expect([tiers.builtInReverseRiskLimits(), tiers.builtInLinearRiskLimits()]).toEqual([reverse, linear]);
    // Four calls, two writes: the second call of each function returns the kept text.
    expect(stringify).toHaveBeenCalledTimes(2);
    // The texts the module wrote out at import before (same length and digest).
    expect([reverse.length, sha256(reverse)]).toEqual([17960, '8a9721ad7cdd53126eac6bddfc278ac775503600f1c4cca9f5532e228601c1f5']);
    expect([linear.length, sha256(linear)]).toEqual([95593, 'efeeef13cdc7c47ef746064201e3dfa8f8f3c7db856d0e361622db20a562bd5c']);
  });
});
