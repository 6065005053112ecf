/*
 * Draws money actions in two forms: a row of flat text buttons and a row of round icons with
 * captions. Both take a list of action types and share one lookup for their titles. The flat row
 * hands a tap, with its account key, to sectionButtonCallBack, which reports it and opens the
 * page; the icon row passes the type back to its owner. Colours come from the theme at render,
 * with the deposit button of the flat row set apart by the brand colour.
 */
import type { ReactNode } from 'react';
import { pt } from '../../foundation';
import { cssColor, KEY_BUTTON, useTheme, withOpacity, type Argb, type BaseTheme } from '../../tvui';
import { SectionButtonType } from '../common/finance_enums';
import { FinanceI18n, FinanceTheme } from '../common/finance_style';
import { sectionButtonCallBack } from './section_buttons_model';

/**
 * Alpha comes first, so the leading ff makes the colour opaque.
 */
const BRAND = 0xfff7a600;

/** A flat button's look: text colour (the theme's accent), background (its divider colour), 12 units, radius 4. */
export class FuncButtonStyle {
  readonly textColor: Argb;
  readonly backgroundColor: Argb;
  readonly fontSize = pt(12);
  readonly radius = pt(4);

  /**
   * Each colour falls back to the theme on its own, so a caller may override just one. The
   * fallback uses ??, so a colour of 0 is kept and not replaced. The default theme is read anew at
   * each construction, not once at load.
   */
  constructor(options: { backgroundColor?: Argb; textColor?: Argb } = {}, theme: BaseTheme = FinanceTheme.theme) {
    this.textColor = options.textColor ?? theme.accentColor;
    this.backgroundColor = options.backgroundColor ?? theme.dividerColor;
  }

  /** The deposit button: on the brand colour, `grey1` text on the light theme, `themeColor` on the dark. */
  static highlighted(theme: BaseTheme = FinanceTheme.theme): FuncButtonStyle {
    // Both colours are given here, so the constructor's theme fallbacks are not used.
    return new FuncButtonStyle({ backgroundColor: BRAND, textColor: theme.brightness === 'light' ? theme.grey1 : theme.themeColor }, theme);
  }
}

export function FuncButton(props: { title: string; buttonStyle?: FuncButtonStyle }): ReactNode {
  // With no style passed, the colours come from FinanceTheme.theme and not from the useTheme hook;
  // SectionWidget passes a style built from the hook's theme, so its buttons follow that one.
  const style = props.buttonStyle ?? new FuncButtonStyle();
  return (
    <div
      className="tv-clamp"
      style={{ WebkitLineClamp: 2, height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', textAlign: 'center', borderRadius: style.radius, background: cssColor(style.backgroundColor), color: cssColor(style.textColor), fontSize: style.fontSize }}
    >
      {props.title}
    </div>
  );
}

function sectionTitle(type: SectionButtonType): string {
  // Read on each call, not kept in a module constant, so a later render picks up the strings
  // current at that time.
  const i18n = FinanceI18n.i18n;
  // There is no default branch: under strict checks, a new action type without a title fails to
  // compile because the function could end without returning a string.
  switch (type) {
    case SectionButtonType.deposit:
      return i18n.invest;
    case SectionButtonType.withdraw:
      return i18n.cashOut;
    case SectionButtonType.exchange:
      return i18n.exchange;
    case SectionButtonType.transfer:
      return i18n.assetsTransfer;
    case SectionButtonType.export:
      return i18n.childTransferOut;
  }
}

/** A header's row of money actions; each cell does its whole job on a tap. */
export function SectionWidget(props: { buttonTypes: readonly SectionButtonType[]; accountKey: string }): ReactNode {
  const theme = useTheme();
  // The type serves as the React key and as part of the test id, so a type may appear just once in
  // buttonTypes. With flex 1 the cells share the width equally, whether there are two or three.
  return (
    <div data-testid="section-buttons" style={{ display: 'flex', gap: pt(8), padding: `0 ${pt(16)}px` }}>
      {props.buttonTypes.map((type) => (
        <div key={type} role="button" {...KEY_BUTTON} data-testid={`section-${type}`} onClick={() => sectionButtonCallBack(type, props.accountKey)} style={{ flex: 1, height: pt(46) }}>
          <FuncButton title={sectionTitle(type)} buttonStyle={type === SectionButtonType.deposit ? FuncButtonStyle.highlighted(theme) : new FuncButtonStyle({}, theme)} />
        </div>
      ))}
    </div>
  );
}

// The action glyphs, drawn on a 24 × 24 grid; transfer-out shares the deposit's.
const GLYPHS: Readonly<Record<SectionButtonType, (c: string) => ReactNode>> = {
  // Each glyph is a function of its stroke colour, so it can be drawn in the current theme's
  // accent. The Record type requires an entry for every action type, which is why the lookup below
  // needs no fallback.
  [SectionButtonType.deposit]: (c) => <path d="M12 4v12M7 11l5 5 5-5M5 20h14" fill="none" stroke={c} strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />,
  [SectionButtonType.export]: (c) => <path d="M12 4v12M7 11l5 5 5-5M5 20h14" fill="none" stroke={c} strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />,
  [SectionButtonType.withdraw]: (c) => <path d="M12 16V4M7 9l5-5 5 5M5 20h14" fill="none" stroke={c} strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />,
  [SectionButtonType.exchange]: (c) => <path d="M5 9h13l-4-4M19 15H6l4 4" fill="none" stroke={c} strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />,
  [SectionButtonType.transfer]: (c) => <path d="M4 8h14M14 4l4 4-4 4M20 16H6M10 12l-4 4 4 4" fill="none" stroke={c} strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />,
};

/** The coin-detail bar: round icons with captions; the page decides what a tap does. */
export function SimpleSectionWidget(props: { buttonTypes: readonly SectionButtonType[]; onTap: (type: SectionButtonType) => void }): ReactNode {
  const theme = useTheme();
  // A tap only reports its type through onTap: nothing is logged, tracked or opened here.
  // Transfer-out gets an empty caption, while its span stays in place under the icon.
  return (
    <div data-testid="simple-section" style={{ display: 'flex' }}>
      {props.buttonTypes.map((type) => (
        <div key={type} role="button" {...KEY_BUTTON} data-testid={`simple-${type}`} onClick={() => props.onTap(type)} style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <span style={{ width: pt(48), height: pt(48), borderRadius: pt(24), display: 'flex', alignItems: 'center', justifyContent: 'center', background: cssColor(withOpacity(theme.accentColor, 0.08)) }}>
            <svg width={pt(24)} height={pt(24)} viewBox="0 0 24 24" aria-hidden>
              {GLYPHS[type](cssColor(theme.accentColor))}
            </svg>
          </span>
          <span style={{ marginTop: pt(10), color: cssColor(theme.grey3), fontSize: pt(12), fontWeight: 600 }}>{type === SectionButtonType.export ? '' : sectionTitle(type)}</span>
        </div>
      ))}
    </div>
  );
}
