import { ProductType } from '../../../api/product_type';

/** The centre's tabs in display order; cloud mining is never a tab. */
export const KAVO_CENTER_TABS: readonly ProductType[] = [ProductType.flexibleStaking, ProductType.dualAssets, ProductType.defi, ProductType.launchPool];

/** The two product areas of flexible staking, whose tab asks for each area's cards. */
export const NEW_COIN_AREA = 1;
export const HIGH_VALUE_AREA = 2;

/** The tab the centre opens on: the kind's own, else the first (cloud mining and no kind). */
export function openingTabIndex(productType: ProductType | undefined): number {
  const index = productType === undefined ? -1 : KAVO_CENTER_TABS.indexOf(productType);
  return index < 0 ? 0 : index;
}

/** One product-card request: a kind, and the area for flexible staking's. */
export interface CardAsk {
  readonly kind: ProductType;
  readonly area?: number;
}

/** The card requests the tab the centre opens on makes at its first refresh. */
export function openingCardAsks(productType: ProductType | undefined): readonly CardAsk[] {
  const kind = KAVO_CENTER_TABS[openingTabIndex(productType)]!;
  if (kind === ProductType.flexibleStaking) return [NEW_COIN_AREA, HIGH_VALUE_AREA].map((area) => ({ kind, area }));
  return [{ kind }];
}
