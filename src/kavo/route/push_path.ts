import type { PushRouteHandler } from '../../service_manager';
import { Log } from '../../tvlog';
import { ProductType, productTypeAt } from '../api/product_type';
import { KavoRoutes } from './kavo_route_names';
import { Push } from './push';

const TAG = 'kavo';

/**
 * The product kind a link's "type" names: digits only after trimming, 0 to 4 the kind at that
 * position, 5 and above flexible staking. Anything else ("x", "-1", "2.5", "") names none.
 */
export function linkProductType(type: string): ProductType | undefined {
  const text = type.trim();
  if (!/^\d+$/.test(text)) return undefined;
  const position = Number(text);
  return position >= 5 ? ProductType.flexibleStaking : productTypeAt(position);
}

const failed = (error: unknown): void => Log.e(`"/kavocenter" could not open: ${String(error)}`, TAG);

/** The page a "/kavocenter" link opens: the recommend page, or the product centre on a kind. */
export type KavoCenterTarget = { readonly page: typeof KavoRoutes.navigation } | { readonly page: typeof KavoRoutes.shop; readonly kind: ProductType };

/** Without "type" the recommend page, with a kind the product centre; null for a type naming no kind. */
export function kavoCenterTarget(params: Readonly<Record<string, string>>): KavoCenterTarget | null {
  if (!Object.hasOwn(params, 'type')) return { page: KavoRoutes.navigation };
  const kind = linkProductType(params['type'] ?? '');
  return kind === undefined ? null : { page: KavoRoutes.shop, kind };
}

/** "/kavocenter": without "type" the recommend page, with a kind the product centre; a type naming no kind opens nothing. */
export const kavoCenterLink: PushRouteHandler = (_path, params) => {
  try {
    const target = kavoCenterTarget(params);
    if (target === null) {
      Log.w(`"/kavocenter" with type "${params['type']}" names no product kind`, TAG);
      return;
    }
    const opened = target.page === KavoRoutes.navigation ? Push.navigateNavigationPage() : Push.navigateKavoCenter(target.kind);
    opened.catch(failed);
  } catch (error) {
    failed(error);
  }
};
