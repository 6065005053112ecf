import { useEffect, type ReactNode } from 'react';
import { pt } from '../../../foundation';
import { byService, IRoot } from '../../../service_manager';
import { useWillPopScope } from '../../../tavrix_mobile_lifecycle';
import { DialogManager, RoundButton, cssColor, useCloseRoute, usePageModel, useTheme } from '../../../tvui';
import { useI18n } from '../../../tvi18n';
import type { UpgradeNotice } from '../../update/update_info';
import { UpdateViewModel } from './update_view_model';
import type { UrlLauncher } from '../../../platform';
import betaPicture from './assets/beta_bg.svg';
import updatePicture from './assets/update_bg.svg';
import './update.css';

/** The card's title; the version text follows it. */
export const UPDATE_TITLE = 'NEW VERSION';

/** The longest the description grows before it scrolls, in design points. */
const DESC_MAX_HEIGHT = 400;

function CloseIcon(props: { color: string; size: number }): ReactNode {
  return (
    <svg width={props.size} height={props.size} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M6 6l12 12M18 6L6 18" stroke={props.color} strokeWidth={2.2} strokeLinecap="round" />
    </svg>
  );
}

/**
 * The update card over the page. The system back never closes it: an optional notice closes by
 * its close button, a forced one not at all.
 */
export function UpdatePage(props: { notice: UpgradeNotice; launcher?: UrlLauncher }): ReactNode {
  const close = useCloseRoute();
  const [model, state] = usePageModel(() => new UpdateViewModel(props.notice, () => close(), props.launcher));
  useWillPopScope(() => false);
  // A deep link closes the pages above the tab page: it waits for the card to go.
  useEffect(() => byService(IRoot)?.holdRoutePaths(props.notice.info.forceUpdate), [props.notice]);
  const theme = useTheme();
  const i18n = useI18n();
  const { info, beta, showClose } = state;

  return (
    <div className="tv-update-page" data-testid="update-page">
      <div
        className="tv-update-card"
        data-testid="update-card"
        data-force={info.forceUpdate ? 'true' : 'false'}
        style={{ width: pt(295), borderRadius: pt(16), background: cssColor(theme.dialogBgColor) }}
      >
        <img
          className="tv-update-card__picture"
          src={beta ? betaPicture : updatePicture}
          alt=""
          data-testid="update-picture"
          data-picture={beta ? 'beta' : 'update'}
        />
        {showClose && (
          <button
            type="button"
            className="tv-update-card__close"
            data-testid="update-close"
            style={{ top: pt(10), right: pt(10), width: pt(28), height: pt(28) }}
            onClick={() => model.dismiss()}
          >
            <CloseIcon color={cssColor(theme.white)} size={pt(20)} />
          </button>
        )}
        <div style={{ padding: `${pt(20)}px ${pt(20)}px ${pt(24)}px` }}>
          <div className="tv-update-card__title" style={{ color: cssColor(theme.grey1), fontSize: pt(18) }}>
            <span>{UPDATE_TITLE}</span>
            <span data-testid="update-version" style={{ color: cssColor(theme.tavrixColor), fontSize: pt(14) }}>
              {info.version}
            </span>
          </div>
          <div
            className="tv-update-card__desc"
            data-testid="update-desc"
            style={{ maxHeight: pt(DESC_MAX_HEIGHT), margin: `${pt(12)}px 0 ${pt(20)}px`, color: cssColor(theme.grey2), fontSize: pt(14), lineHeight: 1.5 }}
          >
            {info.desc}
          </div>
          <RoundButton
            width={Number.POSITIVE_INFINITY}
            text={i18n.updateNow}
            loading={false}
            enabled
            dimmed={false}
            testId="update-now"
            onTap={() => void model.updateNow()}
          />
        </div>
      </div>
    </div>
  );
}

/** Queues the update card in the shared dialog queue, which shows one dialog at a time. */
export function enqueueUpdatePage(notice: UpgradeNotice): void {
  DialogManager.instance.enqueue(<UpdatePage notice={notice} />);
}
