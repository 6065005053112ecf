/*
 * Draws the coin and fiat picker and turns typing and taps into calls on its view model. The page
 * builds the model from the opener's list and a callback that closes the route with the answer.
 * Typed text goes from the search bar to the model, whose new state brings back the filtered
 * entries and whether the clear button shows. A row tap or Cancel also goes through the model,
 * which lets just the first answer reach the route.
 */
import type { ReactNode } from 'react';
import { pt } from '../../../foundation';
import { useI18n } from '../../../tvi18n';
import { cssColor, NavBar, SearchCancelBar, TvEmpty, useCloseRoute, usePageModel, useTheme } from '../../../tvui';
import { FiatIcon, FiatIcons } from '../../common/fiat_icons';
import type { SelectIconModel } from '../../common/serve_model';
import { SelectCoinViewModel } from './select_coin_view_model';
import './select_coin.css';

/** A picker row's picture: the fiat's lettered tile, or the coin's own. */
function entryIcon(entry: SelectIconModel, dark: boolean): ReactNode {
  // An empty symbol is what marks a coin: { name: 'BTC', symbol: '' } takes the coin branch, while
  // an entry with a symbol gets a tile built from both fields. Brightness matters to the coin
  // branch alone.
  return entry.symbol !== '' ? FiatIcons.fiatIcon(entry.name, entry.symbol) : FiatIcons.cryptoIcon(entry.name, dark);
}

/**
 * showClear comes in from the page's state because the bar calls the model but does not subscribe
 * to it.
 */
function SearchBar(props: { model: SelectCoinViewModel; showClear: boolean }): ReactNode {
  const i18n = useI18n();
  const { model } = props;
  return (
    <SearchCancelBar
      classPrefix="fiat-select-coin"
      testIdPrefix="fiat-select-coin"
      placeholder={i18n.fiatInputCoinTip}
      cancelText={i18n.appCancel}
      showClear={props.showClear}
      onEdited={(text) => model.onChanged(text)}
      onClear={() => model.clear()}
      onCancel={() => model.cancel()}
    />
  );
}

/** One row of the picker: the icon view it is given and the name, tappable as a whole; no full name. */
export function CoinWidget(props: { name: string; icon: ReactNode; onTap: () => void }): ReactNode {
  const theme = useTheme();
  return (
    <button
      type="button"
      className="fiat-select-coin__row tv-ink"
      data-testid={`fiat-select-coin-row-${props.name}`}
      style={{ height: pt(56), padding: `0 ${pt(16)}px`, gap: pt(8), color: cssColor(theme.grey1), fontSize: pt(14) }}
      onClick={props.onTap}
    >
      {props.icon}
      <span>{props.name}</span>
    </button>
  );
}

/** The coin and fiat picker: a search bar over the opener's list. */
export function SelectCoinPage(props: { list: readonly SelectIconModel[] }): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  const close = useCloseRoute();
  // Cancel answers null, which becomes undefined here, so the route closes without a result; a
  // chosen entry passes through unchanged.
  const [model, state] = usePageModel(() => new SelectCoinViewModel(props.list, (result) => close(result ?? undefined)));
  const dark = theme.brightness === 'dark';
  return (
    <div
      className="fiat-select-coin"
      data-testid="fiat-select-coin"
      style={{ background: cssColor(theme.primaryBg) }}
      // A tap beside the rows puts the keyboard away.
      onPointerDown={(event) => {
        // closest() climbs from the pressed element, so a press on a row's icon or name counts as
        // its button and leaves the focus alone. Without 'input' in the selector, pressing the
        // search field would blur the very field being typed in.
        if (!(event.target as HTMLElement).closest('button, input')) (document.activeElement as HTMLElement | null)?.blur();
      }}
    >
      <NavBar leading={null} leadingWidth={0} implyBackButton={false} title={<SearchBar model={model} showClear={state.showClear} />} />
      <div className="fiat-select-coin__list">
        {state.entries.length < 1 ? (
          <TvEmpty
            text={i18n.assetsEmptyResult}
            picture={FiatIcons.image(dark ? FiatIcon.noData : FiatIcon.noDataLight, { width: pt(80), height: pt(80) })}
            backgroundColor={theme.primaryBg}
          />
        ) : (
          state.entries.map((entry) => <CoinWidget key={entry.name} name={entry.name} icon={entryIcon(entry, dark)} onTap={() => model.onSelectBitAction(entry)} />)
        )}
      </div>
    </div>
  );
}
