import { memo, useState, type ReactNode } from 'react';
import { StringExtension, pt } from '../foundation';
import { useI18n } from '../tvi18n';
import { DialogManager, cssColor, useTheme } from '../tvui';
import { OrderBookType } from './order_book_functions';
import type { SymbolDepthItem } from './symbol_depth_item';

/** The arrow turns while its sheet is open. */
const ARROW_OPEN = '\u25B4';
const ARROW_CLOSED = '\u25BE';

/** Our own pictures of the three views: red rows over green rows, as each view shows them. */
function TypePicture(props: { readonly type: OrderBookType; readonly width: number; readonly height: number }): ReactNode {
  const theme = useTheme();
  const sell = cssColor(theme.shortColor);
  const buy = cssColor(theme.longColor);
  const colours = props.type === OrderBookType.sell ? [sell, sell, sell] : props.type === OrderBookType.buy ? [buy, buy, buy] : [sell, sell, buy];
  return (
    <svg width={props.width} height={props.height} viewBox="0 0 14 12" aria-hidden="true" data-type={props.type}>
      {colours.map((colour, i) => (
        <rect key={i} x={0} y={i * 4 + 0.5} width={14 - i * 2} height={3} rx={0.5} fill={colour} />
      ))}
    </svg>
  );
}

interface SelectorButtonProps {
  readonly width: number;
  readonly open: boolean;
  readonly onTap: () => void;
  readonly testId: string;
  readonly children: ReactNode;
}

// Renders with its selector only: its content and tap handler are built anew by each render of
// the selector, which itself renders only for a change it shows.
function SelectorButton(props: SelectorButtonProps): ReactNode {
  const theme = useTheme();
  return (
    <button
      type="button"
      data-testid={props.testId}
      onClick={props.onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        width: props.width,
        height: pt(24),
        marginTop: pt(10),
        padding: `0 ${pt(5)}px 0 ${pt(10)}px`,
        border: 0,
        borderRadius: pt(4),
        background: cssColor(theme.inputBg),
        boxSizing: 'border-box',
      }}
    >
      <span style={{ flex: 1, minWidth: 0, textAlign: 'left', overflow: 'hidden', whiteSpace: 'nowrap' }}>{props.children}</span>
      <span style={{ fontSize: pt(12), color: cssColor(theme.grey2) }}>{props.open ? ARROW_OPEN : ARROW_CLOSED}</span>
    </button>
  );
}

/** Two precision choices show alike when their fields are the same: the book's lists rebuild them at each symbol-list event. */
const sameChoice = (a: SymbolDepthItem | undefined, b: SymbolDepthItem | undefined): boolean => a === b || (a !== undefined && a.equals(b));

const sameChoices = (a: readonly SymbolDepthItem[] | undefined, b: readonly SymbolDepthItem[] | undefined): boolean =>
  a === b || (a !== undefined && b !== undefined && a.length === b.length && a.every((each, i) => each.equals(b[i])));

interface TypeSelectProps {
  readonly type: OrderBookType;
  readonly onChange: (type: OrderBookType) => void;
  readonly width: number;
}

/**
 * Picks the view type on a bottom sheet; the pick reaches the caller only through `onChange`.
 * It sits under a book that renders at every push: it renders only when its type, width or
 * callback changes, so callers hand it a stable callback.
 */
export const TypeSelect = memo(function TypeSelect(props: TypeSelectProps): ReactNode {
  const i18n = useI18n();
  const theme = useTheme();
  const [width] = useState(pt(props.width));
  const [open, setOpen] = useState(false);
  const entry = (type: OrderBookType, text: string) => ({
    title: (
      <span style={{ display: 'inline-flex', alignItems: 'center', gap: pt(9), fontSize: pt(16), color: cssColor(theme.grey2) }}>
        <TypePicture type={type} width={pt(14)} height={pt(12)} />
        {text}
      </span>
    ),
    isSelected: props.type === type,
    onTap: () => props.onChange(type),
  });
  const openSheet = () => {
    setOpen(true);
    const items = [entry(OrderBookType.combine, i18n.displayDefault), entry(OrderBookType.buy, i18n.displayBid), entry(OrderBookType.sell, i18n.displayAsk)];
    void DialogManager.instance
      .showBottomSheetDialog(items, i18n.appCancel, { title: i18n.orderBookDisplay })
      .catch(() => false)
      .finally(() => setOpen(false));
  };
  return (
    <SelectorButton width={width} open={open} onTap={openSheet} testId="order-book-type-select">
      <TypePicture type={props.type} width={pt(14)} height={pt(12)} />
    </SelectorButton>
  );
});

interface DeepSelectProps {
  readonly choice: SymbolDepthItem | undefined;
  readonly choices: readonly SymbolDepthItem[] | undefined;
  readonly onChange: (choice: SymbolDepthItem) => void;
  readonly width: number;
}

/**
 * Picks the price precision on a bottom sheet; nothing shows without choices or a current one.
 * Like the type selector it renders only for a change it shows: choices rebuilt with the same
 * fields are the same choices.
 */
export const DeepSelect = memo(function DeepSelect(props: DeepSelectProps): ReactNode {
  const i18n = useI18n();
  const theme = useTheme();
  const [width] = useState(pt(props.width));
  const [open, setOpen] = useState(false);
  const { choice, choices } = props;
  if (choices === undefined || choices.length === 0 || choice === undefined) return <div />;
  const openSheet = () => {
    setOpen(true);
    const items = choices.map((each) => ({
      title: StringExtension.decimalString(each.value),
      isSelected: each.equals(choice),
      onTap: () => props.onChange(each),
    }));
    void DialogManager.instance
      .showBottomSheetDialog(items, i18n.appCancel, { title: i18n.orderBookDepth })
      .catch(() => false)
      .finally(() => setOpen(false));
  };
  return (
    <SelectorButton width={width} open={open} onTap={openSheet} testId="order-book-depth-select">
      <span data-testid="order-book-depth-value" style={{ fontSize: pt(12), color: cssColor(theme.grey1) }}>
        {choice.value}
      </span>
    </SelectorButton>
  );
},
(before, after) =>
  before.width === after.width && before.onChange === after.onChange && sameChoice(before.choice, after.choice) && sameChoices(before.choices, after.choices));
