import type { ReactNode } from 'react';
import { pt } from '../../../foundation';
import { cssColor, useTheme, useViewModel } from '../../../tvui';
import type { EmailSheetModel } from './email_sheet_view_model';
import './email_sheet.css';

/** The proposals under an e-mail field; the owner keeps the model and places the sheet. */
export function EmailSheet(props: { readonly model: EmailSheetModel; readonly top: number; readonly onChoose: (address: string) => void }): ReactNode {
  const theme = useTheme();
  const state = useViewModel(props.model);
  if (!state.show || state.prefix === '') return null;
  const top = Number.isFinite(props.top) && props.top > 0 ? props.top : 0;
  const at = state.prefix.includes('@');
  return (
    <div className="tv-email-sheet" style={{ top, background: cssColor(theme.controlNormalBg), borderRadius: pt(4) }} data-testid="email-sheet">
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

