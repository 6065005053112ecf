import type { CSSProperties, ReactNode } from 'react';
import { DotLengthInputFormatter, joinRefusedAttributes, useLineEdits, type InputFormatter, type RefusedFieldAttributes } from '../../../tvui';

/** An earn amount: digits and one point, at most the coin's transaction decimals. */
export function earnAmountFormatters(digits: number): InputFormatter[] {
  return [new DotLengthInputFormatter(digits)];
}

/** The amount line of the earn sheets: the kit's number rule, its tip for a refused key. */
export function EarnAmountLine(props: {
  readonly testId: string;
  readonly text: string;
  readonly digits: number;
  readonly disabled: boolean;
  readonly placeholder: string;
  readonly onChanged: (text: string) => void;
  readonly style: CSSProperties;
  /** The sheet's refusal of the amount, which its words under the field describe. */
  readonly refusal?: RefusedFieldAttributes;
}): ReactNode {
  const edits = useLineEdits({ testId: `${props.testId}-refused-tip` });
  const formatters = earnAmountFormatters(props.digits);
  return (
    <>
      <input
        data-testid={props.testId}
        inputMode="decimal"
        disabled={props.disabled}
        value={props.text}
        placeholder={props.placeholder}
        aria-label={props.placeholder}
        {...joinRefusedAttributes(props.refusal, edits.field)}
        onChange={(event) => {
          const next = edits.change(formatters, props.text, event.target);
          if (next !== props.text) props.onChanged(next);
        }}
        onKeyDown={(event) => edits.keyDown(event)}
        onFocus={(event) => edits.focusChanged(event.currentTarget)}
        onBlur={(event) => edits.focusChanged(event.currentTarget)}
        style={props.style}
      />
      {edits.tip}
    </>
  );
}
