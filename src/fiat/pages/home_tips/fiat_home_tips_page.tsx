/*
 * Renders the tips pop-up and connects its controls to the route and to the app's services. The
 * video cover and the deposit link go through `FiatHomeTipsActions`, which sees the outside world
 * only through the `deps` object built here, while the coupon button calls `close` directly. The
 * hooks supply theme, texts, control names and the closing function, and `FiatStep`, used without
 * props, draws its default steps in the middle.
 */
import type { ReactNode } from 'react';
import { pt } from '../../../foundation';
import { buildSettings } from '../../../platform';
import { byService, IAuth, IRoot } from '../../../service_manager';
import { useI18n } from '../../../tvi18n';
import { cssColor, RoundButton, TvFullScreenPop, useCloseRoute, useControlNames, useTheme } from '../../../tvui';
import { FiatIcon, FiatIcons } from '../../common/fiat_icons';
import { FiatHomeTipsActions, type FiatHomeTipsDeps } from './fiat_home_tips_actions';
import { FiatStep } from './fiat_step';

/** The one-time guide over the buy-crypto home: the tutorial video, the steps, and two ways on. */
export function FiatHomeTipsPopRoute(): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  const close = useCloseRoute();
  const names = useControlNames();
  // Each entry is a function, so the services and the tutorial address are looked up when a
  // control is tapped, not while the page renders. A service missing at first render but
  // registered before the tap is therefore still found.
  const deps: FiatHomeTipsDeps = {
    auth: () => byService(IAuth),
    root: () => byService(IRoot),
    tutorialUrl: () => buildSettings().buyCryptoTutorialUrl,
    // Wrapped so that the action closes this pop-up's own route with no arguments, the same call
    // the coupon button makes.
    close: () => close(),
  };
  // Theme colours are numbers here and pass through `cssColor` before they can serve as CSS; the
  // size is given unscaled, since `pt` is applied inside.
  const bold = (size: number, color: number) => ({ fontSize: pt(size), fontWeight: 600, color: cssColor(color) });
  return (
    <TvFullScreenPop title={<span style={bold(16, theme.grey1)}>{i18n.homeStepTitle}</span>} padding={`0 ${pt(16)}px`}>
      <div data-testid="fiat-home-tips" style={{ display: 'flex', flexDirection: 'column', justifyContent: 'center', minHeight: '100%' }}>
        <button
          type="button"
          data-testid="fiat-home-tips-video"
          aria-label={names.playVideo}
          onClick={() => FiatHomeTipsActions.playVideo(deps)}
          style={{ position: 'relative', height: pt(180), padding: 0, border: 'none', background: 'none', cursor: 'pointer' }}
        >
          <img src={FiatIcons.url(FiatIcon.videoCover)} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover', borderRadius: pt(8) }} />
          <img src={FiatIcons.url(FiatIcon.video)} alt="" style={{ position: 'absolute', left: '50%', top: '50%', width: pt(48), height: pt(48), transform: 'translate(-50%, -50%)' }} />
        </button>
        <div style={{ height: pt(15) }} />
        <div style={bold(20, theme.grey1)}>{i18n.homeStepLabel}</div>
        <div style={{ height: pt(28) }} />
        <FiatStep />
        <div style={{ height: pt(55) }} />
        <RoundButton
          width={Infinity}
          height={pt(48)}
          text={i18n.homeAward}
          loading={false}
          enabled
          dimmed={false}
          textStyle={{ fontSize: pt(14), fontWeight: 600, color: theme.text101014 }}
          testId="fiat-home-tips-coupon"
          onTap={() => close()}
        />
        <div style={{ display: 'flex', justifyContent: 'center', marginTop: pt(16), gap: pt(3) }}>
          <span style={bold(14, theme.grey2)}>{i18n.homeHasCoin}</span>
          <button
            type="button"
            data-testid="fiat-home-tips-deposit"
            style={{ ...bold(14, theme.colorBrandDefault), fontFamily: 'inherit', background: 'none', border: 'none', padding: 0, cursor: 'pointer' }}
            onClick={() => FiatHomeTipsActions.depositNow(deps)}
          >
            {`${i18n.homeDepositNow} >`}
          </button>
        </div>
        <div style={{ height: pt(42) }} />
      </div>
    </TvFullScreenPop>
  );
}
