/*
 * Draws the earning cards and the share sheet, and opens the outside pages they lead to. A tap on
 * a card is tracked first; a study card then opens its form directly, while a share card pushes
 * the sheet's route with the share data in the route arguments. The sheet reads that data back
 * under the same key, KEY_SHARE_ITEM_DATA, and shows its links and the proof form. Both the cards
 * and the sheet open addresses through launchOutside, so the address check is in one place.
 */
import type { ReactNode } from 'react';
import { pt } from '../../../../foundation';
import { urlLauncher } from '../../../../platform/url_launcher';
import { RouteRegistry, TvNavigator } from '../../../../tavrix_mobile_lifecycle';
import { useI18n } from '../../../../tvi18n';
import { BToast, cssColor, textStyleCss, TvCard, TvFullScreenPop, useCloseRoute, useTheme } from '../../../../tvui';
import { ProductType } from '../../../api/product_type';
import { CommonBtn } from '../../../component/common_btn';
import { KavoRoutes, KEY_SHARE_ITEM_DATA } from '../../../route/kavo_route_names';
import type { KavoRouteArgs } from '../../../route/kavo_route_args';
import { TrackManager } from '../../../track/track_manager';
import { SHARE_NETWORKS, type EarningCardData, type ShareData } from './earning_providers';

/** Opens an outside page in a new tab; anything but an http(s) address gives the error toast and opens nothing. */
export async function launchOutside(address: string): Promise<void> {
  const launcher = urlLauncher();
  // The answer is awaited before anything opens, so launch runs only for an address the launcher
  // has accepted.
  if (!(await launcher.canLaunch(address))) {
    BToast.error('');
    return;
  }
  await launcher.launch(address);
}

/**
 * Handles the tap on either kind of card. Tracking comes before the branch, so a tap is reported
 * even when the address is then refused.
 */
function openCard(card: EarningCardData): void {
  TrackManager.instance.trackOrderClickEvent(card.kind === 'study' ? 'Learn to Earn' : 'Share to Earn', '', card.coinName, '', ProductType.launchPool);
  if (card.kind === 'study') {
    void launchOutside(card.studyUrl ?? '');
    return;
  }
  const navigator = TvNavigator.of(RouteRegistry.rootNavigatorKey.currentState ?? null);
  // The sheet's data is resolved here, at the tap: for WOO this call builds it, for DEVT and RUN
  // it returns what was taken when the card was made. A card without shareData still opens the
  // sheet, with no networks and an empty form address.
  void navigator.pushNamed(KavoRoutes.shareDialog, { height: pt(423), [KEY_SHARE_ITEM_DATA]: card.shareData?.() ?? { links: {}, submitUrl: '' } });
}

/** A study-to-earn or share-to-earn card. */
export function EarningCard(props: { readonly card: EarningCardData }): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  const { card } = props;
  // This one flag picks the title, tips, picture and button label; the prize text is shown as the
  // card gives it.
  const study = card.kind === 'study';
  return (
    <div data-testid={`kavo-earning-${card.kind}`} style={{ marginBottom: pt(12) }}>
      <TvCard>
        <div style={{ fontSize: pt(16), color: cssColor(theme.accentColor) }}>{study ? i18n.kavoStudy : i18n.kavoShare}</div>
        <div style={{ marginTop: pt(8), fontSize: pt(12), color: cssColor(theme.grey3) }}>{study ? i18n.kavoWooStudyTips(card.coinName) : i18n.kavoWooShareTips(card.coinName)}</div>
        <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: pt(16), marginTop: pt(22) }}>
          <EarningPicture study={study} />
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
            <span data-testid="kavo-earning-prize" style={{ fontSize: pt(20), fontWeight: 700, color: cssColor(theme.grey3) }}>
              {card.prize}
            </span>
            <span style={{ fontSize: pt(12), color: cssColor(theme.grey3) }}>{i18n.kavoLaPrize}</span>
          </div>
        </div>
        <CommonBtn text={study ? i18n.kavoWooStudyToEarn : i18n.kavoWooShareToEarn} onTap={() => openCard(card)} height={pt(36)} margin={`${pt(24)}px 0 0`} testId="kavo-earning-button" />
      </TvCard>
    </div>
  );
}


