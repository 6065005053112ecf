import type { ReactNode } from 'react';
import { pt } from '../../foundation';
import { cssColor, useTheme } from '../../tvui';
import './sliver_button_bar.css';

/** One button of a strip: its label, its tap and whether it is the chosen one. */
export interface SliverButtonItem {
  readonly text: string;
  readonly onTap: () => void;
  readonly selected: boolean;
  readonly testId?: string;
}

/** A tappable label; the chosen one sits on a small panel in the brand colour. Labels are not translated. */
export function SliverButton(props: { text: string; selected: boolean; onTap: () => void; testId?: string }): ReactNode {
  const theme = useTheme();
  return (
    <button
      type="button"
      className="sliver-button"
      aria-pressed={props.selected}
      data-testid={props.testId}
      onClick={props.onTap}
      style={{
        color: cssColor(props.selected ? theme.tavrixColor : theme.grey3),
        background: props.selected ? cssColor(theme.inputBg) : 'transparent',
        fontSize: pt(12),
        padding: `${pt(2)}px ${pt(6)}px`,
        borderRadius: pt(2),
      }}
    >
      {props.text}
    </button>
  );
}

/** The buttons in one horizontally scrolling line, taking all the width its row leaves. */
export function SliverButtonBar(props: { items: readonly SliverButtonItem[]; testId?: string }): ReactNode {
  return (
    <div className="sliver-button-bar" data-testid={props.testId}>
      {props.items.map((item, i) => (
        <SliverButton key={`${i}-${item.text}`} text={item.text} selected={item.selected} onTap={item.onTap} testId={item.testId} />
      ))}
    </div>
  );
}
