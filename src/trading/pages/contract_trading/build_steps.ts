import { startTransition, useEffect, useState } from 'react';
import { flushSync } from 'react-dom';
import type { Observable } from 'rxjs';
import { afterNextPaint } from '../../../platform';

/**
 * The order in which the Trade page builds itself on first show. Built in one commit, the page
 * was one task of 250–300 ms on a phone (four times slower than this machine), and its first
 * layout another: the book, the one thing the user came for, waited for both. Each step is a
 * commit of its own, in a task of its own, so the page paints and takes input between them:
 *
 * - `frame`: the bar and the page's frame, with the page's realtime channels asked for;
 * - `top`: the header row and the compact book, once the frame has painted;
 * - `form`: the order form beside the book;
 * - `below`: what is below the fold (the bottom title, positions and orders, the chart bar),
 *   once the book has shown its first prices and that frame has painted.
 *
 * The page first shows with the tab around it, in the commit that reveals the tab's code: with
 * the header row and the book in it too, that commit's effects (one task), their passive effects
 * (the next) and its first frame were each 100–230 ms on a phone (4× CPU, traced). The book
 * waits for its first levels from the channels asked for in the first step, so a frame's wait
 * before it is built costs the book nothing.
 */
export enum TradeBuildStep {
  frame = 0,
  top = 1,
  form = 2,
  below = 3,
}

/** The longest the part below the fold waits for the book's first prices (a book that never comes). */
export const BELOW_FOLD_WAIT_MS = 2_000;

export interface BuildStepDeps {
  /** A task of its own after what is queued now. */
  readonly nextTask: (run: () => void) => () => void;
  /** Once what was committed last has painted. */
  readonly afterPaint: (run: () => void) => () => void;
  /** Settles `run` once the book has levels to show, or after `BELOW_FOLD_WAIT_MS`. */
  readonly bookShown: (run: () => void) => () => void;
}

/**
 * Walks the steps: each one is asked for once the last has committed (`advance` is called from
 * the commit's effect). Returns the cancel of what is pending.
 */
export function scheduleNextStep(step: TradeBuildStep, deps: BuildStepDeps, advance: (next: TradeBuildStep) => void): () => void {
  if (step === TradeBuildStep.frame) return deps.afterPaint(() => advance(TradeBuildStep.top));
  if (step === TradeBuildStep.top) return deps.nextTask(() => advance(TradeBuildStep.form));
  if (step === TradeBuildStep.form) {
    let cancelPaint: () => void = () => undefined;
    const cancelBook = deps.bookShown(() => {
      cancelPaint = deps.afterPaint(() => advance(TradeBuildStep.below));
    });
    return () => {
      cancelBook();
      cancelPaint();
    };
  }
  return () => undefined;
}

/** The book holder's stream: `run` once it holds a level of either side, or after the cap. */
export function whenBookHasLevels(
  book: { readonly stream: Observable<unknown>; readonly orderBooks: { readonly bids: readonly unknown[]; readonly asks: readonly unknown[] } } | null,
  run: () => void,
  capMs = BELOW_FOLD_WAIT_MS,
): () => void {
  let done = false;
  const finish = (): void => {
    if (done) return;
    done = true;
    clearTimeout(timer);
    subscription?.unsubscribe();
    run();
  };
  const timer = setTimeout(finish, capMs);
  const has = (): boolean => book !== null && (book.orderBooks.bids.length > 0 || book.orderBooks.asks.length > 0);
  let subscription: { unsubscribe(): void } | undefined;
  if (has()) {
    finish();
    return () => undefined;
  }
  subscription = book?.stream.subscribe(() => {
    if (has()) finish();
  });
  // A stream that answered at once may have finished before the subscription was kept.
  if (done) subscription?.unsubscribe();
  return () => {
    done = true;
    clearTimeout(timer);
    subscription?.unsubscribe();
  };
}

export const browserBuildStepDeps = (bookShown: BuildStepDeps['bookShown']): BuildStepDeps => ({
  nextTask: (run) => {
    const timer = setTimeout(run, 0);
    return () => clearTimeout(timer);
  },
  // Ahead of the start's background timers and answers queued meanwhile, which on a phone would
  // otherwise hold the part below the fold back behind them once the book has painted.
  afterPaint: (run) => afterNextPaint(run),
  bookShown,
});

/**
 * Whether a step renders in a transition, which React may split across tasks. The top does not:
 * a transition's render in progress is thrown away whenever a push commits (the live figures
 * render at once, in the frame), and with the book's and the tickers' pushes every 100 ms a
 * phone's build of the book rarely ended before a lull came or React gave up waiting (5 s): the
 * book's first prices came 2–2.5 s after its first levels. Its build is the whole of the task
 * that runs after the frame has painted (`flushSync` there): a plain update would be rendered
 * with the next push's, inside that push's frame, which then laid out the new part as well.
 */
const rendersInTransition = (step: TradeBuildStep): boolean => step !== TradeBuildStep.top;

/** The step the page has reached; it only goes forward, and stays at `below` for the page's life. */
export function useTradeBuildStep(deps: () => BuildStepDeps): TradeBuildStep {
  const [step, setStep] = useState(TradeBuildStep.frame);
  const [made] = useState(deps);
  useEffect(() => scheduleNextStep(step, made, (next) => (rendersInTransition(next) ? startTransition(() => setStep(next)) : flushSync(() => setStep(next)))), [step, made]);
  return step;
}
