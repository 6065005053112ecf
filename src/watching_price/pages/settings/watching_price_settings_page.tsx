/*
 * Draws the floating window's switch, symbol count and size choice from the view model's state and
 * sends taps back to it. The page supplies what the model needs from outside: the manager, the
 * native permission calls, the question dialog and the way to the selection page. The switch shows
 * state.enable rather than the tapped position, so a declined permission or an empty selection
 * leaves it off.
 */
import type { ReactNode } from 'react';
import { pt } from '../../../foundation';
import { AppLifecycleBinding, RouteRegistry, TvNavigator } from '../../../tavrix_mobile_lifecycle';
import { I18nManager, useI18n } from '../../../tvi18n';
import { cssColor, DialogPageShowModel, NavBar, RoundButton, showTvDialogPage, TvSegment, TvSwitch, useCloseRoute, usePageModel, useTheme, useWindowSize } from '../../../tvui';
import { WatchingPriceManger } from '../../manager/watching_price_manager';
import { WatchingPricePlugin } from '../../plugin/watching_price_plugin';
import { WATCHING_PRICE_SELECT_SYMBOL_PAGE } from '../../route/watching_price_route_names';
import { sensorEventTrackClicked } from '../../track/watching_price_track';
import { ListTileRow } from '../list_tile_row';
import { WatchingPriceSettingsViewModel } from './watching_price_settings_view_model';
import '../watching_price.css';

/** The permission question's text over Cancel and Allow; closes with true for Allow. */
export function RequestPermissionDialog(props: { readonly content: string; readonly confirm: string; readonly cancel: string }): ReactNode {
  // The value given to close is the dialog's answer: the model goes on to the system's permission
  // request only after true.
  const close = useCloseRoute();
  const theme = useTheme();
  return (
    <div data-testid="floating-permission-dialog" style={{ display: 'flex', flexDirection: 'column', gap: pt(20) }}>
      <div style={{ color: cssColor(theme.grey2), fontSize: pt(14), lineHeight: 1.5 }}>{props.content}</div>
      <div className="wp-dialog-buttons">
        <RoundButton width={Infinity} height={pt(40)} text={props.cancel} loading={false} enabled dimmed={false} backgroundColor={theme.controlNormalBg} onTap={() => close(false)} testId="floating-permission-cancel" />
        <RoundButton width={Infinity} height={pt(40)} text={props.confirm} loading={false} enabled dimmed={false} onTap={() => close(true)} testId="floating-permission-allow" />
      </div>
    </div>
  );
}

/**
 * Called from the view model's async code, outside rendering, so the texts come from the manager's
 * catalogue and not from the useI18n hook.
 */
function confirmPermission(): Promise<boolean> {
  const i18n = I18nManager.instance.catalogue;
  return showTvDialogPage(
    RouteRegistry.rootNavigatorKey.currentState ?? null,
    new DialogPageShowModel(i18n.tips, <RequestPermissionDialog content={i18n.floatingPermissionTip} confirm={i18n.allow} cancel={i18n.appCancel} />),
  );
}

export function WatchingPriceSettingsPage(): ReactNode {
  const i18n = useI18n();
  const theme = useTheme();
  // Caps the size segment at half the window: a width of 300 allows at most 150, even where
  // pt(180) is more.
  const { width } = useWindowSize();
  const [model, state] = usePageModel(
    () =>
      new WatchingPriceSettingsViewModel({
        manager: WatchingPriceManger.instance,
        // Reads false away from Android, so switching on there gets no further than the question
        // and the window stays off.
        hasPermission: () => WatchingPricePlugin.hasFloatingWindowPermission(),
        // Its completion does not tell whether the permission was granted; the model asks
        // hasPermission again once the app resumes.
        requestPermission: () => WatchingPricePlugin.requestFloatingWindowPermission(),
        confirmPermission,
        // The model awaits this and then reads the symbol list again, so the promise has to last
        // until the selection page is closed.
        openSelection: () => TvNavigator.pushNamed(WATCHING_PRICE_SELECT_SYMBOL_PAGE),
        track: sensorEventTrackClicked,
        appLifecycle: AppLifecycleBinding.instance,
      }),
    { start: (m) => m.start() },
  );
  // The position is the style's number: state.style selects the entry and a tap passes its index
  // to onSize, which accepts 0, 1 and 2. Reordering the labels would attach them to other sizes.
  const sizes = [i18n.small, i18n.medium, i18n.large];
  return (
    <div className="wp-page" data-testid="watching-price-settings" style={{ background: cssColor(theme.primaryBg) }}>
      <NavBar title={i18n.watchingPrice} />
      <div className="wp-scroll">
        <ListTileRow
          testId="floating-window-switch-row"
          title={i18n.floatingWindow}
          trailing={<TvSwitch value={state.enable} label={i18n.floatingWindow} testId="floating-window-switch" onChanged={(on) => void model.onSwitch(on)} />}
        />
        <ListTileRow
          testId="floating-window-symbols"
          title={i18n.selectTradingPairs}
          value={state.count === 0 ? i18n.notSelected : String(state.count)}
          trailing={<span aria-hidden="true" style={{ color: cssColor(theme.grey3), fontSize: pt(16) }}>›</span>}
          onTap={() => void TvNavigator.pushNamed(WATCHING_PRICE_SELECT_SYMBOL_PAGE)}
        />
        <ListTileRow
          testId="floating-window-size"
          title={i18n.fontSize}
          value={
            <TvSegment
              width={Math.min(pt(180), width / 2)}
              indicatorInset={2}
              items={sizes}
              selectedIndex={state.style}
              onChanged={(index) => model.onSize(index)}
              margin={{ left: 0, top: 0, right: 0, bottom: 0 }}
              label={i18n.fontSize}
              testId="floating-window-size-segment"
              itemTestIds={['floating-window-size-0', 'floating-window-size-1', 'floating-window-size-2']}
            />
          }
        />
      </div>
    </div>
  );
}
