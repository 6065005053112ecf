import type { ReactNode } from 'react';
import { pt } from '../../../foundation';
import { useI18n } from '../../../tvi18n';
import { CharacterGlyph, CharacterGlyphs, cssColor, useControlNames, useTheme } from '../../../tvui';

/** The bar's own height, taller than the kit's page header so the close and tutorial icons have room. */
export const FIAT_HOME_BAR_HEIGHT = 56;
/** Where the link image sits over the two sections, from the top of the first. */
export const FIAT_HOME_LINK_TOP = 70;

/** The slots of the buy-crypto home, top to bottom; the page builds each view in its own state. */
export interface FiatHomeLayoutProps {
  /** Shown at the end of the title row. */
  readonly deposit: ReactNode;
  readonly pay: ReactNode;
  /** Laid over the two sections, joining them. */
  readonly link: ReactNode;
  readonly receive: ReactNode;
  readonly tip: ReactNode;
  readonly buy: ReactNode;
  readonly onClose: () => void;
  readonly onTutorial: () => void;
  /** A tap that no control takes; the page drops the focus of both amount inputs, closing the keyboard. */
  readonly onBackgroundTap: () => void;
}

// Controls keep their taps: a tap in an amount field must not take the focus away from it again.
const CONTROLS = 'button, input, textarea, select, a, [role="button"]';

function FiatHomeAppBar(props: { onClose: () => void; onTutorial: () => void }): ReactNode {
  const theme = useTheme();
  const names = useControlNames();
  return (
    <header className="fiat-home__bar" data-testid="fiat-home-bar" style={{ height: pt(FIAT_HOME_BAR_HEIGHT), background: cssColor(theme.primaryBg) }}>
      <button type="button" aria-label={names.close} className="fiat-home__icon fiat-home__bar-button" data-testid="fiat-home-close" onClick={props.onClose} style={{ width: pt(56) }}>
        <CharacterGlyph codePoint={CharacterGlyphs.close} size={pt(20)} color={cssColor(theme.grey2)} />
      </button>
      <button type="button" className="fiat-home__icon fiat-home__bar-button" data-testid="fiat-home-help" aria-label={names.tutorial} onClick={props.onTutorial} style={{ padding: `0 ${pt(16)}px` }}>
        <CharacterGlyph codePoint={CharacterGlyphs.videoTutorial} size={pt(22)} color={cssColor(theme.grey3)} />
      </button>
    </header>
  );
}

/** The buy-crypto home's arrangement: its bar, then one always-scrollable body. */
export function FiatHomeLayout(props: FiatHomeLayoutProps): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  return (
    <div
      className="fiat-home"
      data-testid="fiat-home"
      style={{ background: cssColor(theme.primaryBg) }}
      onPointerDown={(event) => {
        if (!(event.target as Element).closest(CONTROLS)) props.onBackgroundTap();
      }}
    >
      <FiatHomeAppBar onClose={props.onClose} onTutorial={props.onTutorial} />
      <div className="fiat-home__body" data-testid="fiat-home-body" style={{ padding: `${pt(8)}px ${pt(16)}px ${pt(24)}px` }}>
        <div className="fiat-home__header" data-testid="fiat-home-title-row" style={{ marginBottom: pt(16) }}>
          <h1 className="fiat-home__title" data-testid="fiat-home-title" style={{ fontSize: pt(28), fontWeight: 600, color: cssColor(theme.grey1), margin: 0 }}>
            {i18n.fiatBuyCrypto}
          </h1>
          {props.deposit}
        </div>
        <div className="fiat-home__sections" data-testid="fiat-home-sections">
          {props.pay}
          <div aria-hidden="true" data-testid="fiat-home-sections-gap" style={{ height: pt(15) }} />
          {props.receive}
          <div className="fiat-home__link" data-testid="fiat-home-link" style={{ top: pt(FIAT_HOME_LINK_TOP) }}>
            {props.link}
          </div>
        </div>
        {props.tip}
        <div aria-hidden="true" data-testid="fiat-home-buy-gap" style={{ height: pt(40) }} />
        {props.buy}
      </div>
    </div>
  );
}
