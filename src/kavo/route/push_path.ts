import type { PushRouteHandler } from '../../service_manager';
import { Log } from '../../tvlog';
import { ProductType, productTypeAt } from '../api/product_type';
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

/** "/kavocenter": without "type" the recommend page, with a kind the product centre; a type naming no kind opens nothing. */
export const kavoCenterLink: PushRouteHandler = (_path, params) => {
  try {
    if (!Object.hasOwn(params, 'type')) {
      Push.navigateNavigationPage().catch(failed);
      return;
    }
    const type = linkProductType(params['type'] ?? '');
    if (type === undefined) {
      Log.w(`"/kavocenter" with type "${params['type']}" names no product kind`, TAG);
      return;
    }
    Push.navigateKavoCenter(type).catch(failed);
  } catch (error) {
    failed(error);
  }
};
