/*
 * Draws the explanatory content around a purchase: the payment notes and the description of how a
 * purchase works. `WorksPage` wraps itself in the `BottomPage` frame, while `NotesPage` renders
 * its rows and button without a title or frame. The pieces keep no state; they take texts and
 * colours from hooks, and their buttons either pop the current route or open the fiat records.
 */
import type { ReactNode } from 'react';
import { pt } from '../../../foundation';
import { byService, IFinance } from '../../../service_manager';
import { TvNavigator } from '../../../tavrix_mobile_lifecycle';
import { useI18n } from '../../../tvi18n';
import { cssColor, RoundButton, TvDivider, useTheme, useControlNames } from '../../../tvui';

/**
 * Pops whichever route is current, so it closes the right sheet only while that sheet is on top.
 */
const close = () => void TvNavigator.pop();

/** A sheet's frame: the title with the close button, a divider, then the content at its own height. */
export function BottomPage(props: { title: string; children: ReactNode; testId?: string }): ReactNode {
  // Callers give the title and the content; the × closes the sheet by itself, with no callback to
  // the caller. The test id marks the whole frame, not just the content.
  const names = useControlNames();
  const theme = useTheme();
  return (
    <div data-testid={props.testId} style={{ color: cssColor(theme.grey1) }}>
      <div style={{ display: 'flex', alignItems: 'center', padding: `${pt(16)}px ${pt(16)}px ${pt(12)}px` }}>
        <div style={{ flex: 1, fontWeight: 600, fontSize: pt(18) }}>{props.title}</div>
        <button type="button" aria-label={names.close} data-testid="capitual-sheet-close" onClick={close} style={{ background: 'none', border: 0, color: cssColor(theme.grey2), fontSize: pt(18) }}>
          ×
        </button>
      </div>
      <TvDivider />
      <div style={{ padding: pt(16) }}>{props.children}</div>
    </div>
  );
}

// Our own small pictures for the four notes: the amount, the bank details, the own account, Pix.
const NOTE_PICTURES: readonly ((c: string) => ReactNode)[] = [
  (c) => <path d="M4 7h16v10H4zM12 9.5v5M10 10.5h3a1 1 0 0 1 0 2h-2a1 1 0 0 0 0 2h3" fill="none" stroke={c} strokeWidth="1.6" strokeLinejoin="round" />,
  (c) => <path d="M3 10l9-5 9 5M5 10v8M9.5 10v8M14.5 10v8M19 10v8M3 19h18" fill="none" stroke={c} strokeWidth="1.6" strokeLinejoin="round" strokeLinecap="round" />,
  (c) => (
    <>
      <circle cx="12" cy="8.5" r="3.5" fill="none" stroke={c} strokeWidth="1.6" />
      <path d="M5 20c1-4 4-6 7-6s6 2 7 6" fill="none" stroke={c} strokeWidth="1.6" strokeLinecap="round" />
    </>
  ),
  (c) => <path d="M12 3l4 4-4 4-4-4zM12 13l4 4-4 4-4-4zM3 12l4-4 4 4-4 4zM13 12l4-4 4 4-4 4z" fill="none" stroke={c} strokeWidth="1.4" strokeLinejoin="round" />,
];

/**
 * `index` counts from 0 to pick the drawing, while the test id counts from 1, so index 0 is
 * "capitual-note-picture-1". The paths are drawn on a 24-unit grid and scaled to 32, which turns a
 * stroke of 1.6 into about 2.1.
 */
function NotePicture(props: { index: number }): ReactNode {
  const theme = useTheme();
  // An index beyond the four drawings gives undefined, and the optional call below then leaves an
  // empty picture that still holds its space in the row.
  const draw = NOTE_PICTURES[props.index];
  return (
    <svg data-testid={`capitual-note-picture-${props.index + 1}`} width={pt(32)} height={pt(32)} viewBox="0 0 24 24" aria-hidden="true" style={{ flex: 'none', marginRight: pt(12) }}>
      {draw?.(cssColor(theme.colorBrandDefault))}
    </svg>
  );
}

/**
 * Pairs one note with the picture at the same index, so moving a note means moving its drawing
 * too. The text is as wide as the screen less 80 px, for example 280 px on a 360 px screen, but
 * never wider than its container.
 */
