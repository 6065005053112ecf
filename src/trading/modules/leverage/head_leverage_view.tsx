import { useState, type ReactNode } from 'react';
import { pt } from '../../../foundation';
import { createContractDataManager, type PositionItemV3 } from '../../../tavrix_contract_data';
import { TvNavigator, useShownSnapshot } from '../../../tavrix_mobile_lifecycle';
import { eventTrackClicked } from '../../../track';
import { I18nManager, useI18n } from '../../../tvi18n';
import { BToast, ChevronIcon, cssColor, useTheme } from '../../../tvui';
import { TradingClicks } from '../../event_track/trading_event_names';
import { UserManager } from '../trading_base/user_manager';
import { headLeverageFaceTexts, headLeverageTap, type HeadLeverageFace } from './head_leverage';
import { appLeverageDeps, LeverageModel } from './leverage_model';

/** The leverage page's route, a pop-up rising from the bottom. */
export const LEVERAGE_PAGE = 'trading-LeveragePage';

function currentSlots(): readonly PositionItemV3[] {
  try {
    return createContractDataManager().position.currentPositions;
  } catch {
    // No positions before the private part of the data centre is set up.
    return [];
  }
}

/** Opens the leverage page for the current contract, after a sign-in check. */
export function openLeveragePage(): void {
  if (!UserManager.instance.isAlreadyLogin()) return;
  const tap = headLeverageTap(appLeverageDeps);
  if (tap.kind === 'wait') BToast.error(I18nManager.instance.catalogue.networkDeploy);
  if (tap.kind !== 'open') return;
  void TvNavigator.pushNamed(LEVERAGE_PAGE, new LeverageModel(appLeverageDeps, tap.values));
}

/** The position and sign-in events the header's box follows; nothing before the private part is set up. */
function followPositions(listener: () => void): () => void {
  try {
    const centre = createContractDataManager();
    const subscription = centre.position.positionStream.subscribe(listener);
    const login = centre.loginManager.loginStateStream.subscribe(listener);
    return () => {
      subscription.unsubscribe();
      login.unsubscribe();
    };
  } catch {
    // Without the private part there is nothing to follow yet.
    return () => undefined;
  }
}

/**
 * The box's face, drawn again only when it changed: the position pushes come with every ticker
 * (mark price, P&L), and the mode and leverage seldom move with them.
 */
function useHeadLeverageFace(texts: { readonly isolated: string; readonly fullPosition: string }): HeadLeverageFace {
  const [faceText] = useState(headLeverageFaceTexts);
  const read = (): string => faceText(currentSlots(), UserManager.instance.isLogin, texts);
  return JSON.parse(useShownSnapshot(followPositions, read)) as HeadLeverageFace;
}

/** The margin mode and leverage at the left of the order form's header, following the position pushes. */
export function HeadLeverageView(props: { readonly symbolId: string }): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  const face = useHeadLeverageFace(i18n);
  return (
    <button
      type="button"
      data-testid="head-leverage"
      onClick={() => {
        eventTrackClicked(TradingClicks.adjustLeverage, { buz: 'future', symbol: props.symbolId });
        openLeveragePage();
      }}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: pt(6),
        height: pt(24),
        padding: `0 ${pt(6)}px`,
        border: 0,
        borderRadius: pt(4),
        background: cssColor(theme.inputBg),
        fontSize: pt(10),
        lineHeight: 1,
      }}
    >
      <span data-testid="head-leverage-mode" style={{ color: cssColor(theme.grey2) }}>
        {face.modeText}
      </span>
      {face.buyLabel !== null && (
        <span data-testid="head-leverage-buy" style={{ fontWeight: 600, color: cssColor(face.hedge ? theme.longColor : theme.tavrixColor) }}>
          {face.buyLabel}
        </span>
      )}
      {face.sellLabel !== null && (
        <span data-testid="head-leverage-sell" style={{ fontWeight: 600, color: cssColor(theme.shortColor) }}>
          {face.sellLabel}
        </span>
      )}
      {face.arrow && (
        <span data-testid="head-leverage-arrow" style={{ display: 'inline-flex', transform: 'rotate(180deg)' }}>
          <ChevronIcon size={pt(10)} color={cssColor(theme.grey3)} />
        </span>
      )}
    </button>
  );
}
