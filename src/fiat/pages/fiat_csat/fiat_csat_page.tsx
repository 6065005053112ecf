/*
 * Shows the satisfaction survey that follows a purchase, or an empty screen when the arguments
 * handed to the page do not give a purchase. The outer page only checks those arguments; the
 * survey under it owns the view model and draws from its snapshot. Stars, typed text and button
 * taps go to the model, which sets new state, and the stars, comment box and counter follow from
 * that state. The comment box exists only once a star is chosen, so the rating always comes before
 * the comment.
 */
import type { ReactNode } from 'react';
import { pt } from '../../../foundation';
import { useI18n } from '../../../tvi18n';
import { cssColor, NavBar, TvEmpty, usePageModel, useTheme } from '../../../tvui';
import type { ServiceReq } from '../../api/fiat_models';
import { FiatIcon, FiatIcons } from '../../common/fiat_icons';
import { purchaseArguments } from '../../common/purchase_arguments';
import type { ServeModel } from '../../common/serve_model';
import { FiatCsatViewModel, MAX_COMMENT_LENGTH } from './fiat_csat_view_model';
import { StarRatingWidget } from './star_rating_widget';

/** A label centred in an outlined box of the brand colour. */
export function ActionButton(props: {
  label: string;
  color: string;
  background: string;
  /**
   * The button grows to share its row, and this caps the growth, so a lone button would not fill
   * the width.
   */
  maxWidth: number;
  height: number;
  /**
   * A CSS shorthand, so the caller writes the units itself; plain numbers such as the height
   * become pixels through React.
   */
  margin: string;
  testId: string;
  onTap: () => void;
}): ReactNode {
  const theme = useTheme();
  return (
    <button
      type="button"
      data-testid={props.testId}
      onClick={props.onTap}
      style={{
        flex: 1,
        maxWidth: props.maxWidth,
        height: props.height,
        margin: props.margin,
        border: `1px solid ${cssColor(theme.tavrixColor)}`,
        borderRadius: pt(4),
        background: props.background,
        color: props.color,
        fontSize: pt(16),
        fontFamily: 'inherit',
      }}
    >
      {props.label}
    </button>
  );
}

/**
 * Kept apart from the page so that the model is created only once a purchase is known; hooks may
 * not be called behind a condition.
 */
function Survey(props: { serve: ServeModel; req: ServiceReq | null }): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  // The factory ties the model to this purchase, and its start reports the opening of the page to
  // tracking.
  const [model, state] = usePageModel(() => new FiatCsatViewModel(props.serve, props.req), { start: (m) => m.start() });
  const fieldBg = theme.brightness === 'dark' ? 'rgba(255,255,255,0.04)' : cssColor(theme.barColor);
  // Each button may take at most half the window: 390 pixels give 195. Where there is no window
  // object, 200 is used so that rendering does not throw.
  const half = typeof window === 'undefined' ? 200 : window.innerWidth / 2;
  return (
    <div data-testid="fiat-csat" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: cssColor(theme.primaryBg) }}>
      <NavBar title="" />
      {/* A tap outside the comment takes the focus away from it, which closes the keyboard. */}
      <div
        style={{ flex: 1, overflowY: 'auto', padding: `${pt(24)}px ${pt(16)}px`, textAlign: 'center' }}
        onPointerDown={(event) => {
          // Pointer events bubble up from the children, so a tap on a star also ends the typing.
          // The comment field itself is excluded, since otherwise placing the caret would drop the
          // focus.
          if (!(event.target instanceof HTMLTextAreaElement) && document.activeElement instanceof HTMLTextAreaElement) document.activeElement.blur();
        }}
      >
        {FiatIcons.image(FiatIcon.success, { width: pt(64), height: pt(64) })}
        <div style={{ fontSize: pt(18), fontWeight: 600, color: cssColor(theme.grey1), marginTop: pt(16) }}>{i18n.fiatOrderSubmittedTitle}</div>
        <div style={{ fontSize: pt(13), color: cssColor(theme.grey2), marginTop: pt(8) }}>{i18n.fiatOrderSubmitted}</div>
        <div style={{ height: 1, background: cssColor(theme.dividerColor), margin: `${pt(24)}px 0` }} />
        <div style={{ fontSize: pt(14), color: cssColor(theme.grey1) }}>{i18n.fiatSatisfiedTips}</div>
        <div style={{ display: 'flex', justifyContent: 'center', marginTop: pt(16) }}>
          <StarRatingWidget value={state.count} onChanged={(v) => model.onRating(v)} testId="fiat-csat-stars" />
        </div>
        {state.count > 0 && (
          <div style={{ marginTop: pt(16), background: fieldBg, borderRadius: pt(4), padding: pt(12), textAlign: 'left' }}>
            <textarea
              data-testid="fiat-csat-comment"
              rows={5}
              value={state.comment}
              placeholder={model.hint(i18n)}
              onChange={(event) => model.onComment(event.target.value)}
              style={{ width: '100%', border: 'none', outline: 'none', resize: 'none', background: 'transparent', color: cssColor(theme.grey1), fontSize: pt(14), fontFamily: 'inherit' }}
            />
            <div data-testid="fiat-csat-counter" style={{ textAlign: 'right', fontSize: pt(12), color: cssColor(theme.grey3) }}>
              {`${Array.from(state.comment).length}/${MAX_COMMENT_LENGTH}`}
            </div>
          </div>
        )}
      </div>
      <div style={{ display: 'flex', justifyContent: 'center', padding: `${pt(8)}px ${pt(8)}px calc(${pt(8)}px + env(safe-area-inset-bottom))` }}>
        <ActionButton
          label={i18n.fiatViewOrder}
          color={cssColor(theme.tavrixColor)}
          background={cssColor(theme.primaryBg)}
          maxWidth={half}
          height={pt(48)}
          margin={`0 ${pt(8)}px`}
          testId="fiat-csat-view"
          onTap={() => model.view()}
        />
        <ActionButton
          label={i18n.fiatCsatDone}
          color={cssColor(theme.text101014)}
          background={cssColor(theme.tavrixColor)}
          maxWidth={half}
          height={pt(48)}
          margin={`0 ${pt(8)}px`}
          testId="fiat-csat-done"
          onTap={() => model.done()}
        />
      </div>
    </div>
  );
}

/** Order Submitted Successfully: the stars, the comment, View and Done. */
export function FiatCsatPage(props: { serve: unknown; req: unknown }): ReactNode {
  // Both hooks run before the early return, because React needs the same hooks in the same order
  // on every render.
  const theme = useTheme();
  const i18n = useI18n();
  // The arguments arrive untyped; a falsy result means there is no purchase to survey, and no
  // model is made and no opening is tracked.
  const models = purchaseArguments(props.serve, props.req);
  if (!models) {
    return (
      <div data-testid="fiat-csat-empty" style={{ height: '100%', background: cssColor(theme.primaryBg) }}>
        <NavBar />
        <TvEmpty text={i18n.emptyContent} backgroundColor={theme.primaryBg} />
      </div>
    );
  }
  // The request may still be null here; the model then logs the purchase without its coin and
  // fiat.
  return <Survey serve={models.serve} req={models.req} />;
}
