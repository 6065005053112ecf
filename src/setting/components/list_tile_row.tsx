import type { ReactNode } from 'react';
import { pt } from '../../foundation';
import { cssColor, TvDivider, useTheme } from '../../tvui';
import './settings_rows.css';

/** A row's height in design points when none is given. */
export const LIST_TILE_ROW_HEIGHT = 70;

export interface ListTileRowProps {
  readonly title: ReactNode;
  readonly trailing?: ReactNode;
  readonly secondTrailing?: ReactNode;
  readonly onTap?: () => void;
  /** Without it the row has no divider line and no space for one. */
  readonly divider: boolean;
  /** Design points; 70 when absent. */
  readonly height?: number;
  readonly testId?: string;
}

/** The row every settings list is made of: the title filling the width, up to two views at the right. */
export function ListTileRow(props: ListTileRowProps): ReactNode {
  const theme = useTheme();
  const content = (
    <>
      <span className="settings-row__line" style={{ height: pt(props.height ?? LIST_TILE_ROW_HEIGHT), paddingLeft: pt(16), paddingRight: pt(6) }}>
        <span className="settings-row__title">{props.title}</span>
        {props.trailing}
        {props.secondTrailing}
      </span>
      {props.divider ? (
        <span className="settings-row__divider" style={{ paddingLeft: pt(16) }}>
          <TvDivider />
        </span>
      ) : null}
    </>
  );
  const style = { background: cssColor(theme.primaryBg) };
  // A row without an action is no button: a tap on it does nothing and shows no ripple.
  if (!props.onTap) {
    return (
      <div className="settings-row" data-testid={props.testId} style={style}>
        {content}
      </div>
    );
  }
  return (
    <button type="button" className="settings-row settings-row--tappable" data-testid={props.testId} style={style} onClick={props.onTap}>
      {content}
    </button>
  );
}
