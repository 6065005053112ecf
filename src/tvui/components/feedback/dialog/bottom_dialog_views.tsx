/*
 * Draws two kinds of bottom sheet, one around any view and one listing choices, on a shared
 * see-through page that closes the route when a tap lands beside the sheet. Each sheet is passed
 * to the page as a function that receives a ref, and must put that ref on its box, because the
 * page tells inside from outside by it. A title is drawn twice, once hidden in the scrolling part
 * to hold its room and once visible above it. A chosen row closes the route with its index, while
 * the cancel row and a tap outside close it with no result.
 */
import { isValidElement, useRef, type MouseEvent, type ReactNode, type RefObject } from 'react';
import { pt } from '../../../../foundation';
import { cssColor, withOpacity } from '../../../theme/color';
import { useTavrixStateStyle } from '../../../theme/tavrix_theme';
import { textStyleCss } from '../../../theme/text_style';
import { CheckGlyph } from '../icons';
import { useCloseRoute } from '../routes/kit_popup_route';
import { topSafeInset } from '../routes/screen_geometry';
import { dropFocusUnlessOnControl } from '../focus';

/** One choice of a bottom sheet. */
export interface DialogSheet {
  /** A text, or a view; anything else shows nothing. */
  readonly title: unknown;
  /**
   * A selected text row changes colour; a selected view keeps its own look and gets a check mark
   * beside it.
   */
  readonly isSelected: boolean;
  /**
   * Runs before the sheet is closed; if it throws, the close is not reached and the sheet stays.
   */
  readonly onTap: () => void;
}

/**
 * A full-screen see-through page holding a sheet: any tap closes the keyboard, and a tap beside
 * the sheet closes the route with no result.
 */
function SheetPage(props: { testId: string; sheet: (ref: RefObject<HTMLDivElement | null>) => ReactNode }): ReactNode {
  const close = useCloseRoute();
  // Filled in by the sheet's box. While it is null no tap counts as inside, so a sheet that left
  // the ref off would close on a tap anywhere.
  const sheetRef = useRef<HTMLDivElement>(null);
  const onClick = (event: MouseEvent<HTMLDivElement>): void => {
    // Comes before the inside test, so that a tap on the sheet itself is handled too.
    dropFocusUnlessOnControl(event.target);
    const sheet = sheetRef.current;
    // Clicks on the sheet's own buttons bubble up to here after their handlers have run; stopping
    // them keeps a chosen row or the cancel row from closing the route a second time.
    if (sheet && event.target instanceof Node && sheet.contains(event.target)) return;
    close();
  };
  return (
    <div className="tv-sheet-page" data-testid={props.testId} onClick={onClick}>
      {props.sheet(sheetRef)}
    </div>
  );
}

export interface BottomModalDialogProps {
  readonly child: ReactNode;
  /** Pinned at the top while the body scrolls under it. */
  readonly title?: ReactNode;
  /** 230 pt when absent. */
  readonly minHeight?: number;
  /** The screen height less 44 pt and the top inset when absent. */
  readonly maxHeight?: number;
}

/** A sheet of any view rising from the bottom; the body closes it with a result itself. */
export function BottomModalDialog(props: BottomModalDialogProps): ReactNode {
  const { theme } = useTavrixStateStyle();
  // Only null and undefined mean no title; an empty string still gets the title box.
  const hasTitle = props.title !== undefined && props.title !== null;
  // A height given by the caller is used as it is, in CSS pixels, while the default goes through
  // `pt`. Where the two limits conflict, CSS lets the minimum height win over the maximum.
  const minHeight = props.minHeight ?? pt(230);
  const maxHeight = props.maxHeight ?? `calc(100% - ${pt(44)}px - ${topSafeInset()}px)`;
  // The box and the pinned title share one colour, so the title looks like part of the sheet while
  // the body scrolls under it.
  const bg = cssColor(theme.elevatedBg);
  // The hidden copy of the title takes exactly the height of the visible one, even when it wraps,
  // so the body starts below it without measuring. A title view is therefore mounted twice, each
  // copy with its own state; `aria-hidden` keeps the first from being read out.
  return (
    <SheetPage
      testId="bottom-modal-dialog"
      sheet={(ref) => (
        <div
          ref={ref}
          className="tv-sheet"
          data-testid="bottom-sheet-body"
          style={{ minHeight, maxHeight, background: bg, borderTopLeftRadius: pt(16), borderTopRightRadius: pt(16) }}
        >
          <div className="tv-sheet__scroll">
            {hasTitle && (
              <div aria-hidden="true" style={{ visibility: 'hidden' }}>
                {props.title}
              </div>
            )}
            {props.child}
            <div style={{ height: pt(40) }} />
          </div>
          {hasTitle && (
            <div className="tv-sheet__title" data-dialog-title style={{ background: bg, borderTopLeftRadius: pt(12), borderTopRightRadius: pt(12) }}>
              {props.title}
            </div>
          )}
        </div>
      )}
    />
  );
}

