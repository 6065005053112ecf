/*
 * Pins the exact events the derivatives lists send. All sinks of a MarketEventTrack write into one
 * list of text lines, and each table row runs one tracking call and compares the whole list. That
 * catches a wrong name or value, a changed property order, and an extra or missing event alike.
 */
import { describe, expect, it } from 'vitest';
import { ContractLinearPerpetualSymbol } from '../../tavrix_contract_data';
import { SortCondition } from '../../tavrix_data';
import { MarketEventTrack, type ListPlace } from './market_events';

const btc = ContractLinearPerpetualSymbol.fromMap({ id: 'BTCUSDT', name: 'BTCUSDT' });
const eth = ContractLinearPerpetualSymbol.fromMap({ id: 'ETHUSDT', name: 'ETHUSDT' });

function recorder() {
  const sent: string[] = [];
  // Object.entries yields these string keys in insertion order, so the text also fixes the
  // property order that MarketEventTrack promises. Arrays are put in brackets with spaces between
  // items, which tells a list of one, [BTCUSDT], from the plain string BTCUSDT.
  const line = (name: string, properties: Record<string, unknown>) =>
    sent.push(`${name} ${Object.entries(properties).map(([k, v]) => `${k}=${Array.isArray(v) ? `[${v.join(' ')}]` : String(v)}`).join(',')}`);
  return { sent, track: new MarketEventTrack({ analytics: line, click: line, pageView: (p) => line('MarketPageView', p) }) };
}

/**
 * A tab place passes its kindValue through unchanged as transaction_class and leaves
 * transaction_class_all empty.
 */
const TAB: ListPlace = { kind: 'tab', kindValue: 'LinearPerpetual' };
/**
 * A tag place reports the class All, puts its tag in transaction_class_all, and brings its own
 * page name, where the other places have a fixed one.
 */
const TAG: ListPlace = { kind: 'tag', tag: 'NEW', pageName: 'MarketHomePage' };

describe('the derivatives list events', () => {
  // Each row holds a title, the call to make and the complete expected output, so an empty array
  // asserts silence, as for a sort tap that ends at none. The recommendations row passes ETH
  // before BTC to show that the caller's order is kept. The kind tab row passes the key
  // reverseFuture and expects its display name, Inverse Futures.
  it.each<[string, (t: MarketEventTrack) => void, string[]]>([
    ['a kind tab tap', (t) => t.trackSymbolClickedEvent(TAB, btc), ['TradeSymbolClick page_name=MarketHomePage,transaction_type=Derivatives,transaction_class=LinearPerpetual,transaction_class_all=,trade_symbol=BTCUSDT']],
    ['a tag list tap', (t) => t.trackSymbolClickedEvent(TAG, btc), ['TradeSymbolClick page_name=MarketHomePage,transaction_type=Derivatives,transaction_class=All,transaction_class_all=NEW,trade_symbol=BTCUSDT']],
    ['a favourites tap without a symbol', (t) => t.trackSymbolClickedEvent({ kind: 'favorites' }, null), ['TradeSymbolClick page_name=MarketHomePage,transaction_type=Favorites,transaction_class=Derivatives,transaction_class_all=,trade_symbol=']],
    ['a sort tap', (t) => t.trackSortClickedEvent(TAB, SortCondition.priceDesc), ['RankClick page_name=MarketHomePage,transaction_type=Derivatives,transaction_class=LinearPerpetual,transaction_class_all=,rank_type=priceDesc']],
    ['a sort tap that ends unsorted sends nothing', (t) => t.trackSortClickedEvent(TAB, SortCondition.none), []],
    ['a star removed', (t) => t.trackFavoriteSymbol(TAB, btc, false), ['MarketsCollection page_name=MarketHomePage,transaction_type=Derivatives,transaction_class=LinearPerpetual,transaction_class_all=,trade_symbol_list=[BTCUSDT],collection_status=cancel']],
    ['recommendations added', (t) => t.trackFavoriteSymbolList([eth, btc]), ['MarketsCollection page_name=MarketHomePage,transaction_type=Favorites,transaction_class=Derivatives,transaction_class_all=,trade_symbol_list=[ETHUSDT BTCUSDT],collection_status=collection']],
    ['a tag chip', (t) => t.tab3NameClickedEvent('meme'), ['markets_tab1_tab2_label tab1name=Derivatives,tab2name=All,labelName=meme,url=MarketHomePage']],
    ['a kind tab', (t) => t.tab2NameClickedEvent('reverseFuture'), ['markets_tab1_tab2 tab1name=Derivatives,tab2name=Inverse Futures,url=MarketHomePage']],
  ])('%s', (_, act, expected) => {
    // A new recorder for each row keeps earlier events out of the comparison.
    const { sent, track } = recorder();
    act(track);
    expect(sent).toEqual(expected);
  });

  it('sends no page view without the market service', () => {
    const sent: unknown[] = [];
    // The other two sinks record as well, so the empty result shows that a page view without its
    // sink is dropped and not sent through analytics or click instead.
    new MarketEventTrack({ analytics: () => sent.push(1), click: () => sent.push(2), pageView: null }).trackPageView({ transaction_type: 'Derivatives' });
    expect(sent).toEqual([]);
  });
});
