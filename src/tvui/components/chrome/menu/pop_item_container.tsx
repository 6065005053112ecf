import type { CSSProperties, ReactNode } from 'react';
import { pt } from '../../../../foundation';
import { cssColor } from '../../../theme/color';
import { boxShadowCss } from '../../../theme/text_style';
import { useTheme } from '../../../theme/tavrix_theme';
import { usePopMenuChoice } from './pop_menu_route';

export interface PopItemContainerProps {
  readonly data: readonly string[];
  /** The icon in front of each text, one per text. */
  readonly leadings: readonly ReactNode[];
  /** Least width of each row. */
  readonly minWidth: number;
  readonly padding?: CSSProperties['padding'];
}

/** A shadowed card of text rows with leading icons: the action menus. */
export function PopItemContainer(props: PopItemContainerProps): ReactNode {
  const theme = useTheme();
  return (
    <div
      className="tv-pop-item-container"
      role="menu"
      style={{
        padding: props.padding,
        background: cssColor(theme.elevatedBg),
        borderRadius: pt(8),
        boxShadow: boxShadowCss(theme.shadowStyle),
      }}
    >
      {props.data.map((text, index) => (
        <PopItem key={index} index={index} text={text} leading={props.leadings[index]} minWidth={props.minWidth} />
      ))}
    </div>
  );
}

export interface PopItemProps {
  readonly index: number;
  readonly text: string;
  readonly leading?: ReactNode;
  readonly minWidth: number;
}

/** One row of an action menu; a tap ends the menu with the row's index. */
export function PopItem(props: PopItemProps): ReactNode {
  const theme = useTheme();
  const choose = usePopMenuChoice();
  const hasLeading = props.leading !== undefined && props.leading !== null;
  return (
    <button
      type="button"
      role="menuitem"
      data-testid={`pop-item-${props.index}`}
      className="tv-chrome-plain-button tv-chrome-ink tv-pop-item"
      style={{ minWidth: props.minWidth, height: pt(40) }}
      onClick={(event) => {
        event.stopPropagation();
        choose(props.index);
      }}
    >
      {hasLeading ? <span style={{ display: 'flex', marginRight: pt(8) }}>{props.leading}</span> : null}
      <span style={{ color: cssColor(theme.grey2), fontSize: pt(14) }}>{props.text}</span>
    </button>
  );
}
