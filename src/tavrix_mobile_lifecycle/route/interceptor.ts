import type { RouteContext } from './route_context';

/**
 * A step of a named push. `interceptor` answers true when it takes the push over (it will end
 * the run with `stop`, now or later) and false when it hands it on (it calls `next`, or `stop`
 * to refuse, now or later).
 */
export abstract class Interceptor {
  abstract interceptor(context: RouteContext, chain: Chain): boolean;
}

/** The rest of a run, as one interceptor sees it. */
export abstract class Chain {
  abstract start(): void;
  abstract next(): void;
  abstract stop(result?: unknown): void;
}

/** The outcome of a run: ended by an interceptor (`stopped`) with its value, or passed through. */
export class Result<T = unknown> {
  constructor(
    readonly stopped: boolean,
    readonly result?: T,
  ) {}
}

/** The end of one run; it settles the run's future once. */
export class FinalChain<T = unknown> extends Chain {
  stopped = false;
  intercepted = false;
  readonly future: Promise<Result<T>>;
  private resolve!: (result: Result<T>) => void;
  private completed = false;

  constructor() {
    super();
    this.future = new Promise<Result<T>>((resolve) => (this.resolve = resolve));
  }

  get isCompleted(): boolean {
    return this.completed;
  }

  start(): void {
    this.next();
  }

  next(): void {
    this.complete(new Result<T>(false));
  }

  stop(result?: unknown): void {
    if (this.completed) throw new Error('this push has already ended: an interceptor ended it twice');
    this.stopped = true;
    this.complete(new Result<T>(true, result as T));
  }

  private complete(result: Result<T>): void {
    if (this.completed) throw new Error('this push has already ended: an interceptor ended it twice');
    this.completed = true;
    this.resolve(result);
  }
}

/** A position in a run: the interceptor at `index` is the next to be asked. */
export class RealChain extends Chain {
  constructor(
    readonly interceptors: readonly Interceptor[],
    readonly index: number,
    readonly routeContext: RouteContext,
    readonly finalChain: FinalChain,
  ) {
    super();
  }

  start(): void {
    this.next();
  }

  next(): void {
    const final = this.finalChain;
    if (final.stopped || final.intercepted) return;
    if (this.index < this.interceptors.length) {
      const rest = new RealChain(this.interceptors, this.index + 1, this.routeContext, final);
      if (this.interceptors[this.index]!.interceptor(this.routeContext, rest)) final.intercepted = true;
    } else {
      final.next();
    }
  }

  stop(result?: unknown): void {
    this.finalChain.stop(result);
  }
}
