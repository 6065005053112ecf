import { ApiRequestTarget, RequestMethod, type BResponse, type ValueResp } from '../../tavrix_network';
import { productTypeIndex, type ProductType } from './product_type';

/** The product-card call's path. */
export const PRODUCT_CARDS_PATH = '/s1/kavo/get-homepage-product-cards';

/** How long cards asked for ahead of their page stay that page's answer; a later visit asks afresh. */
export const CARDS_AHEAD_MAX_AGE_MS = 30_000;

/** The body of a product-card call: the kind's wire position, and the area when there is one. */
export function productCardBody(kind: ProductType, area?: number): Record<string, unknown> {
  const json: Record<string, unknown> = { product_type: productTypeIndex(kind) };
  if (area !== undefined) json['product_area'] = area;
  return json;
}

/** The envelope's "result" as it came, for the page's code to read. */
export interface CardsWire {
  readonly wire: unknown;
}

/** A product-card answer as the call ahead gives it: read by the page's code when taken. */
export type CardsAnswerAhead = BResponse<ValueResp<CardsWire>>;

/**
 * The product-card call made ahead of its page. It keeps the answer's "result" unread, so this
 * module needs none of the earn models: the call goes out as soon as the HTTP code is here, not
 * after the models' code (and the kit's parts they bring) has come and run.
 */
class CardsCallAhead extends ApiRequestTarget {
  constructor(
    private readonly kind: ProductType,
    private readonly area: number | undefined,
  ) {
    super();
  }

  get path(): string {
    return PRODUCT_CARDS_PATH;
  }

  get requestMethod(): RequestMethod {
    return RequestMethod.post;
  }

  get queryParameters(): Record<string, unknown> {
    return productCardBody(this.kind, this.area);
  }

  getResult(json: unknown): CardsWire {
    return { wire: json };
  }
}

const keyOf = (kind: ProductType, area: number | undefined): string => `${kind}/${area ?? ''}`;

interface Held {
  readonly askedAt: number;
  readonly answer: Promise<CardsAnswerAhead>;
}

/**
 * The product cards a link to the product centre asks for while the page's code is still on its
 * way (`prefetch`). The page's first request of that kind and area takes the answer instead of
 * asking again (`take`): once, and only while fresh.
 */
export class CardsAhead {
  private readonly held = new Map<string, Held>();

  constructor(
    private readonly ask: (kind: ProductType, area?: number) => Promise<CardsAnswerAhead> = (kind, area) => new CardsCallAhead(kind, area).request<CardsWire>(),
    private readonly now: () => number = () => Date.now(),
  ) {}

  /** Asks now for the cards a page is about to ask for; one asked already and still fresh is not asked again. */
  prefetch(kind: ProductType, area?: number): void {
    const key = keyOf(kind, area);
    const held = this.held.get(key);
    if (held && this.isFresh(held)) return;
    let answer: Promise<CardsAnswerAhead>;
    try {
      answer = this.ask(kind, area);
    } catch (error) {
      answer = Promise.reject(error);
    }
    // Whoever takes it meets its failure; nobody may ever take it.
    answer.catch(() => undefined);
    this.held.set(key, { askedAt: this.now(), answer });
  }

  /** The answer asked for ahead of a kind and area, taken once; null when none was asked, or it is stale. */
  take(kind: ProductType, area?: number): Promise<CardsAnswerAhead> | null {
    const key = keyOf(kind, area);
    const held = this.held.get(key);
    this.held.delete(key);
    return held && this.isFresh(held) ? held.answer : null;
  }

  private isFresh(held: Held): boolean {
    return this.now() - held.askedAt < CARDS_AHEAD_MAX_AGE_MS;
  }
}

/** The one set of card calls made ahead of the earn pages. */
export const cardsAhead = new CardsAhead();