export interface BottomSheetDialogProps {
  /**
   * The order matters: a row's position here is the result the route closes with. The first row
   * gives 0, so a caller must not test for a choice by truthiness.
   */
  readonly items: readonly DialogSheet[];
  /** An empty text means no cancel row. */
  readonly cancelText: string;
  /** None or empty means no title. */
  readonly title?: string | null;
}

/** A list of choices rising from the bottom, with an optional title and a cancel row. */
export function BottomSheetDialog(props: BottomSheetDialogProps): ReactNode {
  const { theme } = useTavrixStateStyle();
  const close = useCloseRoute();
  const { items, cancelText } = props;
  // Null and absent become the empty text, so one comparison decides about both copies of the
  // title.
  const title = props.title ?? '';
  const bg = cssColor(theme.elevatedBg);
  // One element used in both places, so the hidden copy and the visible one cannot differ in
  // padding or text size.
  const titleBlock = (
    <div
      className="tv-sheet__title-block"
      style={{
        margin: `0 ${pt(16)}px`,
        padding: pt(14),
        borderBottom: `${pt(0.5)}px solid ${cssColor(theme.dividerColor)}`,
        color: cssColor(theme.grey3),
        fontSize: pt(12),
      }}
    >
      {title}
    </div>
  );
  // The cancel row sits inside the scrolling part, after the choices, and adds the bottom safe
  // inset to its padding so its background reaches under that area. Without a cancel text a 16 pt
  // gap ends the list instead.
  return (
    <SheetPage
      testId="bottom-sheet-dialog"
      sheet={(ref) => (
        <div
          ref={ref}
          className="tv-sheet"
          data-testid="bottom-sheet-body"
          style={{ maxHeight: pt(600), background: bg, borderTopLeftRadius: pt(16), borderTopRightRadius: pt(16) }}
        >
          <div className="tv-sheet__scroll">
            {title !== '' && (
              <div aria-hidden="true" style={{ visibility: 'hidden' }}>
                {titleBlock}
              </div>
            )}
            {items.map((item, index) => (
              <SheetItem key={index} item={item} last={index === items.length - 1} onChosen={() => close(index)} />
            ))}
            {cancelText !== '' ? (
              <button
                type="button"
                className="tv-ink tv-sheet__cancel"
                data-testid="sheet-cancel"
                onClick={() => close()}
                style={{
                  background: cssColor(withOpacity(theme.accentColor, 0.04)),
                  padding: `${pt(13)}px 0 calc(${pt(13)}px + env(safe-area-inset-bottom, 0px))`,
                  ...textStyleCss({ ...theme.titleStyle, color: theme.grey3 }),
                }}
              >
                {cancelText}
              </button>
            ) : (
              <div style={{ height: pt(16) }} />
            )}
          </div>
          {title !== '' && (
            <div className="tv-sheet__title" data-dialog-title style={{ background: bg, borderTopLeftRadius: pt(16), borderTopRightRadius: pt(16) }}>
              {titleBlock}
            </div>
          )}
        </div>
      )}
    />
  );
}

/**
 * Draws one row by the kind of its title: a string is centred text, a React element starts at the
 * left edge. Anything else, such as a number, leaves the face empty, but the button stays and can
 * still be tapped, so the indexes of the other rows do not shift.
 */
function SheetItem(props: { item: DialogSheet; last: boolean; onChosen: () => void }): ReactNode {
  const { theme } = useTavrixStateStyle();
  const { item } = props;
  let face: ReactNode = null;
  let alignStart = false;
  if (typeof item.title === 'string') {
    face = (
      <span className="tv-sheet__item-text" style={{ fontSize: pt(16), color: cssColor(item.isSelected ? theme.tavrixColor : theme.grey2) }}>
        {item.title}
      </span>
    );
  } else if (isValidElement(item.title)) {
    // The view stretches over the free width and pushes the check mark to the far end, which
    // centring would not suit.
    alignStart = true;
    face = (
      <span className="tv-sheet__item-row">
        <span style={{ flex: '1 1 auto', minWidth: 0 }}>{item.title}</span>
        {item.isSelected && <CheckGlyph size={pt(16)} color={cssColor(theme.tavrixColor)} />}
      </span>
    );
  }
  return (
    <button
      type="button"
      className="tv-ink tv-sheet__item"
      data-testid="sheet-item"
      data-selected={item.isSelected ? 'true' : 'false'}
      onClick={() => {
        // The row's own callback goes first, then the sheet closes with the row's index.
        item.onTap();
        props.onChosen();
      }}
      style={{
        margin: `0 ${pt(16)}px`,
        padding: `${pt(16)}px 0`,
        justifyContent: alignStart ? 'flex-start' : 'center',
        borderBottom: props.last ? 'none' : `${pt(0.5)}px solid ${cssColor(theme.dividerColor)}`,
      }}
    >
      {face}
    </button>
  );
}
