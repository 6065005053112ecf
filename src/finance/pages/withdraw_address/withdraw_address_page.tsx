/*
 * Shows one coin's saved withdrawal addresses as a refreshable, paged list of cards, each with a
 * delete button among its slide-out actions. The page turns loosely typed route arguments into
 * checked values, builds a view model from them and draws from the state that model publishes.
 * Taps, refreshes, loads and deletions go back to the model as calls, so no address data is
 * changed here. The drawn entries pass through a touch-aware hook first and can therefore lag
 * behind the model's state while a finger is down.
 */
import { useRef, useState, type ReactNode } from 'react';
import { pt } from '../../../foundation';
import { useI18n } from '../../../tvi18n';
import { cssColor, NavBar, RefreshList, RoundButton, SlideOutCell, TavrixFooter, TavrixHeader, TvCard, TvEmpty, useCloseRoute, usePageModel, useSteadyWhileTouched, useTheme } from '../../../tvui';
import { USDTInvestType } from '../../common/finance_enums';
import { CoinIcon } from '../../component/asset_views';
import type { AddressModel } from '../../repo/resp/finance_resp';
import { defaultWithdrawAddressDeps, WithdrawAddressViewModel } from './withdraw_address_view_model';

/**
 * Unscaled, like the other sizes here: it goes through pt() where it is used.
 */
const DELETE_WIDTH = 80;

function AddressCard(props: { model: WithdrawAddressViewModel; entry: AddressModel }): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  const { entry, model } = props;
  // With no coin the card still draws: '' matches neither 'USDT' nor 'EOS', so there is no chain
  // badge and a tag gets the plain label.
  const coin = entry.coin ?? '';
  // An empty tag drops its line altogether. A tag of 1024 reads "tag:1024", except on EOS, where
  // the translated memo label replaces the word "tag".
  const tag = entry.destinationTag;
  return (
    <SlideOutCell
      testId="address-cell"
      actionsWidth={pt(DELETE_WIDTH)}
      actions={
        <button type="button" data-testid="address-delete" onClick={() => void model.onDeleteAddressAction(entry.id ?? '')} style={{ flex: 1, border: 0, background: cssColor(theme.errorColor), color: '#fff', fontSize: pt(14) }}>
          {i18n.delete}
        </button>
      }
    >
      <TvCard onTap={() => model.onSelectAddressAction(entry.address ?? '', entry.chainType ?? '', tag, coin)}>
        <div data-testid="address-entry" style={{ padding: pt(16), display: 'flex', flexDirection: 'column', gap: pt(6), fontSize: pt(12), color: cssColor(theme.grey2) }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: pt(8) }}>
            <CoinIcon coin={coin} url={model.getCoinUrl(coin) || null} size={20} />
            <span data-testid="address-remark" style={{ color: cssColor(theme.grey1), fontSize: pt(14), fontWeight: 600 }}>
              {entry.remark ?? ''}
            </span>
            {coin === 'USDT' ? (
              <span data-testid="address-chain" style={{ background: cssColor(theme.primaryCardBg), borderRadius: pt(4), padding: `${pt(2)}px ${pt(6)}px`, color: cssColor(theme.tavrixColor) }}>
                {entry.chainType ?? ''}
              </span>
            ) : null}
          </div>
          {tag === '' ? null : <span data-testid="address-tag">{`${coin === 'EOS' ? i18n.memo : 'tag'}:${tag}`}</span>}
          <span data-testid="address-text" style={{ wordBreak: 'break-all' }}>{`${i18n.address}：${entry.address ?? ''}`}</span>
        </div>
      </TvCard>
    </SlideOutCell>
  );
}

/**
 * One shared array, because a literal [] in the render would be a new reference each time and look
 * like changed data while the state holds none.
 */
const NO_ENTRIES: readonly never[] = [];

/** The withdrawal address book of one coin. */
export function WithdrawAddressPage(props: { args: Readonly<Record<string, unknown>> }): ReactNode {
  const close = useCloseRoute();
  // The model's close callback looks this ref up when it fires, so it reaches the function from
  // the latest render, not the one current when the model was built.
  const closeRef = useRef(close);
  closeRef.current = close;
  const theme = useTheme();
  const i18n = useI18n();
  // A missing or non-string argument becomes '', so the model's coin and type are strings whatever
  // the opener passed.
  const text = (key: string) => (typeof props.args[key] === 'string' ? (props.args[key] as string) : '');
  // The cast is reached only after the value is found among the enum's own; anything else becomes
  // null.
  const invest = (Object.values(USDTInvestType) as unknown[]).includes(props.args.invest) ? (props.args.invest as USDTInvestType) : null;
  const [model, state] = usePageModel(() => new WithdrawAddressViewModel(text('coin'), text('type'), invest, defaultWithdrawAddressDeps((result) => closeRef.current(result))), { start: (m) => void m.init() });
  // The initializer runs on mount only, so the header, like the footer below, keeps its identity
  // across renders.
  const [header] = useState(() => new TavrixHeader());
  const [footer] = useState(() => new TavrixFooter());
  // Under a finger the cards stay where they were until its tap has landed: a reload meanwhile
  // would put another address under it.
  const [entries, steadyRef] = useSteadyWhileTouched(state.data ?? NO_ENTRIES);
  const add = () => void model.onGoCreateAddressAction();
  // Emptiness is judged on the steadied entries, so the swap to the empty view waits for the touch
  // too. Row keys join id and index to stay distinct when ids are missing or repeated: two entries
  // without an id get "-0" and "-1".
  return (
    <div data-testid="withdraw-address-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: cssColor(theme.primaryBg) }}>
      <NavBar
        title={i18n.cashOutAddress}
        actions={[
          <button key="add" type="button" data-testid="address-add" aria-label={i18n.createAddress} onClick={add} style={{ minWidth: 44, border: 0, background: 'none', padding: pt(8) }}>
            <svg width={pt(20)} height={pt(20)} viewBox="0 0 20 20" aria-hidden>
              <path d="M10 3v14M3 10h14" stroke={cssColor(theme.grey1)} strokeWidth="1.8" strokeLinecap="round" />
            </svg>
          </button>,
        ]}
      />
      <RefreshList
        header={header}
        footer={footer}
        onRefresh={() => model.onRefreshAction()}
        onLoad={async () => {
          await model.onLoadAction();
          // Read from the model after the await, since the state captured by this render predates
          // the load.
          return { noMore: model.getSnapshot().noMoreData };
        }}
        style={{ flex: 1 }}
        testId="address-list"
      >
        {entries.length === 0 ? (
          <div data-testid="address-empty">
            <TvEmpty text={`${i18n.emptyContent}！`} backgroundColor={theme.primaryBg} />
            <RoundButton width={Infinity} text={i18n.createAddress} loading={false} enabled dimmed={false} margin={{ left: pt(16), top: pt(16), right: pt(16), bottom: pt(16) }} testId="address-empty-add" onTap={add} />
          </div>
        ) : (
          <div ref={steadyRef} style={{ display: 'flex', flexDirection: 'column', gap: pt(12), paddingTop: pt(12) }}>
            {entries.map((entry, index) => (
              <AddressCard key={`${entry.id ?? ''}-${index}`} model={model} entry={entry} />
            ))}
          </div>
        )}
      </RefreshList>
    </div>
  );
}
