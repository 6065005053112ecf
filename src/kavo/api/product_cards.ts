import type { BResponse, ValueResp } from '../../tavrix_network';
import type { EarnRequest } from '../component/request_data';
import type { ProductCardResp } from './product_models';
import type { ProductType } from './product_type';
import { ProductCardReq } from './requests';
import { ShopApi, ShopApiType } from './shop_api';

/** How long cards asked for ahead of their page stay that page's answer; a later visit asks afresh. */
export const CARDS_AHEAD_MAX_AGE_MS = 30_000;

type CardAnswer = BResponse<ValueResp<ProductCardResp>>;

interface Ahead {
  readonly askedAt: number;
  readonly answer: Promise<CardAnswer>;
}

const keyOf = (kind: ProductType, area: number | undefined): string => `${kind}/${area ?? ''}`;

/** The product-card call of a kind (and area) as the earn shop makes it. */
const shopCardRequest = (kind: ProductType, area?: number): EarnRequest => new ShopApi(ShopApiType.getProductCard, new ProductCardReq(kind, area));

/**
 * The product-card requests of the earn pages. A link to the product centre asks for the cards of
 * its first tab while the page's code is still on its way (`prefetch`); the page's own first
 * request of that kind and area then takes that answer instead of asking again. It is taken once,
 * only while fresh, and an answer that failed (or a request that threw) leaves the page to ask
 * for itself, as it would have without it.
 */
export class ProductCards {
  private readonly ahead = new Map<string, Ahead>();

  constructor(
    private readonly ask: (kind: ProductType, area?: number) => EarnRequest = shopCardRequest,
    private readonly now: () => number = () => Date.now(),
  ) {}

  /** Asks now for the cards a page is about to ask for; one asked already and still fresh is not asked again. */
  prefetch(kind: ProductType, area?: number): void {
    const key = keyOf(kind, area);
    const held = this.ahead.get(key);
    if (held && this.isFresh(held)) return;
    let answer: Promise<CardAnswer>;
    try {
      answer = this.ask(kind, area).request<ProductCardResp>();
    } catch (error) {
      answer = Promise.reject(error);
    }
    // Whoever takes it meets its failure; nobody may ever take it.
    answer.catch(() => undefined);
    this.ahead.set(key, { askedAt: this.now(), answer });
  }

  /** The page's card request of a kind and area: the answer asked for ahead, if one is here, else a new call. */
  request(kind: ProductType, area?: number): EarnRequest {
    const key = keyOf(kind, area);
    const held = this.ahead.get(key);
    this.ahead.delete(key);
    if (!held || !this.isFresh(held)) return this.ask(kind, area);
    return {
      request: async <R>(): Promise<BResponse<ValueResp<R>>> => {
        const answer = await held.answer.catch(() => null);
        if (answer?.isSuccess) return answer as unknown as BResponse<ValueResp<R>>;
        return this.ask(kind, area).request<R>();
      },
    };
  }

  private isFresh(held: Ahead): boolean {
    return this.now() - held.askedAt < CARDS_AHEAD_MAX_AGE_MS;
  }
}

/** The one set of card requests of the earn pages. */
export const productCards = new ProductCards();
