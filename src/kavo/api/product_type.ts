/**
 * The earn product kinds. The wire carries a kind as its position below; in code a kind is one of
 * these texts, so a bare number reaching a route or a request is never taken for a kind.
 */
export enum ProductType {
  cloud = 'cloud',
  defi = 'defi',
  dualAssets = 'dualAssets',
  launchPool = 'launchPool',
  flexibleStaking = 'flexibleStaking',
}

const PRODUCT_TYPES: readonly ProductType[] = [
  ProductType.cloud,
  ProductType.defi,
  ProductType.dualAssets,
  ProductType.launchPool,
  ProductType.flexibleStaking,
];

/** The kind's position on the wire: cloud 0 … flexibleStaking 4. */
export function productTypeIndex(type: ProductType): number {
  return PRODUCT_TYPES.indexOf(type);
}

/** The kind at a wire position; none outside 0 to 4 or for anything but an integer. */
export function productTypeAt(index: unknown): ProductType | undefined {
  return typeof index === 'number' && Number.isInteger(index) ? PRODUCT_TYPES[index] : undefined;
}

/** Every kind in wire order. */
export function allProductTypes(): readonly ProductType[] {
  return PRODUCT_TYPES;
}
