import type { ReactNode } from 'react';
import { pt } from '../../../../foundation';
import { callWhenArrived, DeferredPart } from '../../deferred_view';

export interface NoticeSize {
  readonly width: number;
  readonly height: number;
}

let iconSize: number | undefined;

/** One notice: an icon, an optional title and a message (its card is `NoticeCard`). */
export class NoticeItem {
  /** The icon's side: the callers' icons are drawn at it and the card leaves room for it. */
  static get iconSize(): number {
    return (iconSize ??= pt(25));
  }

  constructor(
    readonly icon: ReactNode,
    readonly message: string,
    readonly title: string | null = null,
  ) {}
}

type Presenters = Pick<typeof import('./notice_presenter'), 'NoticePresenter'>;
type NoticePresenterType = import('./notice_presenter').NoticePresenter;

/**
 * The face of the notices over the code that presents them, which may not be here yet: notices
 * raised before it arrives are kept and shown in order once it has, and ones raised while it
 * cannot arrive go with the next one.
 */
export function noticeFront(presenter: DeferredPart<Presenters>) {
  const shows = callWhenArrived(presenter, (module, item: NoticeItem) => module.NoticePresenter.show(item));
  const loadedPresenter = (): Presenters['NoticePresenter'] => {
    const loaded = presenter.loaded;
    if (!loaded) throw new TypeError('the notice presenter has not arrived yet');
    return loaded.NoticePresenter;
  };
  return {
    /** Queues `item` and makes sure the notices are showing. */
    show(item: NoticeItem): void {
      shows.call(item);
    },

    /** The presenter, once its code is here (unit tests load it at setup). */
    get instance(): NoticePresenterType {
      return loadedPresenter().instance;
    },

    /** Test seam: a presenter with nothing queued and nothing on screen. */
    resetForTesting(): NoticePresenterType {
      shows.drop();
      return loadedPresenter().resetForTesting();
    },
  };
}

/**
 * Top notices, shown one at a time at the top edge in the order they are raised. They go into
 * the app's overlay and never wait or fail. No notice shows on the first screen, so the code
 * that presents them arrives with the first one, or once that screen is up.
 */
export const Notice = /* @__PURE__ */ noticeFront(new DeferredPart('notices', () => import('./notice_presenter')));
