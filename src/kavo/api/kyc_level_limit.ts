/** A product's identity requirement; the wire carries its position (none 0, personal 1, all 2). */
export enum KycLevelLimit {
  none = 'none',
  personal = 'personal',
  all = 'all',
}

const LIMITS: readonly KycLevelLimit[] = [KycLevelLimit.none, KycLevelLimit.personal, KycLevelLimit.all];

/** The limit's position, which is also the verification level a user is told to reach. */
export function kycLevelLimitIndex(limit: KycLevelLimit): number {
  return LIMITS.indexOf(limit);
}

/** The limit at a wire position; none outside 0 to 2 or for anything but an integer. */
export function kycLevelLimitAt(index: unknown): KycLevelLimit | undefined {
  return typeof index === 'number' && Number.isInteger(index) ? LIMITS[index] : undefined;
}
