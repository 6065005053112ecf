/*
 * Builds the buy-crypto page by filling the layout's slots with small components that each
 * subscribe to the streams they show. One view model is created per page and handed down; its bloc
 * holds the subjects, text controllers and focus nodes that the components share. Typing and taps
 * go to the view model, or for the price swap and background taps straight to the bloc, and the
 * results come back through the streams. The pay and receive sections share one widget and differ
 * only in the streams, decimals and handlers passed to it.
 */
import { memo, useId, useMemo, type ReactNode } from 'react';
import type { Observable } from 'rxjs';
import { pt } from '../../../foundation';
import { useLifecycleStream } from '../../../order_book_kit';
import { TvNavigator } from '../../../tavrix_mobile_lifecycle';
import { useI18n } from '../../../tvi18n';
import {
  CharacterGlyph,
  CharacterGlyphs,
  cssColor,
  DotLengthInputFormatter,
  type InputFormatter,
  EditableLine,
  RoundButton,
  useControlNames,
  useFieldRefusal,
  usePageModel,
  useTheme,
  type FocusNode,
  type TextEditingController,
} from '../../../tvui';
import { FiatIcon, FiatIcons } from '../../common/fiat_icons';
import type { SelectIconModel } from '../../common/serve_model';
import { NO_PRICE_MARKER, type FiatBloc } from './fiat_bloc';
import { FiatHomeLayout } from './fiat_home_layout';
import { buyButtonLook, FiatHomeViewModel, PAY_DECIMALS, receiveDecimals } from './fiat_home_view_model';
import './fiat_home.css';

/** A subject's latest value; rebuilds wait while the page is hidden. */
function useLatest<T>(stream: Observable<T>, initial: T): T {
  // The initial value is what a component renders before the stream has delivered anything.
  // Callers pass undefined where "nothing yet" must stay distinct from a real value, as with the
  // loading state of Buy.
  return useLifecycleStream(initial, stream);
}

/**
 * Hint and error arrive as streams and not as values, so the section subscribes to them itself and
 * its parent need not render again for each change.
 */
interface SectionProps {
  readonly title: string;
  readonly hintStream: Observable<string>;
  readonly errorStream: Observable<string>;
  readonly controller: TextEditingController;
  readonly focusNode: FocusNode;
  /**
   * The limit can change while the section is mounted: on the receive side it follows the chosen
   * coin.
   */
  readonly decimals: number;
  readonly onChanged: (text: string) => void;
  readonly onSelect: () => void;
  readonly selector: ReactNode;
  /**
   * Prefix for the ids inside the section: "fiat-home-pay" gives "fiat-home-pay-input",
   * "fiat-home-pay-select" and "fiat-home-pay-error".
   */
  readonly testId: string;
}

/** A fiat amount's rule: the currency's decimals. */
export function fiatAmountFormatters(decimals: number): InputFormatter[] {
  // Each call builds a new array, so a component that wants a stable one between renders has to
  // memoize it.
  return [new DotLengthInputFormatter(decimals)];
}