/** Our own drawings: a play button for the video quiz, a share mark for sharing. */
function EarningPicture(props: { readonly study: boolean }): ReactNode {
  const theme = useTheme();
  const stroke = cssColor(theme.tavrixColor);
  // Coordinates are in the 80 by 82 view box and scale with the pt size. The play triangle runs
  // (34,28), (50,38), (34,48), so its middle height of 38 matches the frame's, which spans 12 to
  // 64.
  return (
    <svg width={pt(80)} height={pt(82)} viewBox="0 0 80 82" fill="none" stroke={stroke} strokeWidth="3" aria-hidden="true">
      <rect x="6" y="12" width="68" height="52" rx="8" />
      {props.study ? (
        <path d="M34 28l16 10-16 10z" fill={stroke} />
      ) : (
        <>
          <circle cx="28" cy="38" r="5" />
          <circle cx="52" cy="26" r="5" />
          <circle cx="52" cy="50" r="5" />
          <path d="M32 36l16-8M32 40l16 8" />
        </>
      )}
    </svg>
  );
}

/** A network's badge: its initial on a disc of our own. */
function NetworkIcon(props: { readonly network: string }): ReactNode {
  const theme = useTheme();
  // The initial is centred across by textAnchor, while y is the text's baseline, so 26 sits below
  // the disc's centre of 20 to make the letter look centred. For example, "facebook" shows "F".
  return (
    <svg width={pt(40)} height={pt(40)} viewBox="0 0 40 40" aria-hidden="true">
      <circle cx="20" cy="20" r="19" fill={cssColor(theme.inputBg)} />
      <text x="20" y="26" textAnchor="middle" fontSize="16" fontWeight="700" fill={cssColor(theme.accentColor)}>
        {props.network.charAt(0).toUpperCase()}
      </text>
    </svg>
  );
}

/**
 * Narrows an untyped route argument. The null test is needed because typeof null is "object", and
 * "in" throws on null and on primitives. Only the presence of the two keys is checked, so an empty
 * links object passes too.
 */
function isShareData(value: unknown): value is ShareData {
  return typeof value === 'object' && value !== null && 'links' in value && 'submitUrl' in value;
}

/** The share sheet: a button per network with a link, then the proof form. */
export function ShareBottomDialog(props: { readonly args: KavoRouteArgs }): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  const close = useCloseRoute();
  const data = props.args[KEY_SHARE_ITEM_DATA];
  // Missing or unusable route data gives a sheet with texts and a Submit button but no networks,
  // instead of failing while rendering.
  const share: ShareData = isShareData(data) ? data : { links: { facebook: '', twitter: '', instagram: '', telegram: '', discord: '', line: '' }, submitUrl: '' };
  // Clicks inside the sheet stop at this element and do not reach click handlers above it. The
  // network filter drops undefined as well as '', since openCard can pass an empty links object;
  // the buttons keep the order of SHARE_NETWORKS.
  return (
    <div data-testid="kavo-share-sheet" onClick={(event) => event.stopPropagation()} style={{ height: '100%' }}>
      <TvFullScreenPop title={<span style={{ ...textStyleCss(theme.popTitleStyle), fontSize: pt(20), fontWeight: 700, color: cssColor(theme.grey2) }}>{i18n.kavoShare}</span>}>
        <div style={{ overflowY: 'auto', height: '100%', padding: `0 ${pt(16)}px` }}>
          <div style={{ fontSize: pt(14), color: cssColor(theme.grey4) }}>{i18n.kavoWooShareDialogTips}</div>
          <div style={{ display: 'flex', flexWrap: 'wrap', columnGap: pt(40), marginTop: pt(16) }}>
            {SHARE_NETWORKS.filter((network) => share.links[network] !== '' && share.links[network] !== undefined).map((network) => (
              <button key={network} type="button" data-testid="kavo-share-network" data-network={network} onClick={() => void launchOutside(share.links[network])} style={{ border: 'none', background: 'none', padding: 0, marginBottom: pt(24), cursor: 'pointer' }}>
                <NetworkIcon network={network} />
              </button>
            ))}
          </div>
          <div style={{ fontSize: pt(14), color: cssColor(theme.grey4) }}>{i18n.kavoWooShareSubmitTips}</div>
          <CommonBtn
            text={i18n.commit}
            testId="kavo-share-submit"
            height={pt(36)}
            margin={`${pt(24)}px 0 0`}
            onTap={() => {
              // The sheet's own route closes, never whatever else is on top.
              close();
              // The address comes from this render's closure, so it is still at hand after the
              // route closes. A refused address therefore shows its toast once close has been
              // called, whereas the network buttons leave the sheet open.
              void launchOutside(share.submitUrl);
            }}
          />
        </div>
      </TvFullScreenPop>
    </div>
  );
}
