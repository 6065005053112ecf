import { useEffect, useMemo, useReducer, useState, type ReactNode } from 'react';
import { pt } from '../../foundation';
import { AnimationExpand, cssColor, joinRefusedAttributes, useFieldRefusal, useLineEdits, useTheme } from '../../tvui';
import { PriceInputState } from './price_input_state';

/** The field's own error red, a shade apart from the short colour. */
const PRICE_ERROR_COLOR = 0xfffb4c51;

/**
 * The alert price box: the typed text runs through the length, decimals and tick formatters; the
 * border follows focus and the tick error, and the tip under it opens by the state's rule.
 */
export function PriceInput(props: { value: string; tick: string; decimals: number; hint: string; tip: string; suffix: ReactNode; onChange: (text: string) => void }): ReactNode {
  const theme = useTheme();
  const [state] = useState(() => new PriceInputState(props.tick, props.decimals));
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const formatters = useMemo(() => state.formatters(props.decimals), [state, props.tick, props.decimals]);
  const edits = useLineEdits({ testId: 'price-soaring-input-refused-tip' });
  useEffect(() => {
    if (state.tickChanged(props.tick, props.value)) rebuild();
    // The text is read at the change only: typing must not re-judge the tick.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [props.tick, state]);
  // The tip is a refusal only once the field is left off the grid; while typing it is a hint.
  const refusal = useFieldRefusal(state.tipExpanded && state.tipIsError ? props.tip : null);
  const border = state.border === 'focused' ? theme.tavrixColor : state.border === 'error' ? PRICE_ERROR_COLOR : null;
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <div
        data-testid="price-soaring-box"
        data-border={state.border}
        style={{
          display: 'flex',
          alignItems: 'center',
          height: pt(48),
          paddingLeft: pt(16),
          borderRadius: pt(4),
          border: `0.5px solid ${border === null ? 'transparent' : cssColor(border)}`,
          background: cssColor(theme.dividerColor),
        }}
      >
        <input
          data-testid="price-soaring-input"
          inputMode="decimal"
          value={props.value}
          placeholder={state.focused ? '' : props.hint}
          aria-label={props.hint}
          {...joinRefusedAttributes(refusal.field, edits.field)}
          onFocus={(event) => {
            edits.focusChanged(event.currentTarget);
            if (state.focusChanged(true, props.value)) rebuild();
          }}
          onBlur={(event) => {
            edits.focusChanged(event.currentTarget);
            if (state.focusChanged(false, event.target.value)) rebuild();
          }}
          onKeyDown={(event) => edits.keyDown(event)}
          onChange={(event) => {
            const input = event.target;
            const next = edits.change(formatters, props.value, input);
            if (next !== props.value) props.onChange(next);
            else input.value = props.value;
          }}
          style={{ flex: 1, minWidth: 0, border: 0, outline: 'none', background: 'transparent', color: cssColor(theme.grey1), fontSize: pt(14) }}
        />
        {edits.tip}
        <div style={{ display: 'flex', justifyContent: 'center', padding: `0 ${pt(16)}px` }}>{props.suffix}</div>
      </div>
      <AnimationExpand expand={state.tipExpanded}>
        <div id={refusal.id} data-testid="price-soaring-tip" data-error={state.tipIsError ? 'true' : 'false'} style={{ marginTop: pt(4), fontSize: pt(10), textAlign: 'left', color: cssColor(state.tipIsError ? PRICE_ERROR_COLOR : theme.grey3) }}>
          {props.tip}
        </div>
      </AnimationExpand>
      <div style={{ height: 0.1 }} />
    </div>
  );
}
