import type { JsonRequest } from '../../../../tavrix_network';

/** The query of the derivatives order lists. */
export class OrderItemReq implements JsonRequest {
  constructor(
    readonly symbol: string,
    readonly orderListTypes: readonly string[],
    readonly id = 0,
    readonly pageAction = 'next',
    readonly pageSize = 50,
    readonly orderType = '',
  ) {}

  toJson(): Record<string, unknown> {
    const query: Record<string, unknown> = {
      symbol: this.symbol,
      orderListType: this.orderListTypes.map((t) => t.toLowerCase()).join(','),
    };
    // 0 asks for the first page: only a pager's cursor is sent.
    if (this.id !== 0) query.id = this.id;
    query.pageAction = 'next';
    query.pageSize = this.pageSize;
    if (this.orderType !== '') query.orderType = this.orderType;
    return query;
  }
}
