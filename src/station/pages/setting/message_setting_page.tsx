/*
 * Draws the settings page: a navigation bar and one switch row for each module handed over in the
 * route arguments. The untyped arguments pass through settingModules, so a wrong shape gives a
 * page with no rows. The view model owns the state; a tap calls it with the row's index, and its
 * new state redraws the switches.
 */
import type { ReactNode } from 'react';
import { pt } from '../../../foundation';
import { I18nManager, useI18n } from '../../../tvi18n';
import { BToast, cssColor, NavBar, TvSwitch, usePageModel, useTheme } from '../../../tvui';
import { messageApi } from '../../api/message_api';
import { SubscribeOrder } from '../../service/subscribe_order';
import { MessageSettingViewModel, settingModules } from './message_setting_view_model';
import '../center/message_center.css';

/** One row of a settings list: a title on the left, a control at the right, a divider below. */
export function ListTileRow(props: { readonly title: ReactNode; readonly trailing?: ReactNode; readonly testId?: string; readonly dataId?: number }): ReactNode {
  const theme = useTheme();
  return (
    <div className="station-setting-row" data-testid={props.testId} data-module-id={props.dataId} style={{ padding: `0 ${pt(16)}px` }}>
      <span className="station-one-line" style={{ color: cssColor(theme.grey1), fontSize: pt(15), flex: 1 }}>
        {props.title}
      </span>
      {props.trailing}
    </div>
  );
}

export function MessageSettingPage(props: { readonly args: unknown }): ReactNode {
  const i18n = useI18n();
  const theme = useTheme();
  const [model, state] = usePageModel(
    () =>
      new MessageSettingViewModel(settingModules(props.args), {
        api: messageApi,
        // The shared queue, not a new one: unsubscribe in station_later.ts runs through the same
        // instance, so a change sent from there and a tap here on the same module id still go out
        // in turn.
        inOrder: (id, send) => SubscribeOrder.instance.run(id, send),
        // An empty message counts as none, so the toast has text even when the refusal carries
        // nothing. The catalogue is read when the error is shown, not when the model is built.
        showError: (message) => BToast.error(message && message !== '' ? message : I18nManager.instance.catalogue.commonNetworkError),
      }),
  );
  return (
    <div className="station-page" data-testid="message-setting-page" style={{ background: cssColor(theme.primaryBg), overflowY: 'auto' }}>
      <NavBar title={i18n.notificationsMessageSetting} />
      {state.moduleList.map((module, index) => (
        <ListTileRow
          key={module.id}
          testId="message-setting-row"
          dataId={module.id}
          title={module.name}
          trailing={
            <TvSwitch
              value={model.isOn(module)}
              label={module.name}
              testId={`message-setting-switch-${module.id}`}
              onChanged={state.pending.has(module.id) ? undefined : () => void model.onChangeModuleSubscribeAction(index)}
            />
          }
        />
      ))}
    </div>
  );
}
