import { soonFirst } from '../../platform';
import { BResponse, type ValueResp } from '../../tavrix_network';
import type { EarnRequest } from '../component/request_data';
import { cardsAhead, type CardsAhead, type CardsAnswerAhead } from './cards_ahead';
import type { ProductType } from './product_type';
import { ProductCardResp } from './product_models';
import { ProductCardReq } from './requests';
import { ShopApi, ShopApiType } from './shop_api';

/** The product-card call of a kind (and area) as the earn shop makes it. */
const shopCardRequest = (kind: ProductType, area?: number): EarnRequest => new ShopApi(ShopApiType.getProductCard, new ProductCardReq(kind, area));

/** How many cards an answer asked for ahead reads a task. */
const CARDS_A_PIECE = 4;

/** A task of its own, ahead of the background work queued meanwhile. */
const nextTask = (): Promise<void> => new Promise((resolve) => soonFirst(resolve));

/**
 * An answer asked for ahead, read as the shop's own call reads its answer, a few cards a task: it
 * is read while the page that waits for it is on screen.
 */
async function readAhead<R>(answer: CardsAnswerAhead): Promise<BResponse<ValueResp<R>>> {
  const wire = answer.result?.value?.wire;
  const cards = new ProductCardResp();
  await cards.fromJsonInPieces(wire, nextTask, CARDS_A_PIECE);
  const result = new ShopApi(ShopApiType.getProductCard).getResponse<R>();
  // The shop call's decoder would read the same cards again, in one piece.
  result.decoder = () => cards;
  result.fromJson(wire);
  return new BResponse<ValueResp<R>>(true, answer.code, {
    result,
    extCode: answer.extCode,
    extInfo: answer.extInfo,
    timeNow: answer.timeNow,
    traceId: answer.traceId,
  });
}

/**
 * The product-card requests of the earn pages. A page's first request of a kind and area takes the
 * answer a link asked for ahead (see `CardsAhead`); an answer that failed, or a request that
 * threw, leaves the page to ask for itself, as it would have without it.
 */
export class ProductCards {
  constructor(
    private readonly ask: (kind: ProductType, area?: number) => EarnRequest = shopCardRequest,
    private readonly ahead: CardsAhead = cardsAhead,
    private readonly read: <R>(answer: CardsAnswerAhead) => Promise<BResponse<ValueResp<R>>> = readAhead,
  ) {}

  /** The page's card request of a kind and area: the answer asked for ahead, if one is here, else a new call. */
  request(kind: ProductType, area?: number): EarnRequest {
    const held = this.ahead.take(kind, area);
    if (!held) return this.ask(kind, area);
    return {
      request: async <R>(): Promise<BResponse<ValueResp<R>>> => {
        const answer = await held.catch(() => null);
        if (answer?.isSuccess) {
          try {
            return await this.read<R>(answer);
          } catch {
            // An answer the models cannot read: the page's own call meets it as a failure of its own.
          }
        }
        return this.ask(kind, area).request<R>();
      },
    };
  }
}

/** The one set of card requests of the earn pages. */
export const productCards = new ProductCards();
