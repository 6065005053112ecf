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

/**
 * How long an answer asked for ahead is read a task, in ms. The first card costs the most (the
 * coin table and the models' code run for the first time: 25-35 ms at 4x CPU), the next ones a
 * few ms each.
 */
const PIECE_MS = 8;

/**
 * An answer asked for ahead, read as the shop's own call reads its answer, in tasks of their own
 * after the answer's (a task ahead of the background work queued meanwhile): it is read while the
 * page that waits for it is on screen.
 */
async function readAhead<R>(answer: CardsAnswerAhead): Promise<BResponse<ValueResp<R>>> {
  const wire = answer.result?.value?.wire;
  const cards = new ProductCardResp();
  let pieceStart = Number.NEGATIVE_INFINITY;
  await cards.fromJsonInPieces(
    wire,
    () =>
      new Promise((resolve) =>
        soonFirst(() => {
          pieceStart = performance.now();
          resolve();
        }),
      ),
    () => performance.now() - pieceStart >= PIECE_MS,
  );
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
