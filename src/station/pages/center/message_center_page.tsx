/*
 * Draws the message centre: a title bar with a settings gear over a pull-to-refresh list of module
 * cards. The page keeps no module data itself; MessageCenterViewModel loads it, and each state it
 * publishes redraws the cards. Taps go back to the view model, which opens a route through the
 * push callbacks given here and loads again once that route is popped.
 */
import { useState, type ReactNode } from 'react';
import { pt } from '../../../foundation';
import { useI18n } from '../../../tvi18n';
import { TvImage } from '../../../tv_image';
import { cssColor, NavBar, RefreshList, RefreshListController, TavrixHeader, usePageModel, useTheme } from '../../../tvui';
import { messageApi } from '../../api/message_api';
import type { MessageModuleModel } from '../../model/message_models';
import { StationMessageRouteRegistry } from '../../route/station_routes';
import { SettingsGear } from '../components/station_pictures';
import { MessageCenterViewModel } from './message_center_view_model';
import './message_center.css';

export function MessageCenterPage(): ReactNode {
  const i18n = useI18n();
  const theme = useTheme();
  const [header] = useState(() => new TavrixHeader());
  // Made in a lazy state initialiser so that one controller lives across renders; the start
  // callback and the list below have to share it.
  const [controller] = useState(() => new RefreshListController());
  const [model, state] = usePageModel(
    () =>
      new MessageCenterViewModel({
        api: messageApi,
        // The list page gets the module's hidden flag and picture kind as route arguments, so it
        // can apply both without loading the module again.
        pushList: (m) =>
          StationMessageRouteRegistry.pushMessageList(null, { title: m.name, isHideMessageInfo: m.isHideMessageInfo, moduleId: m.id, showImgType: m.showImgType }),
        pushSetting: (modules) => StationMessageRouteRegistry.pushMessageSetting(null, modules),
      }),
    {
      start: (m) => {
        // The first load normally runs through the list's own refresh, which calls onRequestAction
        // by way of onRefresh. When callRefresh answers false, the model is asked directly, so the
        // page still loads.
        if (!controller.callRefresh()) void m.onRequestAction();
      },
    },
  );
  const settings = (
    <button key="settings" type="button" className="station-icon-button" aria-label={i18n.notificationsMessageSetting} data-testid="message-center-setting" onClick={() => void model.onSettingAction()}>
      <SettingsGear size={pt(20)} color={cssColor(theme.grey1)} />
    </button>
  );
  // The index given to onListAction counts within displayModuleList, where the view model looks it
  // up. With modules 1, 4 (switched off) and 2, the card of module 2 has index 1, though it stands
  // at 2 in moduleList.
  return (
    <div className="station-page" data-testid="message-center-page" style={{ background: cssColor(theme.primaryBg) }}>
      <NavBar title={i18n.notificationsMessageCenter} actions={[settings]} />
      <RefreshList header={header} controller={controller} onRefresh={() => model.onRequestAction()} style={{ flex: 1, minHeight: 0 }} testId="message-center-list">
        {state.displayModuleList.map((module, index) => (
          <ModuleCard key={module.id} module={module} onTap={() => void model.onListAction(index)} />
        ))}
      </RefreshList>
    </div>
  );
}

function ModuleCard(props: { readonly module: MessageModuleModel; readonly onTap: () => void }): ReactNode {
  const theme = useTheme();
  const { module } = props;
  const picture = pt(40);
  // Only the presence of unread messages shows, not their number. Below, false becomes undefined,
  // so React leaves the data-unread attribute out instead of writing "false".
  const unread = MessageCenterViewModel.hasUnreadMark(module);
  return (
    <button
      type="button"
      className="station-module-card"
      data-testid="message-module-card"
      data-module-id={module.id}
      data-unread={unread || undefined}
      onClick={props.onTap}
      style={{ background: cssColor(theme.primaryCardBg), padding: pt(16), gap: pt(12) }}
    >
      <span className="station-module-picture" style={{ width: picture, height: picture }}>
        {module.icon === '' ? (
          <span style={{ display: 'block', width: picture, height: picture, borderRadius: '50%', background: cssColor(theme.grey4) }} />
        ) : (
          <span style={{ display: 'block', width: picture, height: picture, borderRadius: '50%', overflow: 'hidden' }}>
            {TvImage.network(module.icon, { width: picture, height: picture, fit: 'cover' })}
          </span>
        )}
        {unread && <span className="station-dot station-module-dot" data-testid="message-module-dot" style={{ background: cssColor(theme.errorColor) }} />}
      </span>
      <span className="station-module-text">
        <span className="station-module-row">
          <span className="station-one-line" style={{ color: cssColor(theme.grey1), fontSize: pt(15), fontWeight: 600 }}>
            {module.name}
          </span>
          <span style={{ color: cssColor(theme.grey3), fontSize: pt(12), flexShrink: 0 }} data-testid="message-module-time">
            {module.content === '' ? '' : module.formatCreatedAt}
          </span>
        </span>
        <span className="station-two-lines" style={{ color: cssColor(theme.grey2), fontSize: pt(13), marginTop: pt(4) }}>
          {module.content}
        </span>
      </span>
    </button>
  );
}
