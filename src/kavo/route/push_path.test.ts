/*
 * Tests which page a "/kavocenter" link opens and which names and keys the Push helpers send. The
 * navigator lookup is replaced by a recorder, so the real link and Push code runs down to the
 * navigator call, which is kept as kind, name and arguments. Spies are undone after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TvNavigator, type TvNavigatorState } from '../../tavrix_mobile_lifecycle';
import { Log } from '../../tvlog';
import { ProductType } from '../api/product_type';
import { PurchaseFrom } from '../api/purchase_from';
import { Push } from './push';
import { kavoCenterLink } from './push_path';

type Pushed = [kind: 'push' | 'replace', name: string, args: unknown];

function recordPushes(): Pushed[] {
  const pushed: Pushed[] = [];
  // Push asks TvNavigator.of again on each call, so replacing that one method catches every push.
  // The object has only the two methods Push uses, hence the cast.
  vi.spyOn(TvNavigator, 'of').mockReturnValue({
    // The comma expression records the call, then gives a promise. The promise is needed:
    // kavoCenterLink calls catch on the result, and undefined there would throw and be logged as a
    // failure.
    pushNamed: (name: string, args?: unknown) => (pushed.push(['push', name, args]), Promise.resolve(undefined)),
    pushReplacementNamed: (name: string, args?: unknown) => (pushed.push(['replace', name, args]), Promise.resolve(undefined)),
  } as unknown as TvNavigatorState);
  return pushed;
}

afterEach(() => vi.restoreAllMocks());

describe('the "/kavocenter" link', () => {
  // " 1 " is trimmed to position 1, and both "5" and "7" reach the flexible staking branch. An
  // empty type is not the same as no type: the key is present, so the digit test refuses it and
  // nothing opens. The last case is refused because \d matches only 0 to 9 in JavaScript.
  it.each<[string, Record<string, string>, Pushed[]]>([
    ['no query', {}, [['push', 'NavigationPage', undefined]]],
    ['"3"', { type: '3' }, [['push', 'kavo-shop-page', { productType: ProductType.launchPool }]]],
    ['" 1 "', { type: ' 1 ' }, [['push', 'kavo-shop-page', { productType: ProductType.defi }]]],
    ['"7"', { type: '7' }, [['push', 'kavo-shop-page', { productType: ProductType.flexibleStaking }]]],
    ['"5"', { type: '5' }, [['push', 'kavo-shop-page', { productType: ProductType.flexibleStaking }]]],
    ['"0"', { type: '0' }, [['push', 'kavo-shop-page', { productType: ProductType.cloud }]]],
    ['"x"', { type: 'x' }, []],
    ['"-1"', { type: '-1' }, []],
    ['"3abc"', { type: '3abc' }, []],
    ['"2.5"', { type: '2.5' }, []],
    ['""', { type: '' }, []],
    ['"١" (another script\'s digit)', { type: '١' }, []],
  ])('%s', (_case, params, expected) => {
    const pushed = recordPushes();
    const warn = vi.spyOn(Log, 'w');
    kavoCenterLink('/kavocenter', params, null);
    expect(pushed).toEqual(expected);
    // A link that opens nothing warns exactly once, and one that opens a page does not warn.
    expect(warn).toHaveBeenCalledTimes(expected.length === 0 ? 1 : 0);
  });

  it('catches and logs a handler that throws', () => {
    // Throws during the call and does not return a rejected promise, so this exercises the try
    // block and not the catch on the opened page's promise.
    vi.spyOn(Push, 'navigateNavigationPage').mockImplementation(() => {
      throw new Error('no navigator');
    });
    const error = vi.spyOn(Log, 'e');
    expect(() => kavoCenterLink('/kavocenter', {}, null)).not.toThrow();
    expect(error).toHaveBeenCalledWith(expect.stringContaining('no navigator'), 'kavo');
  });
});

describe('route helpers', () => {
  it('push their names with the exact keys; the success page replaces the purchase', () => {
    const pushed = recordPushes();
    const callback = () => undefined;
    const product = { productId: 'p' };
    const order = { orderId: 'o' };
    void Push.navigateKavoCenter();
    void Push.navigateProductDetailPage(ProductType.dualAssets);
    void Push.navigateFAQuestions(ProductType.defi);
    void Push.navigatePurchase(ProductType.flexibleStaking, 'p1', { isNeedPurchaseCode: true, purchaseFrom: PurchaseFrom.order, onGotoOrdersCallback: callback });
    void Push.navigatePurchaseSuccess(product, order, callback, PurchaseFrom.recommend);
    void Push.navigateAssetsRecord();
    void Push.navigateNavigationPage();
    // toEqual treats a key holding undefined like an absent key, so the first row would also pass
    // for an empty map.
    expect(pushed).toEqual([
      ['push', 'kavo-shop-page', { productType: undefined }],
      ['push', 'KavoDetailPage', { productType: ProductType.dualAssets }],
      ['push', 'kavo-faq-page', { productType: ProductType.defi }],
      [
        'push',
        'kavo-purchase-page',
        { productType: ProductType.flexibleStaking, productId: 'p1', isNeedPurchaseCode: true, kPurchaseFrom: PurchaseFrom.order, kGotoOrdersCallback: callback },
      ],
      ['replace', 'kavo-purchase-success-page', { kProduct: product, kOrder: order, kPurchaseFrom: PurchaseFrom.recommend, kGotoOrdersCallback: callback }],
      ['push', 'kavoAssetsRecord', undefined],
      ['push', 'NavigationPage', undefined],
    ]);
  });
});
