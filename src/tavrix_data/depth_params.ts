/**
 * The order-book depth choice of one symbol: `dumpScale` is the price-merge ratio picked on the
 * order book (1 is the finest). Both data centres use it; equal ratios are the same choice.
 */
export class DepthParams {
  constructor(readonly dumpScale: number) {}

  equals(other: unknown): boolean {
    return other instanceof DepthParams && other.dumpScale === this.dumpScale;
  }

  get hashCode(): number {
    return this.dumpScale | 0;
  }

  /** The order-book topic family the ratio is served on: 200 levels for the coarse ratios, else 25. */
  toString(): string {
    return COUNT_200_SCALES.has(this.dumpScale) ? 'count200' : 'count25';
  }
}

const COUNT_200_SCALES: ReadonlySet<number> = new Set([2, 4, 10]);
