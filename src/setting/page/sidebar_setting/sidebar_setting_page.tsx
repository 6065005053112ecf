/*
 * Renders the account side page and connects its view model to the app. sidebarDeps gathers
 * services, navigation, toasts, tracking and the logout dialog into one object of functions, and
 * the view model is built with it. The page draws from the state that usePageModel returns beside
 * the model and passes taps to the model's methods, apart from the close button, which closes the
 * route itself. That state also decides whether the greeting, loyalty card, bind prompt, logout
 * button and several of the rows appear. Small helper components draw the icons, pictures and
 * rows.
 */
import { EMPTY } from 'rxjs';
import type { ReactNode } from 'react';
import { pt } from '../../../foundation';
import { buildSettings } from '../../../platform';
import { copyToClipboard } from '../../../platform/share_channel';
import { byService, DevToolsPort, IAuth, IGrowth, IHome, IKyc, ILaunch, ILoyalty } from '../../../service_manager';
import { TvNavigator } from '../../../tavrix_mobile_lifecycle';
import { Track } from '../../../track';
import { TvImage } from '../../../tv_image';
import { I18nManager, useI18n } from '../../../tvi18n';
import { BToast, cssColor, DialogManager, RoundButton, TavrixStyle, TvSwitch, useCloseRoute, usePageModel, useTheme, type BaseTheme, useControlNames } from '../../../tvui';
import { TavrixRateApp } from '../../components/rate_app';
import { SettingManager } from '../../model/setting_manager';
import { SidebarSettingViewModel, type SidebarDeps } from './sidebar_setting_view_model';
import './sidebar_setting.css';

/** Where the tier cards' pictures live on the picture host, one per tier. */
const TIER_PICTURE_PATH = '/app/assets/sidebar/';
/**
 * The order carries meaning: a name's place, counted from 0, is the tier index, so index 2 is
 * gold, which the page labels LV 3. Inserting or moving a name shifts the pictures of the tiers
 * after it.
 */
const TIER_FILES = ['bronze', 'silver', 'gold', 'platinum', 'emerald', 'diamond', 'diamond_plus'];

/**
 * Joins the build's picture host, the fixed folder and the tier's file name. Index 3 gives an
 * address ending in loyalty_platinum.png; an index outside the list, such as 7 or -1, falls back
 * to the bronze picture.
 */
export function tierPictureUrl(index: number): string {
  return `${buildSettings().cdnBaseUrl}${TIER_PICTURE_PATH}loyalty_${TIER_FILES[index] ?? TIER_FILES[0]}.png`;
}

/**
 * The service entries run byService at each call, not when the object is built, so the object
 * holds on to no service itself.
 */
function sidebarDeps(): SidebarDeps {
  // Captured by click below, so the clicks of one page go through the same manager.
  const manager = new SettingManager();
  return {
    auth: () => byService(IAuth),
    kyc: () => byService(IKyc),
    loyalty: () => byService(ILoyalty),
    home: () => byService(IHome),
    growth: () => byService(IGrowth),
    launch: () => byService(ILaunch),
    // Only a testers' build has the tools: every other build drops their port.
    devTools: () => (__TAVRIX_DEV_TOOLS__ ? DevToolsPort.current : null),
    // Looked up at each call rather than stored, so the model is not tied to the catalogue in
    // place when the page opened.
    texts: () => I18nManager.instance.catalogue,
    uploadEvent: (name, params) => Track.instance.uploadEvent(name, params),
    click: (name) => manager.addClickEvent(name),
    writeClipboard: copyToClipboard,
    toastSuccess: (text) => BToast.success(text),
    // Fire and forget: the model gets no result and cannot tell when the pushed page closes. The
    // catch keeps a failed push from becoming an unhandled rejection.
    push: (name) => void TvNavigator.pushNamed(name).catch(() => undefined),
    // Turns the bottom sheet into a yes or no answer: a tap on its single item resolves true, and
    // a sheet that ends without that tap resolves false.
    confirmLogout: (title, confirm, cancel) =>
      new Promise<boolean>((resolve) => {
        // This runs from a callback, not while a component renders, so the colour comes from
        // TavrixStyle.ofTheme() and not from the useTheme hook, which React allows only during
        // rendering.
        const item = (
          <span className="sidebar-logout-confirm" data-testid="sidebar-logout-confirm" style={{ color: cssColor(TavrixStyle.ofTheme().errorColor) }}>
            {confirm}
          </span>
        );
        // Both handlers answer false, so a sheet that fails counts as a refusal and the caller is
        // not left waiting. A promise settles only once, so after a confirming tap this later
        // false changes nothing; that holds as long as onTap runs before the sheet's own promise
        // settles.
        DialogManager.instance
          .showBottomSheetDialog([{ title: item, isSelected: false, onTap: () => resolve(true) }], cancel, { title })
          .then(() => resolve(false), () => resolve(false));
      }),
    rateApp: () => void TavrixRateApp.rateApp(null),
    // A microtask runs once the current synchronous code has finished, yet before timers and the
    // next paint.
    later: (task) => queueMicrotask(task),
  };
}

