// @vitest-environment jsdom
import { act, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { Subject } from 'rxjs';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ShownWhile } from '../../tavrix_mobile_lifecycle';
import { FavoriteVault } from '../store/favorite_vault';
import { resetFavoriteVaultLoaderForTesting } from '../store/favorite_vault_loader';
import { useFavoriteStore } from './market_home_favorite_contract_list';

beforeAll(() => {
  // React warns about act in an environment that does not set this flag.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

let root: Root | null = null;
let vault: FavoriteVault;
let logins: Subject<boolean>;
/** The lists the probe rendered, one entry per render. */
let renders: string[];

/**
 * Records in the render body and not in an effect, so even a render with an unchanged list is
 * counted.
 */
function Probe(): ReactNode {
  const { ids } = useFavoriteStore();
  renders.push(ids.join(','));
  return null;
}

beforeEach(() => {
  renders = [];
  logins = new Subject<boolean>();
  vault = new FavoriteVault({
    box: null,
    isLogin: () => false,
    uid: () => null,
    loginStates: logins,
    upload: async () => true,
    download: async () => null,
  });
  // The vault has to be in place before a test renders, since the hook asks for the store as soon
  // as it mounts.
  FavoriteVault.resetForTesting(vault);
  resetFavoriteVaultLoaderForTesting();
  const host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
});

afterEach(() => {
  // Unmounting comes first, so the hook's cleanup ends its subscription before the vault is reset.
  act(() => root?.unmount());
  root = null;
  FavoriteVault.resetForTesting();
  resetFavoriteVaultLoaderForTesting();
  document.body.innerHTML = '';
});

// One element throughout: switching the gate renders the probe only through the store.
const probe = <Probe />;
const at = (shown: boolean) => act(async () => root!.render(<ShownWhile shown={shown}>{probe}</ShownWhile>));
/**
 * A zero timer lets pending promise callbacks, such as the loading of the store, run inside act.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
const replace = (ids: string[]) => act(async () => vault.updateAllContractList(ids));

describe('the derivatives favourites behind another tab', () => {
  it('hold every change and the sign-in repeats, and take the latest list in one render once shown', async () => {
    await at(true);
    await settle();
    await replace(['BTCUSDT']);
    expect(renders.at(-1)).toBe('BTCUSDT');

    await at(false);
    // The count is taken after the switch, so whatever follows this position was rendered later
    // than the hiding.
    const hidden = renders.length;
    await replace(['ETHUSDT', 'BTCUSDT']);
    // A repeated signed-out notice between two real changes; it must not cause a render either.
    logins.next(false);
    await replace(['ETHUSDT', 'BTCUSDT', 'XRPUSDT']);
    await settle();
    expect(renders.length).toBe(hidden);

    await at(true);
    await settle();
    // A single entry: the two-contract list stored in between is skipped, not replayed.
    expect(renders.slice(hidden)).toEqual(['ETHUSDT,BTCUSDT,XRPUSDT']);
  });

  it('shown again after only unchanged repeats, renders nothing', async () => {
    await at(true);
    await settle();
    await replace(['BTCUSDT']);
    await at(false);
    const hidden = renders.length;
    // A new array with equal ids, so the hook has to compare contents and not identity.
    await replace(['BTCUSDT']);
    await at(true);
    await settle();
    expect(renders.length).toBe(hidden);
  });
});
