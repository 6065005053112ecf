/*
 * Renders the parameter page of one indicator and passes its buttons to the view model. The model
 * owns the editor, the fields come from that editor, and each input writes its edits straight into
 * the editor's record without going through this component. The reset count in the model's state
 * is the signal that makes the inputs start over.
 */
import { useState, type ReactNode } from 'react';
import { pt } from '../../../foundation';
import { useI18n } from '../../../tvi18n';
import { cssColor, NavBar, RoundButton, useCloseRoute, useControlNames, usePageModel, useTheme } from '../../../tvui';
import { IndicatorVault, launchGlobalBox } from '../../common/indicator/indicator_vault';
import { IndicatorSettingDetailViewModel } from './indicator_setting_detail_view_model';
import { QuotaInputField } from './quota_input_field';
import './indicator_setting_detail.css';

/** One indicator's parameters: Reset writes the defaults, Save writes and reloads the charts, the close icon discards. */
export function IndicatorSettingDetail(props: { argument: unknown }): ReactNode {
  const names = useControlNames();
  const theme = useTheme();
  const i18n = useI18n();
  const close = useCloseRoute();
  // Keeps the argument of the first render, so a later change of the prop does not switch the
  // indicator under edit.
  const [argument] = useState(() => props.argument);
  const [model, state] = usePageModel(
    () =>
      new IndicatorSettingDetailViewModel({
        argument,
        box: launchGlobalBox(),
        // The shared vault is looked up when Save runs, not when the page opens.
        reloadStore: () => IndicatorVault.sharedInstance.updateIndicatorParams(),
        close: () => close(),
      }),
  );
  // Built anew on each render, but always bound to the editor's current record. An argument
  // without an editor gives an empty list, and the page then shows no inputs.
  const fields = model.editor?.fields(i18n) ?? [];
  const grey3 = cssColor(theme.grey3);
  // An input keeps the field it was mounted with, so its key starts with the reset count: after
  // one Reset, key "0-0" becomes "1-0" and the input remounts with the defaults. In the body, a
  // click drops the focus only when it hits the empty area itself, which the comparison of target
  // and currentTarget ensures.
  return (
    <div className="indicator-detail" data-testid="indicator-setting-detail" style={{ background: cssColor(theme.primaryBg) }}>
      <NavBar
        title={<span style={{ color: cssColor(theme.grey2) }}>{model.title(i18n)}</span>}
        leading={
          <button type="button" className="indicator-detail__close" aria-label={names.close} data-testid="indicator-detail-close" onClick={() => model.close()}>
            <svg width={pt(20)} height={pt(20)} viewBox="0 0 24 24" aria-hidden="true">
              <path d="M6 6l12 12M18 6L6 18" stroke={grey3} strokeWidth="2" strokeLinecap="round" />
            </svg>
          </button>
        }
        actions={[
          <button
            key="reset"
            type="button"
            className="indicator-detail__reset"
            data-testid="indicator-detail-reset"
            style={{ color: cssColor(theme.grey2), padding: `0 ${pt(16)}px`, fontSize: pt(14) }}
            onClick={() => model.reset()}
          >
            {i18n.chartSetReset}
          </button>,
        ]}
      />
      <div className="indicator-detail__body" onClick={(e) => e.target === e.currentTarget && (document.activeElement as HTMLElement | null)?.blur?.()}>
        {fields.map((field, i) => (
          <QuotaInputField key={`${state.generation}-${i}`} field={field} testId={`quota-${field.label}`} />
        ))}
      </div>
      <div style={{ padding: `${pt(40)}px ${pt(16)}px` }}>
        <RoundButton width={Infinity} text={i18n.save} loading={false} enabled dimmed={false} onTap={() => model.save()} testId="indicator-detail-save" />
      </div>
    </div>
  );
}