/** One amount section: the card with its title and input row, and the error line that keeps its height. */
export const FiatSectionWidget = memo(function FiatSectionWidget(props: SectionProps): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  // Undefined until the first hint arrives. In that state the field is enabled and its placeholder
  // is empty.
  const hint = useLatest<string | undefined>(props.hintStream, undefined);
  const error = useLatest(props.errorStream, '');
  // The stream says "no error" with an empty string while the hook is given null for it. The
  // hook's field props go on the input and its id on the error line, which ties the two together.
  const refusal = useFieldRefusal(error === '' ? null : error);
  // Keyed on the decimals alone: going from USDT to BTC changes 4 to 8 and builds a new formatter,
  // while BTC to ETH stays at 8 and keeps the same array.
  const formatters = useMemo(() => fiatAmountFormatters(props.decimals), [props.decimals]);
  // The marker is a signal inside the hint stream and not text for the user. It disables the input
  // and swaps the placeholder for the translated message.
  const noPrice = hint === NO_PRICE_MARKER;
  // Two sections are on the page at once, so a fixed id would make both inputs point at the same
  // title.
  const titleId = useId();
  // The card's 92 and the error line's 24 add up to the section's 116, so an error can come and go
  // without moving what lies below. Change the three together; the link image also sits at a fixed
  // depth over the sections.
  return (
    <section className="fiat-home__section" data-testid={props.testId} style={{ height: pt(116) }}>
      <div className="fiat-home__card" style={{ background: cssColor(theme.primaryCardBg), borderRadius: pt(8), padding: pt(16), height: pt(92) }}>
        <div id={titleId} style={{ fontSize: pt(12), color: cssColor(theme.grey2) }}>{props.title}</div>
        <div className="fiat-home__row" style={{ marginTop: pt(12), gap: pt(8) }}>
          <EditableLine
            controller={props.controller}
            focusNode={props.focusNode}
            formatters={formatters}
            onEdited={props.onChanged}
            inputMode="decimal"
            disabled={noPrice}
            placeholder={noPrice ? i18n.fiatProceedToView : (hint ?? '')}
            data-testid={`${props.testId}-input`}
            aria-labelledby={titleId}
            {...refusal.field}
            style={{ color: cssColor(theme.grey1), fontSize: pt(20), fontWeight: 600 }}
          />
          <button type="button" className="fiat-home__selector" data-testid={`${props.testId}-select`} onClick={props.onSelect} style={{ gap: pt(4), color: cssColor(theme.grey1), fontSize: pt(14) }}>
            {props.selector}
          </button>
        </div>
      </div>
      <div id={refusal.id} className="fiat-home__error" data-testid={`${props.testId}-error`} style={{ height: pt(24), fontSize: pt(12), color: cssColor(theme.errorColor) }}>
        {error}
      </div>
    </section>
  );
});

function Arrow(): ReactNode {
  const theme = useTheme();
  return <CharacterGlyph codePoint={CharacterGlyphs.sectionArrow} size={pt(10)} color={cssColor(theme.grey3)} />;
}

function FiatSelector(props: { bloc: FiatBloc }): ReactNode {
  // The empty name stands for "no currency yet": icon and arrow are then left out and the button
  // shows an empty label. A picked entry reaches this through the view model's selectFiat, which
  // pushes it into the same subject.
  const model = useLatest<SelectIconModel>(props.bloc.fiatSubject, { name: '', symbol: '' });
  return (
    <>
      {model.name !== '' ? FiatIcons.fiatIcon(model.name, model.symbol) : null}
      <span>{model.name}</span>
      {model.name !== '' ? <Arrow /> : null}
    </>
  );
}

function CryptoSelector(props: { coin: string }): ReactNode {
  // The theme hook has to run before the early return, because React needs the same hooks in the
  // same order on every render, including the one where the coin changes from empty to a name.
  const theme = useTheme();
  if (props.coin === '') return null;
  return (
    <>
      {FiatIcons.cryptoIcon(props.coin, theme.brightness === 'dark')}
      <span>{props.coin}</span>
      <Arrow />
    </>
  );
}

/**
 * Ties the shared section to the pay side. Typed text goes through payEdited into the bloc's pay
 * output subject, and the decimals are fixed at 2 whatever the currency.
 */
function PaySection(props: { model: FiatHomeViewModel }): ReactNode {
  const i18n = useI18n();
  const { model } = props;
  const bloc = model.bloc;
  return (
    <FiatSectionWidget
      title={i18n.fiatPay}
      hintStream={bloc.fiatHintSubject}
      errorStream={bloc.payErrorSubject}
      controller={bloc.payController}
      focusNode={bloc.payNode}
      decimals={PAY_DECIMALS}
      onChanged={(text) => model.payEdited(text)}
      onSelect={() => void model.selectFiat()}
      selector={<FiatSelector bloc={bloc} />}
      testId="fiat-home-pay"
    />
  );
}

function ReceiveSection(props: { model: FiatHomeViewModel }): ReactNode {
  const i18n = useI18n();
  const { model } = props;
  const bloc = model.bloc;
  // Read here and not inside the selector because the coin decides two things: the icon and name
  // on the button, and the decimals of the field, 4 for USDT and 8 for BTC.
  const coin = useLatest(bloc.cryptoSubject, '');
  return (
    <FiatSectionWidget
      title={`${i18n.fiatReceive}≈`}
      hintStream={bloc.cryptoHintSubject}
      errorStream={bloc.receiveErrorSubject}
      controller={bloc.receiveController}
      focusNode={bloc.receiveNode}
      decimals={receiveDecimals(coin)}
      onChanged={(text) => model.receiveEdited(text)}
      onSelect={() => void model.selectCoin()}
      selector={<CryptoSelector coin={coin} />}
      testId="fiat-home-receive"
    />
  );
}

