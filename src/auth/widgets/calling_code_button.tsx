import { pt } from '../../foundation';
import { CharacterGlyph, CharacterGlyphs, cssColor, useTheme } from '../../tvui';
import './calling_code_button.css';

/** The "+65" box with its arrow in front of a phone field; a tap opens the calling-code picker. */
export function CallingCodeButton(props: { readonly regionCode: number | string | null | undefined; readonly testId: string; readonly onTap: () => void }): React.JSX.Element {
  const theme = useTheme();
  return (
    <button
      type="button"
      className="tv-calling-code"
      data-testid={props.testId}
      style={{ background: cssColor(theme.inputBg), color: cssColor(theme.accentColor) }}
      onClick={props.onTap}
    >
      <span>{`+${props.regionCode ?? ''}`}</span>
      <CharacterGlyph codePoint={CharacterGlyphs.callingCodeArrow} size={pt(30)} color="currentColor" />
    </button>
  );
}
