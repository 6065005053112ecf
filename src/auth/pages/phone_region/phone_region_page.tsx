/*
 * Shows a searchable list of countries and hands the tapped one back by popping the route with it.
 * The model owns the search text and the rows to show; typing and the clearing buttons call it,
 * and its state redraws the list. Only the focus of the search field is kept in the component.
 */
import { useState, type ReactNode } from 'react';
import { pt } from '../../../foundation';
import { useNavigator } from '../../../tavrix_mobile_lifecycle';
import { I18nManager } from '../../../tvi18n';
import { CharacterGlyph, CharacterGlyphs, cssColor, NavBar, useControlNames, usePageModel, useTheme } from '../../../tvui';
import type { CountryRegionType } from '../../country/country_model';
import { PhoneRegionModel } from './phone_region_view_model';
import './phone_region.css';

/** A flag 20 pt wide, or the same gap when the country has none. */
function FlagImage(props: { readonly url: string | null }): ReactNode {
  // Null and an empty address both take the gap, which has the image's class so that the names
  // stay in one column.
  if (!props.url) return <span className="tv-region__flag" data-testid="phone-region-flag-gap" />;
  // The alt text is empty because the country's name stands beside the flag in the row. Lazy
  // loading puts off the fetch of flags far down the list.
  return <img className="tv-region__flag" src={props.url} alt="" loading="lazy" data-testid="phone-region-flag" />;
}

/** The calling-code picker; the route answers the tapped country, or nothing when closed. */
export function PhoneRegionPage(props: { readonly regionType: CountryRegionType | undefined }): ReactNode {
  const names = useControlNames();
  const theme = useTheme();
  const texts = I18nManager.instance.catalogue;
  // May be missing, hence the optional calls below: a tap on the close button or a row then does
  // nothing.
  const navigator = useNavigator();
  // The purpose given here decides which ban scene the model asks for and whether the rows show
  // calling codes. The rows are empty until init has run.
  const [model, state] = usePageModel(() => new PhoneRegionModel(props.regionType), {
    start: (m) => {
      // A task of its own, right after the page starts.
      setTimeout(() => void m.init(), 0);
    },
  });
  // Changes nothing but the colour of the search bar's bottom border, so the model need not know
  // of it.
  const [focused, setFocused] = useState(false);
  return (
    <div className="tv-region" style={{ background: cssColor(theme.primaryBg) }} data-testid="phone-region-page">
      <NavBar
        title={texts.phoneRegion}
        leading={
          <button type="button" className="tv-region__close" aria-label={names.close} data-testid="phone-region-close" onClick={() => navigator?.pop()}>
            <CharacterGlyph codePoint={CharacterGlyphs.backArrow} size={pt(30)} color="currentColor" />
          </button>
        }
      />
      <div className="tv-region__search" style={{ borderBottomColor: cssColor(focused ? theme.tavrixColor : theme.dividerColor) }}>
        <span aria-hidden="true" className="tv-region__glass">
          ⌕
        </span>
        <input
          className="tv-region__input"
          data-testid="phone-region-search"
          value={state.searchText}
          placeholder={texts.searchHint}
          style={{ color: cssColor(theme.grey3) }}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onChange={(event) => model.onSearchName(event.target.value)}
        />
        {state.searchText !== '' && (
          <button type="button" className="tv-region__clear" aria-label={names.clear} onClick={() => model.onClearSearch()}>
            ⓧ
          </button>
        )}
        <button
          type="button"
          className="tv-region__cancel"
          style={{ color: cssColor(theme.accentColor) }}
          onClick={() => {
            // Cancel takes the focus off the field, which also puts away an on-screen keyboard,
            // and then empties the search. It does not leave the page; only the close button and a
            // row do. The optional calls cover a document with no active element.
            (document.activeElement as HTMLElement | null)?.blur?.();
            model.onClearSearch();
          }}
        >
          {texts.appCancel}
        </button>
      </div>
      <div className="tv-region__list" data-testid="phone-region-list">
        {state.shown.map((country) => (
          <button
            key={`${country.countryCode ?? ''}-${country.regionCode ?? ''}`}
            type="button"
            className="tv-region__row"
            data-testid="phone-region-row"
            data-code={country.countryCode ?? ''}
            style={{ color: cssColor(theme.grey2) }}
            onClick={() => navigator?.pop(country)}
          >
            <FlagImage url={model.flagUrl(country)} />
            <span className="tv-region__name">{country.name ?? ''}</span>
            <span className="tv-region__code">{model.codeText(country)}</span>
          </button>
        ))}
      </div>
    </div>
  );
}
