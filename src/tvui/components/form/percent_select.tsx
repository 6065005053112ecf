import { useReducer, useState, type ReactNode } from 'react';
import { OwnedChoice } from './owned_choice';
import { TvButton } from './tavrix_button';

export interface PercentSelectedProps<T> {
  /** The choices, in display order. */
  readonly values: readonly T[];
  /** The chosen position; -1 (or any position outside the list) for none. */
  readonly selectedIndex: number;
  /** Put after each value's text ("%"). */
  readonly suffix: string;
  readonly onSelected: (index: number) => void;
  /** The greatest width of one button. */
  readonly itemWidth?: number;
  /** Name of the row for assistive technology. */
  readonly label?: string;
  readonly testId?: string;
}

/**
 * A row of percentage chips of which one or none is chosen. The user's tap stands until the owner
 * passes a different position than it passed before.
 */
export function PercentSelected<T>(props: PercentSelectedProps<T>): ReactNode {
  const [choice] = useState(() => new OwnedChoice(props.selectedIndex));
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  choice.fromOwner(props.selectedIndex);

  return (
    <div role="group" aria-label={props.label} data-testid={props.testId} style={{ display: 'flex', justifyContent: 'space-between' }}>
      {props.values.map((value, index) => (
        <TvButton
          key={index}
          text={`${String(value)}${props.suffix}`}
          maxWidth={props.itemWidth}
          horizontalMargin={0}
          selected={index === choice.current}
          onTap={() => {
            props.onSelected(index);
            choice.choose(index);
            rerender();
          }}
        />
      ))}
    </div>
  );
}
