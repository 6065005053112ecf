/*
 * Asks whether the user lives in one of a fixed list of places and closes its own route with the
 * answer as a boolean. The places are held as translation keys, so the list text is built from the
 * current catalogue at render time and follows its language. Both buttons share one component and
 * differ in text, test id and the value they pass to the route's close function.
 */
import type { ReactNode } from 'react';
import { pt } from '../../../foundation';
import { useWillPopScope } from '../../../tavrix_mobile_lifecycle';
import { I18nManager, type I18n } from '../../../tvi18n';
import { cssColor, useCloseRoute, useTheme } from '../../../tvui';
import { BRAND_COLOR } from '../../widgets/account_dialogs';
import './register_widgets.css';

/** The restricted places, in the order the question lists them. */
export const COUNTRY_LIMIT_PLACES = [
  'countryLimitUsa',
  'countryLimitSingapore',
  'countryLimitCuba',
  'countryLimitIran',
  'countryLimitSyria',
  'countryLimitNorthKorea',
  'countryLimitSudan',
  'countryLimitMainland',
] as const satisfies readonly (keyof I18n)[];

/** The list under the question: its heading and a colon, then one " • " line per place. */
export function countryLimitListText(texts: I18n): string {
  // Each place brings its own leading newline, so a heading H with places A and B gives "H:\n •
  // A\n • B" with no trailing break. HTML collapses newlines by default, so the element showing
  // this text needs a white-space style that keeps them.
  return `${texts.countryLimitList}:${COUNTRY_LIMIT_PLACES.map((key) => `\n • ${texts[key]}`).join('')}`;
}

function LimitButton(props: { readonly text: string; readonly testId: string; readonly onTap: () => void }): ReactNode {
  const theme = useTheme();
  return (
    <button
      type="button"
      className="tv-country-limit__button"
      data-testid={props.testId}
      style={{ height: pt(48), background: cssColor(theme.primaryCardBg), borderColor: cssColor(BRAND_COLOR), color: cssColor(BRAND_COLOR) }}
      onClick={props.onTap}
    >
      {props.text}
    </button>
  );
}

/** Are you a resident of a restricted place? "Yes" answers true, "No" false; back is refused. */
export function CountryLimit(): ReactNode {
  const theme = useTheme();
  const texts = I18nManager.instance.catalogue;
  const close = useCloseRoute();
  // Without this veto a system back could end the question with neither true nor false as its
  // answer.
  useWillPopScope(() => false);
  return (
    <div className="tv-country-limit" data-testid="country-limit" style={{ background: cssColor(theme.elevatedBg), borderTopLeftRadius: pt(16), borderTopRightRadius: pt(16) }}>
      <div className="tv-country-limit__scroll">
        <div className="tv-country-limit__desc" data-testid="country-limit-desc" style={{ color: cssColor(theme.grey2), fontSize: `${pt(18)}px` }}>
          {texts.countryLimitDesc}
        </div>
        <div className="tv-country-limit__list" data-testid="country-limit-list" style={{ color: cssColor(theme.grey3), fontSize: `${pt(14)}px` }}>
          {countryLimitListText(texts)}
        </div>
        <LimitButton text={texts.countryLimitYes} testId="country-limit-yes" onTap={() => close(true)} />
        <LimitButton text={texts.countryLimitNo} testId="country-limit-no" onTap={() => close(false)} />
      </div>
    </div>
  );
}