/** Our own line icons, drawn in the text colour of the row. */
const ICONS: Record<string, ReactNode> = {
  kyc: <path d="M4 5h16v14H4zM8 10a2 2 0 1 0 4 0 2 2 0 1 0-4 0M6.5 16c.6-2 2-3 3.5-3s2.9 1 3.5 3M15 9h3M15 12h3" />,
  forYou: <path d="M12 3l2.6 5.6L20 9.3l-4 4 1 5.7-5-2.8-5 2.8 1-5.7-4-4 5.4-.7z" />,
  security: <path d="M12 3l7 3v5c0 4.5-3 8-7 10-4-2-7-5.5-7-10V6zM9 12l2 2 4-4" />,
  general: <path d="M12 9a3 3 0 1 0 0 6 3 3 0 1 0 0-6M12 2v3M12 19v3M2 12h3M19 12h3M5 5l2 2M17 17l2 2M5 19l2-2M17 7l2-2" />,
  theme: <path d="M12 3a9 9 0 1 0 9 9 7 7 0 0 1-9-9z" />,
  about: <path d="M12 3a9 9 0 1 0 0 18 9 9 0 1 0 0-18M12 11v6M12 7.5v.5" />,
  rate: <path d="M7 10v10H3V10zM7 10l4-7c1.5 0 2.5 1 2 3l-1 4h6.5a2 2 0 0 1 2 2.3l-1.2 6A2 2 0 0 1 17.3 20H7" />,
  devTools: <path d="M14.7 6.3a4 4 0 0 0-5.3 5.3L3 18l3 3 6.4-6.4a4 4 0 0 0 5.3-5.3L15 12l-3-3z" />,
};

/**
 * Draws the named path from ICONS on a 24 by 24 grid, scaled to size through pt. The stroke is
 * currentColor, so the icon follows the text colour of the button around it. ICONS is keyed by
 * plain strings, so a misspelt name passes the compiler and shows as an empty space of the same
 * size.
 */
function Icon({ name, size = 20 }: { name: string; size?: number }): ReactNode {
  return (
    <svg viewBox="0 0 24 24" width={pt(size)} height={pt(size)} fill="none" stroke="currentColor" strokeWidth="1.6" strokeLinecap="round" strokeLinejoin="round" aria-hidden="true">
      {ICONS[name]}
    </svg>
  );
}

/**
 * The stroke is set from the theme's grey3 instead of currentColor, so the arrow keeps its own
 * shade even in the bind prompt, whose text has the brand colour.
 */
function Arrow({ theme }: { theme: BaseTheme }): ReactNode {
  return (
    <svg viewBox="0 0 24 24" width={pt(14)} height={pt(14)} fill="none" stroke={cssColor(theme.grey3)} strokeWidth="2" aria-hidden="true">
      <path d="M9 5l7 7-7 7" />
    </svg>
  );
}

/** The chat and help pictures: our own drawings, coloured for the theme. */
function CardPicture({ kind, dark }: { kind: 'chat' | 'help'; dark: boolean }): ReactNode {
  // Only this tile and the stroke of the question mark follow the theme; the speech bubble and the
  // disc keep one colour in both.
  const fill = dark ? '#2A2D36' : '#EEF0F4';
  return (
    <svg viewBox="0 0 40 40" width={pt(32)} height={pt(32)} aria-hidden="true">
      <rect x="0" y="0" width="40" height="40" rx="10" fill={fill} />
      {kind === 'chat' ? (
        <path d="M10 12h20v12H18l-5 4v-4h-3z" fill="#F7A600" />
      ) : (
        <g>
          <circle cx="20" cy="20" r="10" fill="#F7A600" />
          <path d="M17 17.5a3 3 0 1 1 4 2.8c-.7.3-1 .8-1 1.5M20 25v.5" stroke={dark ? '#17181E' : '#FFFFFF'} strokeWidth="2" fill="none" strokeLinecap="round" />
        </g>
      )}
    </svg>
  );
}

