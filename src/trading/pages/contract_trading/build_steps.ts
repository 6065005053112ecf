import { useEffect, useState } from 'react';
import { flushSync } from 'react-dom';
import type { Observable } from 'rxjs';
import { afterNextPaint, soonFirst } from '../../../platform';

/**
 * The order in which the Trade page builds itself on first show. Built in one commit, the page
 * was one task of 250–300 ms on a phone (four times slower than this machine), and its first
 * layout another: the book, the one thing the user came for, waited for both. Each step is a
 * commit of its own, in a task of its own, so the page paints and takes input between them:
 *
 * - `frame`: the bar and the page's frame, with the page's realtime channels asked for;
 * - `header`: the header row (margin mode and leverage, funding rate and countdown) and the
 *   empty columns of the form and the book under it, once the frame has painted;
 * - `book`: the compact book's frame in its column (its titles, price line and selectors around
 *   its sides' empty boxes), once the header row has painted: the header row and the book built
 *   in one commit were one task of 110–165 ms on a phone. The book goes below the header row, so
 *   nothing drawn moves when it comes (built first, it would have had to keep the header row's
 *   height, which its content sets);
 * - `bookRows`: the book's rows in those boxes, once its frame has painted and the book has
 *   levels to show (or after `BOOK_WAIT_MS`), in a task of their own: the frame and its rows in
 *   one commit were a task of 110–170 ms on a phone (traced), and rows built before the first
 *   levels were rendered a second time, from "--" to their levels, inside the frame of the first
 *   push (120–140 ms traced). The boxes have the rows' height from the start, so nothing moves
 *   when the rows come;
 * - `form`, `formPrices`, `formAmount`, `formSubmit`: the order form beside the book in four parts,
 *   top to bottom (its model, side and type; its prices; the quantity, its slider and the order's
 *   value; the take-profit line, the buy and sell buttons and the options), the first once the
 *   book's rows have painted, each other once the last has painted:
 *   built whole, the form was one task of over 150 ms on a phone; built before the book's first
 *   prices, its parts and their frames held the book back by 300–400 ms (4× CPU); with the
 *   prices in its first part, that part (with the form's model and its start) was a task of
 *   100–145 ms (traced);
 * - `below`: what is below the fold (the bottom title, positions and orders), once the form is
 *   whole and has painted.
 *
 * The page first shows with the tab around it, in the commit that reveals the tab's code: with
 * the header row and the book in it too, that commit's effects (one task), their passive effects
 * (the next) and its first frame were each 100–230 ms on a phone (4× CPU, traced). The book
 * waits for its first levels from the channels asked for in the first step, so a frame's wait
 * or two before it is built costs the book nothing.
 */
export enum TradeBuildStep {
  frame = 0,
  header = 1,
  book = 2,
  bookRows = 3,
  form = 4,
  formPrices = 5,
  formAmount = 6,
  formSubmit = 7,
  below = 8,
}

/** How many of the order form's parts a step has built (0 before `form`, all four from `formSubmit`). */
export const formPartsAt = (step: TradeBuildStep): number => Math.max(0, Math.min(step, TradeBuildStep.formSubmit) - TradeBuildStep.form + 1);

/** The longest the form waits for the book's first prices (a book that never comes). */
export const BOOK_WAIT_MS = 2_000;

export interface BuildStepDeps {
  /** Once what was committed last has painted. */
  readonly afterPaint: (run: () => void) => () => void;
  /** Settles `run` once the book has levels to show, or after `BOOK_WAIT_MS`; at once when it has them. */
  readonly bookShown: (run: () => void) => () => void;
}

/**
 * Walks the steps: each one is asked for once the last has committed (`advance` is called from
 * the commit's effect). Returns the cancel of what is pending.
 */
export function scheduleNextStep(step: TradeBuildStep, deps: BuildStepDeps, advance: (next: TradeBuildStep) => void): () => void {
  if (step === TradeBuildStep.book) {
    let cancelBook: () => void = () => undefined;
    const cancelPaint = deps.afterPaint(() => {
      cancelBook = deps.bookShown(() => advance(TradeBuildStep.bookRows));
    });
    return () => {
      cancelPaint();
      cancelBook();
    };
  }
  if (step < TradeBuildStep.below) return deps.afterPaint(() => advance(step + 1));
  return () => undefined;
}

/** The book holder's stream: `run` once it holds a level of either side, or after the cap. */
export function whenBookHasLevels(
  book: { readonly stream: Observable<unknown>; readonly orderBooks: { readonly bids: readonly unknown[]; readonly asks: readonly unknown[] } } | null,
  run: () => void,
  capMs = BOOK_WAIT_MS,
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
  // Ahead of the start's background timers and answers queued meanwhile, which on a phone would
  // otherwise hold the next part back behind them once the last has painted.
  afterPaint: (run) => afterNextPaint(run),
  // Levels that come later come in the holder's publication, inside the task of whatever brought
  // them: the rows are built in a task of their own after it, ahead of what was queued meanwhile,
  // and before the frame that draws them. Levels already there go on in the asking task.
  bookShown: (run) => {
    let live = true;
    let now = true;
    const cancel = bookShown(() => {
      if (now) run();
      else
        soonFirst(() => {
          if (live) run();
        });
    });
    now = false;
    return () => {
      live = false;
      cancel();
    };
  },
});

/**
 * Each step's build is the whole of the task that runs once the last step has painted
 * (`flushSync` there), never a transition: a transition's render in progress is thrown away
 * whenever a push commits (the live figures render at once, in the frame), and with the book's
 * and the tickers' pushes every 100 ms a phone's build rarely ended before a lull came or React
 * gave up waiting (5 s): the book's first prices came 2–2.5 s after its first levels, and the
 * order form and what is below the fold 1.5–6 s after the book. A plain update would be
 * rendered with the next push's, inside that push's frame, which then laid out the new part as
 * well. So that no such task is long, each step builds only a part of the page.
 */
const build = (next: TradeBuildStep, setStep: (step: TradeBuildStep) => void): void => flushSync(() => setStep(next));

/** The step the page has reached; it only goes forward, and stays at `below` for the page's life. */
export function useTradeBuildStep(deps: () => BuildStepDeps): TradeBuildStep {
  const [step, setStep] = useState(TradeBuildStep.frame);
  const [made] = useState(deps);
  useEffect(() => scheduleNextStep(step, made, (next) => build(next, setStep)), [step, made]);
  return step;
}
