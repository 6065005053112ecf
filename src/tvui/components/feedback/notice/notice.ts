import type { ReactNode } from 'react';
import { pt, StringExtension } from '../../../../foundation';
import { AppFrame } from '../../../../platform';
import { callWhenArrived, DeferredPart } from '../../deferred_view';

export interface NoticeSize {
  readonly width: number;
  readonly height: number;
}

function lazy(make: () => number): () => number {
  let value: number | undefined;
  return () => (value ??= make());
}

const sizes = {
  cornerRadioSize: lazy(() => pt(12)),
  titleSize: lazy(() => pt(13)),
  messageSize: lazy(() => pt(11)),
  iconSize: lazy(() => pt(25)),
  hMargin: lazy(() => pt(20)),
  hPadding: lazy(() => pt(15)),
  vPadding: lazy(() => pt(10)),
};

function windowWidth(): number {
  const width = AppFrame.size.width;
  return Number.isFinite(width) && width > 0 ? width : 375;
}

/** One notice: an icon, an optional title and a message, in a card measured once. */
export class NoticeItem {
  static get cornerRadioSize(): number {
    return sizes.cornerRadioSize();
  }
  static get titleSize(): number {
    return sizes.titleSize();
  }
  static get messageSize(): number {
    return sizes.messageSize();
  }
  static get iconSize(): number {
    return sizes.iconSize();
  }
  /** Least room between the card and each side of the screen. */
  static get hMargin(): number {
    return sizes.hMargin();
  }
  static get hPadding(): number {
    return sizes.hPadding();
  }
  static get vPadding(): number {
    return sizes.vPadding();
  }

  readonly size: NoticeSize;

  constructor(
    readonly icon: ReactNode,
    readonly message: string,
    readonly title: string | null = null,
  ) {
    const textRoom = windowWidth() - 2 * NoticeItem.hMargin - 2 * NoticeItem.hPadding - (NoticeItem.iconSize + pt(8));
    let titleWidth = Number.NEGATIVE_INFINITY;
    let titleBlock = 0;
    if (title !== null) {
      const measured = StringExtension.calculateSize(title, NoticeItem.titleSize, { maxWidth: textRoom });
      titleWidth = measured.width;
      titleBlock = measured.height + pt(2);
    }
    const messageSize = StringExtension.calculateSize(message, NoticeItem.messageSize, { maxWidth: textRoom });
    this.size = {
      width: Math.max(titleWidth, messageSize.width) + NoticeItem.iconSize + pt(8) + 2 * NoticeItem.hPadding,
      height: titleBlock + messageSize.height + 2 * NoticeItem.vPadding,
    };
  }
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
