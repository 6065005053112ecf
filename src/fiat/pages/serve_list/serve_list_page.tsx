/*
 * Draws the provider list from a route argument, or an empty page when the argument is unusable.
 * With a usable request a view model is created, and its bloc feeds two streams to the screen: the
 * quotes become cards, and the count-down text goes to the refresh button. Both parts are handed
 * to the layout as slots. Taps travel the other way, from a card's Buy or the refresh button to
 * the view model, while the texts on a card are worked out by ServeCellView.
 */
import type { ReactNode } from 'react';
import { pt } from '../../../foundation';
import { useLifecycleStream } from '../../../order_book_kit';
import { TvNavigator } from '../../../tavrix_mobile_lifecycle';
import { useI18n } from '../../../tvi18n';
import {
  CharacterGlyph,
  CharacterGlyphs,
  cssColor,
  NavBar,
  RoundButton,
  TvCard,
  TvEmpty,
  useControlNames,
  usePageModel,
  useTheme,
} from '../../../tvui';
import { ServiceReq, type FiatBuyType } from '../../api/fiat_models';
import { isServiceReqShape } from '../../route/fiat_route_checks';
import { FiatIcon, FiatIcons } from '../../common/fiat_icons';
import { showFiatSheet } from '../../common/fiat_sheet';
import { Serve } from '../../common/serve';
import type { ServeModel } from '../../common/serve_model';
import { ServeCellView } from './serve_cell_view';
import { ServeListLayout } from './serve_list_layout';
import { defaultServeListPageDeps, ServeListViewModel } from './serve_list_view_model';
import './serve_list.css';

/**
 * Shows the full list of method names, where the card stops at four icons. The names are joined
 * with a comma and two blanks, and pre-wrap keeps both blanks, which HTML would otherwise collapse
 * into one. Closing pops the navigator's top entry, so it relies on the sheet being on top.
 */
