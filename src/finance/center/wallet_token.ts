/** The built-in derivatives wallet coins, in their order. */
export enum WalletToken {
  btc = 'btc',
  usdt = 'usdt',
  eth = 'eth',
  xrp = 'xrp',
  eos = 'eos',
  dot = 'dot',
  other = 'other',
}

const WALLET_TOKEN_FACTS: Readonly<Record<WalletToken, { readonly tokenId: string; readonly dotLength: number }>> = {
  btc: { tokenId: 'BTC', dotLength: 8 },
  usdt: { tokenId: 'USDT', dotLength: 4 },
  eth: { tokenId: 'ETH', dotLength: 8 },
  xrp: { tokenId: 'XRP', dotLength: 2 },
  eos: { tokenId: 'EOS', dotLength: 4 },
  dot: { tokenId: 'DOT', dotLength: 8 },
  other: { tokenId: '', dotLength: 8 },
};

export const WALLET_TOKENS: readonly WalletToken[] = Object.values(WalletToken).filter((t) => t !== WalletToken.other);

export const WalletCoinEx = {
  tokenId: (token: WalletToken): string => WALLET_TOKEN_FACTS[token].tokenId,
  dotLength: (token: WalletToken): number => WALLET_TOKEN_FACTS[token].dotLength,
  /** The token of a coin text, exactly as written; `other` for any other. */
  fromTokenName: (name: string): WalletToken => WALLET_TOKENS.find((t) => WALLET_TOKEN_FACTS[t].tokenId === name) ?? WalletToken.other,
};
