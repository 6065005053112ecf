import { useRef, type ReactNode, type RefObject } from 'react';
import { pt } from '../../../foundation';
import { cssColor, useTheme, useViewModel } from '../../../tvui';
import type { EmailSheetModel } from './email_sheet_view_model';
import { useOverlayPlace } from './overlay_place';
import './email_sheet.css';

/**
 * The proposals under an e-mail field; the owner keeps the model and names the field (`below`).
 * The sheet stands in the owner's body, its top edge at the field's bottom, placed from the
 * laid-out page (`useOverlayPlace`).
 */
export function EmailSheet(props: { readonly model: EmailSheetModel; readonly below: RefObject<Element | null>; readonly onChoose: (address: string) => void }): ReactNode {
  const theme = useTheme();
  const state = useViewModel(props.model);
  const box = useRef<HTMLDivElement>(null);
  const shown = state.show && state.prefix !== '';
  useOverlayPlace(box, props.below, shown);
  if (!shown) return null;
  const at = state.prefix.includes('@');
  return (
    <div ref={box} className="tv-email-sheet" style={{ background: cssColor(theme.controlNormalBg), borderRadius: pt(4) }} data-testid="email-sheet">
      {state.suggestions.map((suggestion, index) => (
        <button
          key={suggestion}
          type="button"
          className="tv-email-sheet__row"
          data-testid="email-sheet-row"
          // Keeps the field focused, so the choice is not taken for leaving it.
          onMouseDown={(event) => event.preventDefault()}
          onClick={() => props.model.choose(index, props.onChoose)}
          style={{ height: pt(50), background: cssColor(index === 0 ? theme.controlHighlightBg : theme.controlNormalBg) }}
        >
          <span style={{ color: cssColor(theme.controlTextLightColor) }}>{state.prefix}</span>
          <span style={{ color: cssColor(theme.controlTextColor) }}>{`${at ? '' : '@'}${suggestion}`}</span>
        </button>
      ))}
    </div>
  );
}