function MethodSheet(props: { model: ServeModel }): ReactNode {
  const names = useControlNames();
  const theme = useTheme();
  const i18n = useI18n();
  return (
    <div data-testid="fiat-method-sheet" style={{ padding: pt(16), color: cssColor(theme.grey1), fontSize: pt(14) }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div style={{ flex: 1, fontWeight: 600, fontSize: pt(16) }}>{`${props.model.serveName}${i18n.fiatPayment}`}</div>
        <button type="button" aria-label={names.close} data-testid="fiat-method-close" className="fiat-serve__more" onClick={() => void TvNavigator.pop()}>
          <CharacterGlyph codePoint={CharacterGlyphs.close} size={pt(20)} color={cssColor(theme.grey2)} />
        </button>
      </div>
      <div style={{ height: 1, background: cssColor(theme.dividerColor), margin: `${pt(12)}px 0` }} />
      <div style={{ color: cssColor(theme.grey2) }}>{`${i18n.fiatPopularPayment}TOP10:`}</div>
      <div data-testid="fiat-method-names" style={{ marginTop: pt(8), whiteSpace: 'pre-wrap' }}>
        {ServeCellView.getMethodNames(props.model)}
      </div>
    </div>
  );
}

/**
 * Leaving error out gives the normal colour; the pay row is the one that passes it.
 */
function Row(props: { label: string; value: string; error?: boolean; testId: string }): ReactNode {
  const theme = useTheme();
  return (
    <div className="fiat-serve__row" style={{ fontSize: pt(13), marginTop: pt(10) }}>
      <span style={{ color: cssColor(theme.grey2) }}>{props.label}</span>
      <span data-testid={props.testId} style={{ color: cssColor(props.error ? theme.errorColor : theme.grey1) }}>
        {props.value}
      </span>
    </div>
  );
}

/** One provider's card: its header, its quote, its promotional line and Buy. */
function ServeCell(props: { model: ServeModel; req: ServiceReq; onBuy: (model: ServeModel) => void }): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  const { model, req } = props;
  const dark = theme.brightness === 'dark';
  // Without a tag the badge is left out and the provider's name is centred in the header's height
  // instead of starting at the top.
  const tag = model.leftTopTag(i18n);
  const methods = ServeCellView.methodIcons(model);
  // canBuy from this result drives both the error colour of the pay row and whether Buy is
  // enabled, so the two cannot disagree. With an amount of 10 and a quota of 50 to 20000, the row
  // shows the limit '50-20,000 USD' in the error colour and Buy is off.
  const rows = ServeCellView.rows(model, req.crypto, req.fiat, i18n);
  // A null result draws no line at all. A warning is muted text without padding or background; a
  // promotional copy gets the brand colour on a tinted box.
  const promotion = ServeCellView.promotion(model, i18n);
  // The parts of a card add their own endings to this id: Banxa's pay value is
  // 'fiat-serve-Banxa-pay' and its button 'fiat-serve-Banxa-buy'. The tests look cards up by these
  // ids, so a changed pattern has to change there too.
  const id = `fiat-serve-${model.serveName}`;
  // Paxful shows an advert text and the processing time in place of the four quote rows; the
  // promotional line and Buy are handled as for the other providers.
  return (
    <div data-testid={id} style={{ marginTop: pt(12) }}>
      <TvCard>
        <div className="fiat-serve__header">
          <div style={{ display: 'flex', flexDirection: 'column', justifyContent: tag ? 'flex-start' : 'center', gap: pt(4) }}>
            {tag ? (
              <span data-testid={`${id}-tag`} style={{ alignSelf: 'flex-start', background: cssColor(theme.colorBrandDefault), color: cssColor(theme.text101014), fontSize: pt(10), padding: `0 ${pt(4)}px`, borderRadius: pt(2) }}>
                {tag}
              </span>
            ) : null}
            <span style={{ display: 'flex', alignItems: 'center', gap: pt(6), color: cssColor(theme.grey1), fontWeight: 600, fontSize: pt(16) }}>
              {FiatIcons.serveIcon(model.serveName, dark)}
              {model.serveName}
            </span>
          </div>
          <div style={{ display: 'flex', alignItems: 'center', gap: pt(4) }}>
            {methods.icons.map((name) => (
              <span key={name}>{FiatIcons.netChannelIcon(name)}</span>
            ))}
            {methods.more ? (
              <button
                type="button"
                className="fiat-serve__more"
                data-testid={`${id}-more`}
                onClick={() => void showFiatSheet(<MethodSheet model={model} />).catch(() => undefined)}
              >
                {FiatIcons.channelIcon(dark ? 'moreDark' : 'moreLight')}
              </button>
            ) : null}
          </div>
        </div>
        <div style={{ height: 1, background: cssColor(theme.dividerColor), margin: `${pt(12)}px 0 ${pt(2)}px` }} />
        {model.serve === Serve.paxful ? (
          <div style={{ fontSize: pt(13), marginTop: pt(10), color: cssColor(theme.grey1) }}>
            <div>{i18n.fiatPaxfulAdvert}</div>
            <div style={{ color: cssColor(theme.grey2) }}>{rows.processTime}</div>
          </div>
        ) : (
          <>
            <Row label={i18n.fiatProcessTime} value={rows.processTime} testId={`${id}-time`} />
            <Row label={i18n.fiatPay} value={rows.pay} error={!rows.canBuy} testId={`${id}-pay`} />
            <Row label={i18n.fiatReceive} value={rows.receive} testId={`${id}-receive`} />
            <Row label={i18n.fiatReferencePrice} value={rows.price} testId={`${id}-price`} />
          </>
        )}
        {promotion ? (
          <div
            data-testid={`${id}-promotion`}
            style={{
              marginTop: pt(10),
              fontSize: pt(12),
              padding: promotion.warning ? 0 : `${pt(4)}px ${pt(8)}px`,
              color: cssColor(promotion.warning ? theme.grey3 : theme.colorBrandDefault),
              background: promotion.warning ? 'none' : 'rgba(247, 166, 0, 0.1)',
              borderRadius: pt(4),
            }}
          >
            {promotion.text}
          </div>
        ) : null}
        <div style={{ marginTop: pt(12) }}>
          <RoundButton width={Infinity} height={pt(40)} text={i18n.fiatBuy} loading={false} enabled={rows.canBuy} dimmed={false} testId={`${id}-buy`} onTap={() => props.onBuy(model)} />
        </div>
      </TvCard>
    </div>
  );
}

