/*
 * Puts a settlement notice over the order form while the current contract is a dated future whose
 * settings model says it is being settled. The decision sits in a plain function of the contract's
 * type and the settling flag, so it can be checked without rendering anything. The widget feeds
 * that function through a view-model selector, and then either renders nothing or draws the
 * hourglass picture and the catalogue's text in the theme's colours.
 */
import type { ReactNode } from 'react';
import { pt } from '../../../../foundation';
import { AppFrame } from '../../../../platform';
import { createContractSymbolManager, type ContractType } from '../../../../tavrix_contract_data';
import { useI18n } from '../../../../tvi18n';
import { cssColor, useTheme, useViewModelSelector } from '../../../../tvui';
import type { TradingViewModel } from '../trading_view_model';
import { isDatedFuture } from './future_status';

/** Whether the settlement notice covers the form: a dated future being settled, never a perpetual. */
export function showsDelivering(type: ContractType, isDelivering: boolean): boolean {
  return isDatedFuture({ type }) && isDelivering;
}

/** Our settlement picture: an hourglass over a dated contract's sheet. */
function DeliveringPicture(props: { readonly width: number; readonly height: number; readonly color: string }): ReactNode {
  return (
    <svg width={props.width} height={props.height} viewBox="0 0 200 119" aria-hidden="true" focusable="false" data-testid="delivering-picture">
      <rect x="58" y="14" width="84" height="96" rx="8" fill="none" stroke={props.color} strokeWidth="4" opacity="0.35" />
      <path d="M78 34h44M78 48h30" stroke={props.color} strokeWidth="4" strokeLinecap="round" opacity="0.35" />
      <path d="M112 62h32M112 112h32M116 62c0 16 24 16 24 25s-24 9-24 25M140 62c0 16-24 16-24 25s24 9 24 25" fill="none" stroke={props.color} strokeWidth="4" strokeLinecap="round" strokeLinejoin="round" />
      <path d="M121 104h14l-7-9z" fill={props.color} />
    </svg>
  );
}

/** The "In Settlement" notice over the order form while the form's dated future is being settled. */
export function DeliveringWidget(props: { readonly vm: TradingViewModel }): ReactNode {
  const { vm } = props;
  // The symbol is looked up inside the selector, so each evaluation takes the type and the
  // settling flag from the same contract, whichever is current then.
  const shown = useViewModelSelector(vm, () => {
    const symbol = createContractSymbolManager().currentSymbol;
    return showsDelivering(symbol.type, vm.getTradeSettingModel(symbol.symbolId).isDelivering);
  });
  const theme = useTheme();
  const i18n = useI18n();
  // This return has to stay below the theme and catalogue hooks: React needs the same hooks in the
  // same order on every render, whether the notice shows or not.
  if (!shown) return null;
  // The box and the picture share this width: a frame 400 wide gives 240.
  const width = AppFrame.size.width * 0.6;
  return (
    <div
      data-testid="delivering-widget"
      style={{ width, height: pt(400), margin: '0 auto', background: cssColor(theme.maskColor), display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', pointerEvents: 'auto' }}
    >
      <DeliveringPicture width={width} height={pt(119)} color={cssColor(theme.grey2)} />
      <span style={{ color: cssColor(theme.grey2), fontSize: pt(14) }}>{i18n.futureSettling}</span>
    </div>
  );
}
