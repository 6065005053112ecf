/*
 * Draws the alert home page in one of two forms, chosen by the isLogin flag in the model's state.
 * Signed out, it shows an invitation whose button calls login(); signed in, it shows at most one
 * hint strip above the alert cards. The model decides on the hint and the card counts, and the
 * page hands taps back to it. The real services and the native bridge are supplied here when the
 * model is created.
 */
import type { ReactNode } from 'react';
import { pt } from '../../../foundation';
import { NativeBridge } from '../../../native_bridge';
import { byService, IAuth, IWatchingPrice } from '../../../service_manager';
import { AppLifecycleBinding, TvNavigator } from '../../../tavrix_mobile_lifecycle';
import { useI18n } from '../../../tvi18n';
import { cssColor, NavBar, RoundButton, TvEmpty, usePageModel, useTheme, KEY_BUTTON } from '../../../tvui';
import { StrategyApi } from '../../api/strategy_api';
import { BellGlyph } from '../../components/market_strategy_icon';
import { StrategyCard } from '../../components/strategy_card';
import { NotificationEmptyPicture } from '../../components/strategy_pictures';
import { alertNotificationBridge } from '../../mixin/notification_bridge';
import { strategyTypeEventClickTrack } from '../../track/strategy_track';
import { StrategyViewModel } from './strategy_view_model';
import './strategy_page.css';

/**
 * Joins both bridges into one object for the model. Where they share a member name, the one from
 * alertNotificationBridge wins because it is spread last, so the order matters.
 */
function newModel(): StrategyViewModel {
  return new StrategyViewModel({
    calls: StrategyApi,
    bridge: { ...NativeBridge, ...alertNotificationBridge() },
    lifecycle: AppLifecycleBinding.instance,
    // The service is looked up on each call, and a missing one counts as signed out.
    isLogin: () => byService(IAuth)?.isLogin ?? false,
    // Without an auth service this answers false, the same as a sign-in the user gave up, so the
    // page stays an invitation.
    ensureLogin: async () => (await byService(IAuth)?.ensureLogin()) ?? false,
    openPage: (name, args) => TvNavigator.pushNamed(name, args),
    // Does nothing when no such service is registered.
    openWatchingPrice: () => byService(IWatchingPrice)?.navigatorToWatchingPrice(null),
    clickTrack: strategyTypeEventClickTrack,
  });
}

/**
 * Comes in two forms. With onTap the whole strip acts as a button and takes the role and the
 * KEY_BUTTON props; without it the strip is plain text, and only the element passed as button
 * reacts. Passing both would nest one button inside another and let an inner click bubble up to
 * onTap.
 */
function Hint(props: { testId: string; text: string; onTap?: () => void; button?: ReactNode }): ReactNode {
  const theme = useTheme();
  const brand = cssColor(theme.tavrixColor);
  return (
    <div
      data-testid={props.testId}
      role={props.onTap ? 'button' : undefined} {...(props.onTap ? KEY_BUTTON : {})}
      onClick={props.onTap}
      className="strategy-hint"
      style={{ background: cssColor(theme.primaryCardBg), borderRadius: pt(12), padding: pt(12), margin: `0 ${pt(16)}px ${pt(12)}px`, gap: pt(8) }}
    >
      <BellGlyph size={pt(12)} color={brand} />
      <span className="strategy-hint__text" style={{ color: brand, fontSize: pt(12) }}>
        {props.text}
      </span>
      {props.button}
    </div>
  );
}

/** The alert home page: an invitation while signed out, else the alert kinds with the user's counts. */
export function StrategyAlertPage(): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  // newModel is handed over as a factory, not called here, so rendering again does not itself
  // build another model.
  const [model, state] = usePageModel(newModel, { start: (m) => m.start() });
  const light = theme.brightness === 'light';

  // Every hook of this component runs above this early return, so their order stays the same when
  // the user signs in. A new hook has to go above it too.
  if (!state.isLogin) {
    return (
      <div className="strategy-page" data-testid="strategy-alert-page" data-login="false" style={{ background: cssColor(theme.primaryBg), padding: `0 ${pt(16)}px` }}>
        <NavBar bgColor={theme.primaryBg} />
        <div style={{ fontSize: pt(28), fontWeight: 600, color: cssColor(theme.grey1) }}>{i18n.strategyTitle}</div>
        <TvEmpty
          picture={<NotificationEmptyPicture light={light} size={pt(140)} />}
          text={i18n.strategyLoginTitle}
          secondText={i18n.strategyDesc}
          margin={{ left: 0, top: pt(32), right: 0, bottom: pt(32) }}
        />
        <RoundButton width={Number.POSITIVE_INFINITY} text={i18n.login} loading={false} enabled dimmed={false} testId="strategy-login" onTap={() => void model.login()} />
      </div>
    );
  }

  // Read once, so both checks below see the same value. It names a single hint or is null, which
  // is why the background and notification strips cannot appear together.
  const hint = model.hint;
  return (
    <div className="strategy-page" data-testid="strategy-alert-page" data-login="true" style={{ background: cssColor(theme.primaryBg) }}>
      {NavBar.buildSliverAppBar(null, i18n.strategyTitle)}
      {hint === 'background' ? <Hint testId="strategy-background-hint" text={i18n.notReceiveNotification} onTap={() => model.requestRunBackground()} /> : null}
      {hint === 'notification' ? (
        <Hint
          testId="strategy-notification-hint"
          text={i18n.strategyNotificationTips}
          button={
            <button
              type="button"
              data-testid="strategy-enable-notification"
              className="strategy-hint__button"
              onClick={() => model.enableNotification()}
              style={{ height: pt(28), padding: `0 ${pt(12)}px`, borderRadius: pt(14), background: cssColor(theme.tavrixColor), color: cssColor(theme.black), fontSize: pt(12) }}
            >
              {i18n.strategyNotificationBtn}
            </button>
          }
        />
      ) : null}
      {model.cards.map((card) => (
        <StrategyCard key={card.strategyType} strategyType={card.strategyType} subscribedCount={card.subscribedCount} onTap={() => void model.onCard(card.strategyType)} />
      ))}
    </div>
  );
}
