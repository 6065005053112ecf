/*
 * Renders the theme dialog: a dark and a light card, a switch for following the system, and a veil
 * over the cards while that switch is on. Taps go to ThemeSettingViewModel, which gets the launch
 * service's box, two ways to ask about darkness and a callback to change the theme. What is
 * selected comes from the model's state, while the dialog's own colours come from the applied
 * theme. An effect refreshes the model on mount and whenever the applied theme turns dark or
 * light, which keeps the two in step.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { pt } from '../../../foundation';
import { byService, ILaunch } from '../../../service_manager';
import { useI18n } from '../../../tvi18n';
import { cssColor, TvSwitch, useCloseRoute, usePageModel, useTheme, useControlNames } from '../../../tvui';
import { ThemeSettingViewModel } from './theme_setting_view_model';
import './theme_setting.css';

const SELECTED_BORDER = 0xffffb11a;

/**
 * Asks the operating system's preference, not the app's theme. Where matchMedia does not exist,
 * the optional call yields undefined and the answer is false, meaning light.
 */
function platformIsDark(): boolean {
  return globalThis.matchMedia?.('(prefers-color-scheme: dark)').matches ?? false;
}

/** A phone screen in the card's theme: our own drawing of each theme. */
function ThemePicture({ dark }: { dark: boolean }): ReactNode {
  const bg = dark ? '#17181E' : '#FFFFFF';
  const line = dark ? '#3A3D47' : '#E4E6EB';
  // The rows sit at y = 90, 112, 134 and 156. The remainder by 44 is 2 for 90 and 134 and 24 for
  // the others, so the right-hand bars alternate green and red. Moving a row means adjusting that
  // test.
  return (
    <svg viewBox="0 0 106 200" width={pt(106)} height={pt(200)} aria-hidden="true">
      <rect x="0" y="0" width="106" height="200" rx="10" fill={bg} />
      <rect x="10" y="14" width="50" height="8" rx="4" fill={line} />
      <rect x="10" y="34" width="86" height="40" rx="6" fill="#F7A600" fillOpacity="0.85" />
      {[90, 112, 134, 156].map((y) => (
        <g key={y}>
          <rect x="10" y={y} width="40" height="8" rx="4" fill={line} />
          <rect x="66" y={y} width="30" height="8" rx="4" fill={y % 44 === 2 ? '#20B26C' : '#EF454A'} />
        </g>
      ))}
    </svg>
  );
}

/**
 * The round mark beside a card's label: filled with a tick when selected, an empty ring otherwise.
 * It is hidden from assistive technology, since the card's button already reports its state
 * through aria-pressed.
 */
function Mark({ selected }: { selected: boolean }): ReactNode {
  return (
    <svg viewBox="0 0 20 20" width={pt(20)} height={pt(20)} aria-hidden="true">
      <circle cx="10" cy="10" r="8.5" fill={selected ? '#F7A600' : 'none'} stroke={selected ? '#F7A600' : '#8A8D98'} strokeWidth="1.5" />
      {selected ? <path d="M6 10.2l2.6 2.6L14 7.4" fill="none" stroke="#FFFFFF" strokeWidth="1.8" strokeLinecap="round" strokeLinejoin="round" /> : null}
    </svg>
  );
}

/** The colour-theme dialog, slid up from the bottom over the page that opened it. */
export function ThemeSettingWidget(): ReactNode {
  const names = useControlNames();
  const theme = useTheme();
  const i18n = useI18n();
  const close = useCloseRoute();
  // The theme now applied, which may differ from the stored choice shown by the cards.
  const isDark = theme.brightness === 'dark';
  // The model asks the applied theme at the moment of a tap; the ref holds the one rendered last.
  const isDarkRef = useRef(isDark);
  // Written on every render, so the getter given to the model reads the current value and not the
  // one captured when the factory ran.
  isDarkRef.current = isDark;
  const [model, state] = usePageModel(() => {
    const launch = byService(ILaunch);
    // Without a launch service the box is inert: reads give undefined and writes are dropped, so
    // the dialog still renders.
    return new ThemeSettingViewModel({
      box: launch?.globalBox ?? { get: () => undefined, put: async () => undefined, delete: async () => undefined },
      isDarkTheme: () => isDarkRef.current,
      platformIsDark,
      // Looks the service up at each call, unlike the box, which is fixed when the model is
      // created. With no service it does nothing.
      changeTheme: () => byService(ILaunch)?.changeTheme(),
    });
  });
  // The dialog shows what is stored: read again whenever the applied theme changes.
  useEffect(() => model.refresh(), [model, isDark]);

  const card = (dark: boolean, label: string) => {
    // The strict comparison means a selectedDark that is neither true nor false would leave both
    // cards unselected.
    const selected = state.selectedDark === dark;
    return (
      <button type="button" className="theme-setting-card" data-testid={`theme-card-${dark ? 'dark' : 'light'}`} aria-pressed={selected} onClick={() => model.chooseCard(dark)}>
        <span className="theme-setting-picture" style={{ borderColor: selected ? cssColor(SELECTED_BORDER) : 'transparent' }}>
          <ThemePicture dark={dark} />
        </span>
        <span className="theme-setting-label" style={{ color: cssColor(theme.grey1) }}>
          <Mark selected={selected} />
          {label}
        </span>
      </button>
    );
  };

  // A click on the backdrop closes the dialog. The sheet stops its own clicks from bubbling up;
  // without that, choosing a card or using the switch would close it too. The veil follows the
  // cards in the same container and is tinted by the applied theme, dark or light.
  return (
    <div className="theme-setting-backdrop" data-testid="theme-setting-widget" onClick={() => close()}>
      <div className="theme-setting-sheet" style={{ background: cssColor(theme.themeSettingBgColor) }} onClick={(event) => event.stopPropagation()}>
        <div className="theme-setting-head">
          <span style={{ color: cssColor(theme.grey1), fontSize: pt(20), fontWeight: 600 }}>{i18n.themeSetting}</span>
          <button type="button" className="theme-setting-close" data-testid="theme-setting-close" aria-label={names.close} onClick={() => close()} style={{ color: cssColor(theme.grey1) }}>
            ×
          </button>
        </div>
        <div className="theme-setting-middle">
          {card(true, i18n.darkTheme)}
          {card(false, i18n.lightTheme)}
          {state.followSystem ? (
            <div className="theme-setting-veil" data-testid="theme-setting-veil" style={{ background: isDark ? 'rgba(27, 27, 28, 0.6)' : 'rgba(255, 255, 255, 0.6)' }} />
          ) : null}
        </div>
        <div className="theme-setting-foot">
          <div className="theme-setting-row">
            <span style={{ color: cssColor(theme.grey1) }}>{i18n.systemThemeSetting}</span>
            <span data-testid="theme-follow-system">
              <TvSwitch value={state.followSystem} label={i18n.systemThemeSetting} onChanged={(value) => model.setFollowSystem(value)} />
            </span>
          </div>
          <div className="theme-setting-tips" style={{ color: cssColor(theme.grey3) }}>
            {i18n.systemThemeTips}
          </div>
        </div>
      </div>
    </div>
  );
}

