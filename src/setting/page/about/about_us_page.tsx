/*
 * Draws the about screen from its view model: a scrolling list with logo, version, guide row and
 * optional update button, and a second, draggable logo laid over the first. The list's logo is
 * measured after layout; from then on the model picks, by scroll offset, which of the two is seen.
 * Both logos open the debug page on a double tap, each with its own tap detection.
 */
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { pt } from '../../../foundation';
import { byService, ILaunch } from '../../../service_manager';
import { TvNavigator, useNavigator } from '../../../tavrix_mobile_lifecycle';
import { useI18n } from '../../../tvi18n';
import { CharacterGlyph, CharacterGlyphs, cssColor, NavBar, RoundButton, textStyleCss, TvAppIcon, usePageModel, useTheme } from '../../../tvui';
import { SettingRoutes } from '../../route/setting_route_names';
import { AboutUsViewModel } from './about_us_view_model';
import { DraggableSpring } from './draggable_spring';
import './about_us.css';

const ICON_SIZE = 100;
const LEGAL_NOTICE = '© 2026 Tavrix. All rights reserved.';

/** The app's logo, name and version; the guide again; the update notice. */
export function AboutUsPage(): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  const navigator = useNavigator();
  // The launch service is passed as a lookup, so the model asks for it at each use instead of
  // holding one instance.
  const [model, state] = usePageModel(() => new AboutUsViewModel(() => byService(ILaunch), () => void TvNavigator.of(navigator).pop()));
  const page = useRef<HTMLDivElement>(null);
  const icon = useRef<HTMLDivElement>(null);
  const size = pt(ICON_SIZE);
  const openDebug = () => void TvNavigator.of(navigator).pushNamed(SettingRoutes.debugInfoPage);
  // Measured after the first layout, relative to the page: the draggable copy lies over it there.
  useLayoutEffect(() => {
    // Layout effects run once the DOM is in place and before the browser paints, so both boxes can
    // be read here.
    const at = icon.current?.getBoundingClientRect();
    const origin = page.current?.getBoundingClientRect();
    // Both tops are relative to the viewport; their difference is the logo's place within the
    // page. A logo at 164 in a page that starts at 44 gives 120, which the overlay then uses as
    // its `top`.
    if (at && origin) model.measured(at.top - origin.top);
  }, [model]);
  // Scrolling by even one pixel unmounts the copy, together with its spring and drag offset, and
  // the list's logo takes over. That one is hidden by `visibility`, not removed, so it keeps its
  // box and the column below does not shift.
  const draggable = model.showsDraggable;
  return (
    <div className="about-us" ref={page} data-testid="about-us-page" style={{ background: cssColor(theme.primaryBg) }}>
      <div className="about-us__scroll" data-testid="about-us-scroll" onScroll={(event) => model.scrolled(event.currentTarget.scrollTop)}>
        {NavBar.buildSliverAppBar(navigator, <span style={textStyleCss(theme.titleStyle)}>{i18n.aboutUs}</span>)}
        <div className="about-us__column">
          <div ref={icon} data-testid="about-us-list-icon" style={{ width: size, height: size, visibility: draggable ? 'hidden' : 'visible' }}>
            <DoubleTap onDoubleTap={openDebug}>
              <TvAppIcon size={size} />
            </DoubleTap>
          </div>
          <span style={{ marginTop: pt(16), color: cssColor(theme.grey1), fontSize: pt(20), fontWeight: 600 }}>Tavrix</span>
          <span data-testid="about-us-version" style={{ marginTop: pt(8), color: cssColor(theme.grey3), fontSize: pt(14) }}>
            Version {model.version}
          </span>
          <button type="button" className="about-us__row" data-testid="about-us-guide" onClick={() => model.replayGuide()} style={{ color: cssColor(theme.grey2), fontSize: pt(16) }}>
            <CharacterGlyph codePoint={CharacterGlyphs.userGuide} size={pt(20)} color={cssColor(theme.grey2)} />
            <span style={{ marginLeft: pt(8) }}>{i18n.guideReplay}</span>
          </button>
          {model.showsUpdate ? (
            <RoundButton width={pt(200)} text={i18n.update} loading={false} enabled dimmed={false} testId="about-us-update" margin={{ left: 0, top: pt(24), right: 0, bottom: 0 }} onTap={() => model.update()} />
          ) : null}
        </div>
        <div className="about-us__legal" style={{ color: cssColor(theme.grey4), fontSize: pt(11) }}>
          {LEGAL_NOTICE}
        </div>
      </div>
      {draggable && state.iconTop !== null ? (
        <div className="about-us__draggable" style={{ top: state.iconTop }}>
          <DraggableSpring onDoubleTap={openDebug} testId="about-us-draggable">
            <TvAppIcon size={size} />
          </DraggableSpring>
        </div>
      ) : null}
    </div>
  );
}

/** Two taps within 300 ms, on the list's logo. */
function DoubleTap(props: { children: ReactNode; onDoubleTap: () => void }): ReactNode {
  // With -Infinity the first tap can't complete a pair: its distance to the last tap is infinite.
  const last = useRef(-Infinity);
  return (
    <div
      onClick={(event) => {
        // Taps at 1000 and 1250 ms are 250 apart and fire; at 1000 and 1400 the second only
        // becomes the new first tap.
        if (event.timeStamp - last.current <= 300) {
          // Forgetting the pair makes a quick third tap start a new one instead of firing again.
          last.current = -Infinity;
          props.onDoubleTap();
        } else last.current = event.timeStamp;
      }}
    >
      {props.children}
    </div>
  );
}