/**
 * One row of the list: icon, title and an optional trailing part. The whole row is a button, so
 * clicks on a control placed in trailing bubble up to onTap unless that control stops them.
 */
function Entry(props: { testId: string; icon: string; title: string; trailing?: ReactNode; onTap: () => void }): ReactNode {
  const theme = useTheme();
  return (
    <button type="button" className="sidebar-entry" data-testid={props.testId} onClick={props.onTap} style={{ color: cssColor(theme.grey1) }}>
      <Icon name={props.icon} />
      <span className="sidebar-entry-title">{props.title}</span>
      {props.trailing ?? null}
    </button>
  );
}

/** The account side page the home header opens: greeting, shortcuts, settings entries and logout. */
export function SidebarSettingPage(): ReactNode {
  const names = useControlNames();
  const theme = useTheme();
  const i18n = useI18n();
  const close = useCloseRoute();
  const dark = theme.brightness === 'dark';
  // The start option hands the model a stream of developer tools changes. Where
  // __TAVRIX_DEV_TOOLS__ is false the stream is EMPTY, which completes at once without a value,
  // and devTools in sidebarDeps answers null under the same condition; the two must stay in step.
  const [model, s] = usePageModel(() => new SidebarSettingViewModel(sidebarDeps()), { start: (m) => m.start(__TAVRIX_DEV_TOOLS__ ? DevToolsPort.changes$ : EMPTY) });
  // One element is reused by several rows, which React permits because elements are immutable
  // descriptions.
  const arrow = <Arrow theme={theme} />;
  // Text colour of the bind prompt. In the light theme its background comes from the same number:
  // the mask clears the top eight bits and 0x29 takes their place, leaving the lower 24 bits as
  // they are. JavaScript's bit operators give signed 32-bit results, so a top byte of 0x80 or more
  // there would make the number negative.
  const brand = cssColor(theme.tavrixColor);

  // loyaltyIndex counts from 0 while the card counts from 1, so index 0 shows as LV 1 and sets
  // data-tier to 1. A bindPrompt of 'email' picks the mail text and any other truthy value the
  // phone text. The developer tools switch and its row both call toggleDevTools, so the span
  // around the switch stops the click there; without it one click would toggle twice and end where
  // it began.
  return (
    <div className="sidebar-page" data-testid="sidebar-setting-page" style={{ background: cssColor(theme.primaryBg), color: cssColor(theme.grey1) }}>
      <div className="sidebar-top">
        <button type="button" className="sidebar-close" data-testid="sidebar-close" aria-label={names.close} onClick={() => close()} style={{ color: cssColor(theme.grey1) }}>
          <svg viewBox="0 0 24 24" width={pt(22)} height={pt(22)} fill="none" stroke="currentColor" strokeWidth="2" aria-hidden="true">
            <path d="M6 6l12 12M18 6L6 18" />
          </svg>
        </button>
      </div>

      {s.isLogin ? (
        <div className="sidebar-greeting" data-testid="sidebar-greeting">
          <div className="sidebar-name" data-testid="sidebar-name">
            {i18n.sidebarGreeting(`${s.displayName}${s.nameSuffix}`)}
          </div>
          <button type="button" className="sidebar-uid" data-testid="sidebar-uid" onClick={() => void model.copyUid()} style={{ color: cssColor(theme.grey3) }}>
            {`UID: ${s.uid}`}
            <svg viewBox="0 0 24 24" width={pt(14)} height={pt(14)} fill="none" stroke="currentColor" strokeWidth="2" aria-hidden="true">
              <rect x="8" y="8" width="12" height="12" rx="2" />
              <path d="M16 8V5a1 1 0 0 0-1-1H5a1 1 0 0 0-1 1v10a1 1 0 0 0 1 1h3" />
            </svg>
          </button>
        </div>
      ) : (
        <button type="button" className="sidebar-sign-in" data-testid="sidebar-sign-in" onClick={() => model.signIn()} style={{ color: cssColor(theme.grey1) }}>
          {i18n.sidebarClickLogin}
        </button>
      )}

      {s.showLoyaltyEntrance ? (
        <button type="button" className="sidebar-loyalty" data-testid="sidebar-loyalty" data-tier={s.loyaltyIndex + 1} onClick={() => model.openLoyalty()}>
          <span className="sidebar-loyalty-picture">{TvImage.network(tierPictureUrl(s.loyaltyIndex), { fit: 'cover' })}</span>
          <span className="sidebar-loyalty-row">
            <span className="sidebar-loyalty-badge">{`LV ${s.loyaltyIndex + 1}`}</span>
            <span className="sidebar-loyalty-name">{s.loyaltyName}</span>
            <span aria-hidden="true">›</span>
          </span>
        </button>
      ) : null}

      {s.bindPrompt ? (
        <button
          type="button"
          className="sidebar-bind"
          data-testid="sidebar-bind"
          onClick={() => void model.bind()}
          style={{ color: brand, background: dark ? cssColor(theme.primaryCardBg) : cssColor((theme.tavrixColor & 0x00ffffff) | 0x29000000) }}
        >
          <Icon name="security" size={16} />
          <span className="sidebar-entry-title">{s.bindPrompt === 'email' ? i18n.sidebarSecurityMailLabel : i18n.sidebarSecurityPhoneLabel}</span>
          {arrow}
        </button>
      ) : null}

      <div className="sidebar-cards">
        <button type="button" className="sidebar-card" data-testid="sidebar-chat" onClick={() => model.chat()} style={{ background: cssColor(theme.primaryCardBg), color: cssColor(theme.grey1) }}>
          <CardPicture kind="chat" dark={dark} />
          <span className="sidebar-card-title">{i18n.sidebarChat}</span>
        </button>
        <button type="button" className="sidebar-card" data-testid="sidebar-help" onClick={() => model.help()} style={{ background: cssColor(theme.primaryCardBg), color: cssColor(theme.grey1) }}>
          <CardPicture kind="help" dark={dark} />
          <span className="sidebar-card-title">{i18n.sidebarSupport}</span>
        </button>
      </div>

      <div className="sidebar-list">
        {s.showKyc ? (
          <Entry
            testId="sidebar-kyc"
            icon="kyc"
            title={i18n.kycTitle}
            onTap={() => model.openKyc()}
            trailing={
              <span className="sidebar-trailing">
                <span className="sidebar-trailing-text" data-testid="sidebar-kyc-label" style={{ color: cssColor(theme.grey3) }}>
                  {s.kycLabel}
                </span>
                {arrow}
              </span>
            }
          />
        ) : null}
        {s.showForYou ? <Entry testId="sidebar-for-you" icon="forYou" title={i18n.growthCardsCenter} onTap={() => model.openForYou()} /> : null}
        <Entry testId="sidebar-security" icon="security" title={i18n.security} onTap={() => void model.openSecurity()} />
        <Entry testId="sidebar-general" icon="general" title={i18n.general} onTap={() => model.openGeneral()} />
        <Entry testId="sidebar-theme" icon="theme" title={i18n.themeSetting} onTap={() => model.openTheme()} />
        <Entry
          testId="sidebar-about"
          icon="about"
          title={i18n.aboutUs}
          onTap={() => model.openAbout()}
          trailing={
            s.newVersion !== null ? (
              <span className="sidebar-trailing">
                <span className="sidebar-trailing-text sidebar-new-version" data-testid="sidebar-new-version" style={{ color: cssColor(theme.grey3) }}>
                  {i18n.newVersion}
                  <span className="sidebar-dot" style={{ background: cssColor(theme.errorColor) }} />
                </span>
                {arrow}
              </span>
            ) : undefined
          }
        />
        <Entry testId="sidebar-rate" icon="rate" title={i18n.inviteShareRateTitle} onTap={() => model.rate()} />
        {s.showDevTools ? (
          <Entry
            testId="sidebar-dev-tools"
            icon="devTools"
            title="Dev Tools"
            onTap={() => model.toggleDevTools()}
            trailing={
              <span onClick={(event) => event.stopPropagation()} data-testid="sidebar-dev-tools-switch">
                <TvSwitch value={s.devToolsShowing} onChanged={() => model.toggleDevTools()} />
              </span>
            }
          />
        ) : null}
      </div>

      {s.isLogin ? (
        <div className="sidebar-logout">
          <RoundButton testId="sidebar-logout" width={Infinity} text={i18n.securityQuit} loading={false} enabled dimmed={false} onTap={() => void model.logout()} />
        </div>
      ) : null}
    </div>
  );
}
