import { pt } from '../../../../foundation';
import { calculateSize } from '../../../../foundation/extension/text_measure';
import { AppFrame } from '../../../../platform';
import { NoticeItem, type NoticeSize } from './notice';

// A notice's card is measured when it first shows, so the measuring comes with the presenter.

function lazy(make: () => number): () => number {
  let value: number | undefined;
  return () => (value ??= make());
}

const sizes = {
  cornerRadioSize: lazy(() => pt(12)),
  titleSize: lazy(() => pt(13)),
  messageSize: lazy(() => pt(11)),
  hMargin: lazy(() => pt(20)),
  hPadding: lazy(() => pt(15)),
  vPadding: lazy(() => pt(10)),
};

function windowWidth(): number {
  const width = AppFrame.size.width;
  return Number.isFinite(width) && width > 0 ? width : 375;
}

const measured = new WeakMap<NoticeItem, NoticeSize>();

function measure(item: NoticeItem): NoticeSize {
  const { iconSize } = NoticeItem;
  const textRoom = windowWidth() - 2 * NoticeCard.hMargin - 2 * NoticeCard.hPadding - (iconSize + pt(8));
  let titleWidth = Number.NEGATIVE_INFINITY;
  let titleBlock = 0;
  if (item.title !== null) {
    const title = calculateSize(item.title, NoticeCard.titleSize, { maxWidth: textRoom });
    titleWidth = title.width;
    titleBlock = title.height + pt(2);
  }
  const message = calculateSize(item.message, NoticeCard.messageSize, { maxWidth: textRoom });
  return {
    width: Math.max(titleWidth, message.width) + iconSize + pt(8) + 2 * NoticeCard.hPadding,
    height: titleBlock + message.height + 2 * NoticeCard.vPadding,
  };
}

/** The card a notice shows in: an icon, an optional title and a message. */
export const NoticeCard = {
  get cornerRadioSize(): number {
    return sizes.cornerRadioSize();
  },
  get titleSize(): number {
    return sizes.titleSize();
  },
  get messageSize(): number {
    return sizes.messageSize();
  },
  /** Least room between the card and each side of the screen. */
  get hMargin(): number {
    return sizes.hMargin();
  },
  get hPadding(): number {
    return sizes.hPadding();
  },
  get vPadding(): number {
    return sizes.vPadding();
  },

  /** The card's size for `item`, measured once, the first time it is asked for. */
  sizeOf(item: NoticeItem): NoticeSize {
    let size = measured.get(item);
    if (!size) {
      size = measure(item);
      measured.set(item, size);
    }
    return size;
  },
};
