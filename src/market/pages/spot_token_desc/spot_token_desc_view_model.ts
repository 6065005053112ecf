import { BaseViewModel } from '../../../foundation';
import { TokenDescEntity } from '../../api/market_models';

/** What the tab hears of the spot data centre: its current pair's base token, replayed on joining. */
export interface TokenDescSymbols {
  /** Calls back with the base token id of the current pair, now (in a microtask) and at each change; the answer leaves. */
  follow(onBaseToken: (tokenId: string) => void): () => void;
}

export interface SpotTokenDescDeps {
  readonly symbols: TokenDescSymbols;
  /** The description, or none when the request failed. */
  readonly load: (tokenId: string) => Promise<TokenDescEntity | null>;
  readonly copy: (text: string) => Promise<void>;
  readonly copied: () => void;
  readonly log: (message: string) => void;
}

/** One row of the tab: "--" stands for an absent or empty value, which never copies. */
export interface TokenDescRow {
  readonly key: 'publishTime' | 'maxQuantitySupplied' | 'officialWebsiteUrl' | 'whitePaperUrl' | 'tokenDetail';
  readonly value: string;
  readonly copyable: boolean;
}

export interface SpotTokenDescState {
  readonly iconUrl: string | null;
  readonly tokenName: string;
  readonly tokenFullName: string;
  readonly rows: readonly TokenDescRow[];
}

const NONE = '--';

const ROWS: ReadonlyArray<{ key: TokenDescRow['key']; copyable: boolean }> = [
  { key: 'publishTime', copyable: false },
  { key: 'maxQuantitySupplied', copyable: false },
  { key: 'officialWebsiteUrl', copyable: true },
  { key: 'whitePaperUrl', copyable: true },
  { key: 'tokenDetail', copyable: false },
];

const shown = (value: string | undefined): string => (value ? value : NONE);

export function tokenDescState(entity: TokenDescEntity): SpotTokenDescState {
  return {
    iconUrl: entity.iconUrl ? entity.iconUrl : null,
    tokenName: shown(entity.tokenName),
    tokenFullName: shown(entity.tokenFullName),
    rows: ROWS.map(({ key, copyable }) => ({ key, value: shown(entity[key]), copyable: copyable && !!entity[key] })),
  };
}

/**
 * The token tab: the description of the current pair's base token, loaded again at each pair
 * change. A failed load keeps what is shown, and only the answer for the latest pair is shown: an
 * earlier pair's slow answer never replaces a later one's.
 */
export class SpotTokenDescViewModel extends BaseViewModel<SpotTokenDescState> {
  private entity = new TokenDescEntity();
  private latest = 0;

  constructor(private readonly deps: SpotTokenDescDeps) {
    super(tokenDescState(new TokenDescEntity()));
  }

  start(): void {
    this.own(this.deps.symbols.follow((tokenId) => void this.load(tokenId)));
  }

  async load(tokenId: string): Promise<void> {
    const request = ++this.latest;
    let entity: TokenDescEntity | null = null;
    try {
      entity = await this.deps.load(tokenId);
    } catch (error) {
      this.deps.log(`token description of ${tokenId} failed: ${String(error)}`);
    }
    if (!entity || request !== this.latest) return;
    this.entity = entity;
    this.setState(tokenDescState(entity));
  }

  /** A copyable row puts its whole value on the clipboard; "--" rows do nothing. */
  async tapRow(key: TokenDescRow['key']): Promise<void> {
    const row = ROWS.find((r) => r.key === key);
    const value = this.entity[key];
    if (!row?.copyable || !value) return;
    try {
      await this.deps.copy(value);
      this.deps.copied();
    } catch (error) {
      this.deps.log(`copy refused: ${String(error)}`);
    }
  }
}