function LinkImage(): ReactNode {
  const theme = useTheme();
  // Anything other than a dark theme gets the light image.
  return FiatIcons.image(theme.brightness === 'dark' ? FiatIcon.link : FiatIcon.linkLight, { width: pt(32), height: pt(32) });
}

function TipWidget(props: { bloc: FiatBloc }): ReactNode {
  const theme = useTheme();
  const names = useControlNames();
  const i18n = useI18n();
  // A dash stands in for the price until one arrives. Price and unit come on separate streams, and
  // the swap button only asks the bloc to toggle; the new texts come back through those streams.
  const price = useLatest(props.bloc.unitPriceOutputSubject, '-');
  const unit = useLatest(props.bloc.exchangeUnitStream, '');
  return (
    <div className="fiat-home__price" data-testid="fiat-home-price" style={{ gap: pt(4), fontSize: pt(12), color: cssColor(theme.grey2) }}>
      <span>
        {`${i18n.fiatReferencePrice}: `}
        <span data-testid="fiat-home-price-value" style={{ color: cssColor(theme.grey1), fontWeight: 600 }}>
          {price}
        </span>
        {` ${unit}`}
      </span>
      <button type="button" className="fiat-home__icon" data-testid="fiat-home-exchange" aria-label={names.swap} onClick={() => props.bloc.toggleExchange()}>
        {FiatIcons.image(FiatIcon.exchange, { width: pt(16), height: pt(16) })}
      </button>
    </div>
  );
}

function BuyButton(props: { model: FiatHomeViewModel }): ReactNode {
  const i18n = useI18n();
  const bloc = props.model.bloc;
  // Undefined must not be turned into false here: buyButtonLook counts anything but false as
  // loading, so Buy spins before the first quote. Validity works the other way, and anything but
  // true dims the button.
  const loading = useLatest<boolean | undefined>(bloc.loadingSubject, undefined);
  const valid = useLatest<boolean | undefined>(bloc.validateSubject, undefined);
  const look = buyButtonLook(loading, valid);
  // The enabled flag is constant, so the quote's state reaches the button only through loading and
  // dimmed.
  return (
    <RoundButton
      width={Infinity}
      height={pt(48)}
      text={i18n.fiatBuy}
      loading={look.loading}
      enabled
      dimmed={look.dimmed}
      testId="fiat-home-buy"
      onTap={() => void props.model.buy()}
    />
  );
}

function DepositCard(props: { model: FiatHomeViewModel }): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  // Both the background and the icon depend on this one test, so they change together with the
  // theme.
  const light = theme.brightness === 'light';
  return (
    <button
      type="button"
      className="fiat-home__deposit"
      data-testid="fiat-home-deposit"
      onClick={() => props.model.deposit()}
      style={{ background: cssColor(light ? theme.barColor : theme.primaryCardBg), borderRadius: pt(4), padding: `${pt(6)}px ${pt(8)}px`, gap: pt(4), color: cssColor(theme.grey1), fontSize: pt(12) }}
    >
      {FiatIcons.image(light ? FiatIcon.depositLight : FiatIcon.deposit, { width: pt(16), height: pt(16) })}
      <span>{i18n.invest}</span>
      <Arrow />
    </button>
  );
}

/** Buy Crypto: the amount to pay, the amount to receive, the reference price and Buy. */
export function FiatHomePage(props: { coin?: unknown }): ReactNode {
  // The coin is passed on unchecked, since the view model falls back to USDT for anything but a
  // string. Building the model and starting it are separate steps: start initialises the bloc,
  // sets the coin and queues the tips check.
  const [model] = usePageModel(() => new FiatHomeViewModel(props.coin), { start: (m) => m.start() });
  return (
    <FiatHomeLayout
      onBackgroundTap={() => model.bloc.resignFocus()}
      onClose={() => void TvNavigator.pop()}
      onTutorial={() => model.openTutorial()}
      deposit={<DepositCard model={model} />}
      pay={<PaySection model={model} />}
      link={<LinkImage />}
      receive={<ReceiveSection model={model} />}
      tip={<TipWidget bloc={model.bloc} />}
      buy={<BuyButton model={model} />}
    />
  );
}