/**
 * The text is empty while a request runs and after one that brought no list, which leaves the icon
 * alone. The button stays tappable in both cases, and after a failure that tap is what gets the
 * count-down going again.
 */
export function RefreshButton(props: { model: ServeListViewModel }): ReactNode {
  const theme = useTheme();
  // The subject's current value serves as the starting value, so the first paint already shows the
  // present count instead of a blank.
  const time = useLifecycleStream(props.model.bloc.timeSubject.value, props.model.bloc.timeSubject);
  return (
    <button type="button" className="fiat-serve__refresh" data-testid="fiat-serve-refresh" onClick={() => props.model.refresh()} style={{ gap: pt(4), padding: `0 ${pt(16)}px`, color: cssColor(theme.grey2), fontSize: pt(12) }}>
      {FiatIcons.image(theme.brightness === 'dark' ? FiatIcon.refresh : FiatIcon.refreshLight, { width: pt(16), height: pt(16) })}
      <span data-testid="fiat-serve-time">{time}</span>
    </button>
  );
}

/**
 * Each emission replaces the whole list. A refresh that fails emits nothing, so the earlier cards
 * stay on screen.
 */
export function ServeList(props: { model: ServeListViewModel }): ReactNode {
  const { model } = props;
  // The empty array covers the time before the first quotes, when the subject holds no value yet.
  const list = useLifecycleStream<readonly ServeModel[]>([], model.bloc.serverListSubject);
  // Cards are keyed by provider name, so a refresh with new prices updates a provider's card in
  // place even if its position in the list changed.
  return (
    <div style={{ paddingBottom: pt(24) }}>
      {list.map((serve) => (
        <ServeCell key={serve.serveName} model={serve} req={model.bloc.req} onBuy={(m) => model.buy(m)} />
      ))}
    </div>
  );
}

/**
 * Kept apart from ServiceListPage so that the hook creating the view model runs only once a usable
 * request exists; hooks cannot be called conditionally within one component.
 */
function ServiceList(props: { req: ServiceReq }): ReactNode {
  const theme = useTheme();
  const [model] = usePageModel(() => new ServeListViewModel(defaultServeListPageDeps(props.req)), { start: (m) => m.start(), lifecycle: true });
  return (
    <div className="fiat-serve" data-testid="fiat-serve-list" style={{ background: cssColor(theme.primaryBg) }}>
      <ServeListLayout refresh={<RefreshButton model={model} />} list={<ServeList model={model} />} />
    </div>
  );
}

/** The checked route argument as the request model; none without a usable one. */
function serviceReqOf(value: unknown): ServiceReq | null {
  // A ready instance passes through as it is.
  if (value instanceof ServiceReq) return value;
  // A plain object such as { crypto: 'BTC', fiat: 'USD', value: '100', type } fails the instanceof
  // test even with the right fields, so it is judged by shape; anything else gives null and ends
  // on the empty page.
  if (!isServiceReqShape(value)) return null;
  // The cast itself checks nothing and relies on the shape check above, so a field added here
  // needs to be covered there as well.
  const req = value as { crypto: string; fiat: string; value: string; type: FiatBuyType };
  return new ServiceReq(req.crypto, req.fiat, req.value, req.type);
}

/** Select Service Provider: one card per provider for the home's request; no usable request, no requests. */
export function ServiceListPage(props: { req: unknown }): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  const req = serviceReqOf(props.req);
  // This return comes after the hooks above, which keeps their order the same on each render,
  // whichever branch is taken.
  if (!req) {
    return (
      <div className="fiat-serve" data-testid="fiat-serve-list-empty" style={{ background: cssColor(theme.primaryBg) }}>
        <NavBar title={i18n.fiatProvider} />
        <TvEmpty text={i18n.emptyContent} backgroundColor={theme.primaryBg} />
      </div>
    );
  }
  return <ServiceList req={req} />;
}
