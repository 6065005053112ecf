/** One coin's spot balance, every amount as the server's text. */
export interface SpotWallet {
  readonly tokenId: string;
  readonly total?: string;
  readonly free?: string;
  readonly locked?: string;
}

/** Reads one entry of the spot wallet list; anything but a map gives an empty wallet. */
export function spotWalletFromJson(entry: unknown): SpotWallet {
  if (entry === null || typeof entry !== 'object' || Array.isArray(entry)) return { tokenId: '' };
  const map = entry as Record<string, unknown>;
  const text = (value: unknown): string | undefined =>
    typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;
  const wallet: { tokenId: string; total?: string; free?: string; locked?: string } = { tokenId: text(map.tokenId) ?? '' };
  for (const key of ['total', 'free', 'locked'] as const) {
    const value = text(map[key]);
    if (value !== undefined) wallet[key] = value;
  }
  return wallet;
}
