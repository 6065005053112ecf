import type { FavoriteVault } from './favorite_vault';

// The store reads the derivatives data code, which start-up does not load: it is fetched with the
// store on first use.
let loaded: FavoriteVault | null = null;
let loading: Promise<FavoriteVault> | null = null;

/** The shared store, its code fetched on first use. */
export function loadFavoriteVault(): Promise<FavoriteVault> {
  loading ??= import('./favorite_vault').then(
    (m) => (loaded = m.FavoriteVault.instance),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** The store once its code is here; null before (and the fetch is started). */
export function loadedFavoriteVault(): FavoriteVault | null {
  // A failed fetch is tried again at the next use; this caller answers from no store meanwhile.
  if (!loaded) void loadFavoriteVault().catch(() => undefined);
  return loaded;
}

/** Test seam: forget the loaded store, so the next use takes `FavoriteVault.instance` again. */
export function resetFavoriteVaultLoaderForTesting(): void {
  loaded = null;
  loading = null;
}
