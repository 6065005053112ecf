/*
 * Draws the rows of a drop-down menu and ends the menu route around it with the index of the
 * tapped row, which the code that opened the menu receives as its result.
 */
import type { ReactNode } from 'react';
import { pt } from '../../../../foundation';
import { cssColor } from '../../../theme/color';
import { useTheme } from '../../../theme/tavrix_theme';
import { usePopMenuChoice } from './pop_menu_route';

export interface PopViewProps {
  /**
   * Rows are keyed and reported by position, so a tap's index refers to this order.
   */
  readonly items: readonly ReactNode[];
  /** The highlighted row. */
  readonly selectedIndex: number;
  readonly width: number;
  /** Height of every row. */
  readonly itemHeight: number;
}

/** A menu of rows of equal height with one highlighted; a tap ends the menu with the row's index. */
export function PopView(props: PopViewProps): ReactNode {
  const theme = useTheme();
  const choose = usePopMenuChoice();
  return (
    <div
      className="tv-pop-view"
      role="menu"
      style={{ width: props.width, background: cssColor(theme.elevatedBg), borderRadius: pt(4) }}
    >
      {props.items.map((item, index) => (
        <button
          key={index}
          type="button"
          role="menuitem"
          data-testid={`pop-view-row-${index}`}
          aria-current={index === props.selectedIndex || undefined}
          className="tv-chrome-plain-button tv-chrome-ink tv-pop-view__row"
          style={{
            width: props.width,
            height: props.itemHeight,
            background: index === props.selectedIndex ? cssColor(theme.inputBg) : 'transparent',
          }}
          onClick={(event) => {
            // The row lies inside the route's outer area, whose own click handler closes the menu
            // without a result. A bubbling click would run that handler too.
            event.stopPropagation();
            choose(index);
          }}
        >
          {item}
        </button>
      ))}
    </div>
  );
}
