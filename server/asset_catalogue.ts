import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { storeKey, storeOf, type Stores } from './stores';

/**
 * The exchange's one coin catalogue: server/data/asset_coins.json, read again on every request
 * (a developer may edit it while the exchange runs; tests set an override through the store).
 * The asset, deposit, withdrawal, transfer and conversion endpoints all read it through here.
 */
export const ASSET_CATALOGUE_FILE = path.join(path.dirname(fileURLToPath(import.meta.url)), 'data', 'asset_coins.json');

export interface CatalogueChain {
  readonly coinChain: string;
  readonly coinChainName: string;
  readonly precisionE0: number;
  readonly hasTag: 'HasTag' | 'NoTag';
  readonly deposit: boolean;
  readonly withdraw: boolean;
  /** The deposit and withdrawal rules of the chain, amounts as exact decimal texts. */
  readonly minDeposit?: string;
  readonly fee?: string;
  readonly withdrawMin?: string;
  readonly withdrawMax?: string;
  readonly auditThreshold?: string;
  /** The form of the chain's addresses (server/accounts/chain_addresses.ts). */
  readonly addressFormat?: string;
  /** Listed for deposit but closed for now, with the help code and page of the closure. */
  readonly depositSuspended?: boolean;
  readonly closedCode?: string;
  readonly closedUrl?: string;
  /** Listed for deposit, but the exchange hands out no address on it yet. */
  readonly noDepositAddress?: boolean;
}

/** The accounts a coin may sit in, as the catalogue names them. */
export type CatalogueAccount = 'spot' | 'contract' | 'investment';

export interface CatalogueCoin {
  readonly coin: string;
  readonly coinName: string;
  readonly coinFullName: string;
  readonly iconUrl: string;
  readonly iconNightUrl: string;
  readonly accuracyLength: number;
  readonly chains: readonly CatalogueChain[];
  /** The action buttons per account the coin sits in (1 deposit, 2 withdraw, 3 transfer, 4 spot trading, 5 convert). */
  readonly supportBtns: Readonly<Partial<Record<CatalogueAccount, readonly number[]>>>;
  readonly convertible: boolean;
  /** Deposits of the whole coin closed for now, with the page that says why (a path on the exchange). */
  readonly depositSuspended?: boolean;
  readonly closeDepositUrl?: string;
  readonly closeDepositDescCode?: string;
}

export interface AssetCatalogue {
  readonly coins: readonly CatalogueCoin[];
}

/** What tests steer: a catalogue served instead of the file while set. */
export interface AssetCatalogueStore {
  override: AssetCatalogue | null;
}

export const ASSET_CATALOGUE_STORE = storeKey<AssetCatalogueStore>('asset-catalogue');

export function assetCatalogueStore(stores: Stores): AssetCatalogueStore {
  return storeOf(stores, ASSET_CATALOGUE_STORE, () => ({ override: null }));
}

export function readAssetCatalogue(stores: Stores): AssetCatalogue {
  const override = assetCatalogueStore(stores).override;
  if (override) return override;
  const parsed = JSON.parse(readFileSync(ASSET_CATALOGUE_FILE, 'utf8')) as Partial<AssetCatalogue>;
  return { coins: Array.isArray(parsed.coins) ? parsed.coins : [] };
}

/** The wire names of the accounts. */
export const ACCOUNT_WIRE_NAMES: Readonly<Record<string, CatalogueAccount>> = {
  ACCOUNT_TYPE_SPOT: 'spot',
  ACCOUNT_TYPE_CONTRACT: 'contract',
  ACCOUNT_TYPE_INVESTMENT: 'investment',
};

/** The account of a wire name; none for a name the exchange does not know. */
export function accountOfWireName(name: unknown): CatalogueAccount | null {
  return typeof name === 'string' && Object.hasOwn(ACCOUNT_WIRE_NAMES, name) ? ACCOUNT_WIRE_NAMES[name]! : null;
}

/** The description every coin list carries. */
export function baseInfo(coin: CatalogueCoin): Record<string, unknown> {
  return {
    coin: coin.coin,
    coinName: coin.coinName,
    coinFullName: coin.coinFullName,
    iconUrl: coin.iconUrl,
    iconNightUrl: coin.iconNightUrl,
    accuracyLength: coin.accuracyLength,
  };
}

export function holds(coin: CatalogueCoin, account: CatalogueAccount): boolean {
  return Object.hasOwn(coin.supportBtns, account);
}

/** One entry per coin and chain open for deposit, or for withdrawal. */
export function chainEntries(catalogue: AssetCatalogue, side: 'deposit' | 'withdraw'): Record<string, unknown>[] {
  return catalogue.coins.flatMap((coin) =>
    coin.chains
      .filter((chain) => chain[side])
      .map((chain) => ({
        ...baseInfo(coin),
        precisionE0: chain.precisionE0,
        hasTag: chain.hasTag,
        coinChain: chain.coinChain,
        coinChainName: chain.coinChainName,
      })),
  );
}