function NoteRow(props: { index: number; children: ReactNode }): ReactNode {
  const theme = useTheme();
  return (
    <div data-testid={`capitual-note-${props.index + 1}`} style={{ display: 'flex', alignItems: 'flex-start', marginBottom: pt(16) }}>
      <NotePicture index={props.index} />
      <div style={{ width: `calc(100vw - 80px)`, maxWidth: '100%', fontSize: pt(14), lineHeight: 1.5, color: cssColor(theme.accentColor) }}>{props.children}</div>
    </div>
  );
}

/** What to mind when paying: four notes and Continue, which closes the sheet. */
export function NotesPage(): ReactNode {
  // The first two notes are each joined from three texts with the middle one in the brand colour,
  // so a translation has to read as one sentence across the pieces, with the spaces supplied here.
  const theme = useTheme();
  const i18n = useI18n();
  const brand = { color: cssColor(theme.colorBrandDefault) };
  return (
    <div data-testid="capitual-notes">
      <NoteRow index={0}>
        {i18n.fiatNote1} <span style={brand}>{i18n.fiatNote2}</span> {i18n.fiatNote3}
      </NoteRow>
      <NoteRow index={1}>
        {i18n.fiatNote4} <span style={brand}>{i18n.fiatNote5}</span> {i18n.fiatNote6}
      </NoteRow>
      <NoteRow index={2}>{i18n.fiatNote7}</NoteRow>
      <NoteRow index={3}>{i18n.fiatNote8}</NoteRow>
      <RoundButton width={Infinity} height={pt(44)} text={i18n.goOn} loading={false} enabled dimmed={false} testId="capitual-notes-continue" onTap={close} />
    </div>
  );
}

/**
 * `n` is both the number in the circle and the end of the test id. A link brings only its own text
 * and test id: the target is the same for any step, so a link to another page would need a new
 * prop. Following it does not close the sheet here, and without the finance service the tap does
 * nothing.
 */
function WorkStep(props: { n: number; title: string; text: string; link?: { text: string; testId: string } }): ReactNode {
  const theme = useTheme();
  const brand = cssColor(theme.colorBrandDefault);
  return (
    <div data-testid={`capitual-work-${props.n}`} style={{ display: 'flex', alignItems: 'flex-start', marginBottom: pt(18) }}>
      <span
        aria-hidden="true"
        style={{ flex: 'none', width: pt(22), height: pt(22), borderRadius: '50%', border: `${pt(2)}px solid ${brand}`, color: brand, fontSize: pt(12), fontWeight: 700, display: 'flex', alignItems: 'center', justifyContent: 'center', marginRight: pt(12) }}
      >
        {props.n}
      </span>
      <div style={{ flex: 1 }}>
        <div style={{ fontWeight: 600, fontSize: pt(15), color: cssColor(theme.grey1) }}>{props.title}</div>
        <div style={{ marginTop: pt(4), fontSize: pt(13), color: cssColor(theme.grey2) }}>{props.text}</div>
        {props.link ? (
          <button
            type="button"
            data-testid={props.link.testId}
            onClick={() => byService(IFinance)?.navigateToFiatRecord()}
            style={{ background: 'none', border: 0, padding: 0, marginTop: pt(6), color: brand, fontSize: pt(13) }}
          >
            {props.link.text}
          </button>
        ) : null}
      </div>
    </div>
  );
}

/** How the purchase works: three steps, two of them linking to the fiat records. */
export function WorksPage(): ReactNode {
  // The second step passes no link and so draws no button. Confirm only closes the sheet; nothing
  // is sent or remembered.
  const i18n = useI18n();
  return (
    <BottomPage title={i18n.fiatWorks} testId="capitual-works">
      <WorkStep n={1} title={i18n.fiatTransferFunds} text={i18n.fiatTransferTips} link={{ text: i18n.fiatViewHistory, testId: 'capitual-works-history' }} />
      <WorkStep n={2} title={i18n.fiatConfirmOrder} text={i18n.fiatPixWaring} />
      <WorkStep n={3} title={i18n.fiatFundArrive} text={i18n.fiatArriveTip} link={{ text: i18n.fiatViewBalance, testId: 'capitual-works-balance' }} />
      <RoundButton width={Infinity} height={pt(44)} text={i18n.kavoLaConfirm} loading={false} enabled dimmed={false} testId="capitual-works-confirm" onTap={close} />
    </BottomPage>
  );
}
