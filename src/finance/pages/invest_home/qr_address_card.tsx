/*
 * Draws a ticket-shaped card that shows a deposit address as a QR code, with the coin, the chain,
 * an optional memo and the date, ready to be captured as a picture. The outer component reads the
 * current coin and address data from the view model and settles the chain name; the widget below
 * takes plain values, looks the coin up in the spot center's deposit list and lays out the ticket.
 * The drawn element goes back to the model through a shared key, and a tap asks the model to close
 * the card.
 */
import type { ReactNode } from 'react';
import { pt, ZonedDate } from '../../../foundation';
import { useI18n } from '../../../tvi18n';
import { CAPTURE_AREA_ATTRIBUTE, ComUtils, useViewModel } from '../../../tvui';
import { SpotCenter } from '../../center/spot_center';
import { QrCode } from './deposit_views';
import type { InvestHomeViewModel } from './invest_home_view_model';

// The saved picture is the same whatever the app's theme: its colours are fixed here.
const BLACK = '#000000';
const WHITE = '#ffffff';
const GREY = '#9a9aa0';
const LINE = '#e6e6ea';

/** A black dot of no size of its own: over the ticket's edges it cuts the notches. */
export function CircleRect(props: { side: 'left' | 'right' }): ReactNode {
  // Half the dot's size, used as a negative offset on both axes, so the centre falls on the end of
  // the dashed line. With a radius of 10 the dot spans -10 to 10: its outer half merges with the
  // card's black and its inner half bites into the white ticket. This needs a positioned parent
  // that reaches the ticket's edges.
  const r = pt(10);
  return <span aria-hidden style={{ position: 'absolute', top: -r, [props.side]: -r, width: r * 2, height: r * 2, borderRadius: r, background: BLACK }} />;
}

function DetailRow(props: { title: string; content: string }): ReactNode {
  return (
    <div data-testid="share-card-row" style={{ display: 'flex', justifyContent: 'space-between', gap: pt(12), fontSize: pt(12), lineHeight: 1.6 }}>
      <span style={{ color: GREY }}>{props.title}</span>
      <span style={{ color: BLACK, textAlign: 'right', wordBreak: 'break-all' }}>{props.content}</span>
    </div>
  );
}

/** The detail rows: the chain, the memo or tag when there is one, and the day of saving. */
export function shareCardRows(texts: { assetsChainType: string; assetsInvestTag: string; assetsSaveDate: string }, chain: string, memo: string, today: string): { title: string; content: string }[] {
  const rows = [{ title: texts.assetsChainType, content: chain }];
  // An empty memo adds no row: chain and date alone give two rows, a memo makes three and stands
  // between them. The widget uses the titles as React keys, so the texts must differ from each
  // other.
  if (memo !== '') rows.push({ title: texts.assetsInvestTag, content: memo });
  rows.push({ title: texts.assetsSaveDate, content: today });
  return rows;
}

/** The card as it is drawn: the capture area under the key, on a surface whose tap closes it. */
export function QrAddressCardWidget(props: { viewKey: { current: HTMLElement | null }; onClose: () => void; address: string; coin: string; memo: string; chain: string }): ReactNode {
  const i18n = useI18n();
  // With no matching coin the card still draws: a grey disc replaces the icon and both names stay
  // blank, while the QR code depends only on the address passed in.
  const entry = SpotCenter.instance.depositCoinList.find((c) => c.coin === props.coin);
  // The date is read anew at each render, so a card left open past midnight keeps the old day
  // until it renders again.
  const rows = shareCardRows(i18n, props.chain, props.memo, ComUtils.yymmdd(ZonedDate.local(new Date())));
  // The close handler sits on the full-size layer and the card does not stop the click, so a tap
  // on the card closes it too. The ref and the capture attribute are on the inner element, which
  // keeps the layer out of the marked area. React sets the ref to null on unmount, so the key is
  // empty while no card is shown.
  return (
    <div data-testid="share-card-layer" onClick={props.onClose} style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <div
        ref={(element) => void (props.viewKey.current = element)}
        data-testid="share-card"
        {...{ [CAPTURE_AREA_ATTRIBUTE]: '' }}
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', width: pt(300), padding: pt(16), gap: pt(12), background: BLACK, borderRadius: pt(12), boxSizing: 'border-box' }}
      >
        <svg width={pt(80)} height={pt(20)} viewBox="0 0 80 20" aria-hidden>
          <text x="0" y="16" fill={WHITE} fontSize="16" fontWeight="700" fontFamily="sans-serif">
            TAVRIX
          </text>
        </svg>
        <div style={{ background: WHITE, borderRadius: pt(8), padding: `${pt(20)}px ${pt(16)}px ${pt(12)}px`, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <QrCode text={props.address} size={pt(180)} logo testId="share-card-qr" />
          <div style={{ position: 'relative', alignSelf: 'stretch', margin: `${pt(20)}px -${pt(16)}px ${pt(12)}px`, height: 0, borderTop: `1px dashed ${LINE}` }}>
            <CircleRect side="left" />
            <CircleRect side="right" />
          </div>
          <div style={{ display: 'flex', alignItems: 'center', gap: pt(8) }}>
            {entry?.iconUrl ? <img src={entry.iconUrl} alt="" width={pt(28)} height={pt(28)} style={{ borderRadius: pt(14) }} /> : <span style={{ width: pt(28), height: pt(28), borderRadius: pt(14), background: LINE }} />}
            <div style={{ display: 'flex', flexDirection: 'column' }}>
              <span data-testid="share-card-coin" style={{ color: BLACK, fontSize: pt(18), fontWeight: 600 }}>
                {entry?.coinName ?? ''}
              </span>
              <span style={{ color: GREY, fontSize: pt(12) }}>{entry?.coinFullName ?? ''}</span>
            </div>
          </div>
          <div style={{ alignSelf: 'stretch', height: 1, background: LINE, margin: `${pt(12)}px 0` }} />
          <div style={{ alignSelf: 'stretch' }}>
            {rows.map((row) => (
              <DetailRow key={row.title} title={row.title} content={row.content} />
            ))}
          </div>
        </div>
      </div>
    </div>
  );
}

/** The share card of the current coin and chain. */
export function QrAddressCard(props: { model: InvestHomeViewModel }): ReactNode {
  const { addressData: data, bitName } = useViewModel(props.model);
  const names = data.chainNames;
  const index = data.selectChainIndex;
  // The index may lie outside the list, for instance when the names are not filled yet. Two names
  // with index 2 give an empty chain instead of undefined.
  const chain = names.length > 0 && index < names.length ? (names[index] ?? '') : '';
  return <QrAddressCardWidget viewKey={props.model.qrCardKey} onClose={() => props.model.closeShareCard()} address={data.currentChainDepositAddress} coin={bitName} memo={data.tag} chain={chain} />;
}
