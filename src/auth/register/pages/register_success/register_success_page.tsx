import { useState, type ReactNode } from 'react';
import { pt } from '../../../../foundation';
import { useNavigator, useWillPopScope } from '../../../../tavrix_mobile_lifecycle';
import { I18nManager } from '../../../../tvi18n';
import { cssColor, toastBoxTop, toastLineBoxHeight, useControlNames, useTheme } from '../../../../tvui';
import { BRAND_COLOR } from '../../../widgets/account_dialogs';
import { RegisterSuccessModel, defaultRegisterSuccessDeps } from './register_success_view_model';
import './register_success.css';

const PICTURE_HEIGHT = 72;

/** A small drawing of each choice (the client carries no pictures for them). */
function ChoicePicture(props: { readonly expert: boolean; readonly dark: boolean }): ReactNode {
  const ink = props.dark ? '#e6e8ea' : '#1d2126';
  return (
    <svg width={pt(96)} height={pt(PICTURE_HEIGHT)} viewBox="0 0 96 72" aria-hidden="true" data-testid={props.expert ? 'segment-picture-expert' : 'segment-picture-new'}>
      <rect x="8" y="8" width="80" height="56" rx="8" fill="none" stroke={ink} strokeWidth="2" />
      {props.expert ? (
        <path d="M16 52l16-14 12 8 16-18 20 12" fill="none" stroke={cssColor(BRAND_COLOR)} strokeWidth="3" strokeLinejoin="round" />
      ) : (
        <>
          <circle cx="48" cy="36" r="14" fill="none" stroke={cssColor(BRAND_COLOR)} strokeWidth="3" />
          <path d="M48 28v16M40 36h16" stroke={cssColor(BRAND_COLOR)} strokeWidth="3" />
        </>
      )}
    </svg>
  );
}

/** After a sign-up: is the new member new to trading or an experienced trader? */
export function RegisterSuccessPage(props: { readonly callback?: () => void }): ReactNode {
  const names = useControlNames();
  const theme = useTheme();
  const navigator = useNavigator();
  const texts = I18nManager.instance.catalogue;
  const dark = theme.brightness === 'dark';
  const [model] = useState(() => new RegisterSuccessModel(props.callback, defaultRegisterSuccessDeps((result) => navigator?.pop(result))));
  // The system back is the new-member choice; the page pops itself.
  useWillPopScope(() => {
    model.finishFunction(false);
    return false;
  });
  const titleColor = dark ? 0xffffffff : theme.grey1;
  const blocks: ReactNode[] = [
    <div key="close" className="tv-segment__close-row">
      <button type="button" className="tv-segment__close" aria-label={names.close} data-testid="segment-close" style={{ color: dark ? '#fff' : '#000' }} onClick={() => model.finishFunction(false)}>
        ✕
      </button>
    </div>,
    <h1 key="title" className="tv-segment__title" style={{ color: cssColor(titleColor) }}>
      {texts.userSegmentTitle}
    </h1>,
    <p key="subtitle" className="tv-segment__subtitle" style={{ color: cssColor(theme.grey4) }}>
      {texts.userSegmentSubTitle}
    </p>,
    ...[false, true].map((expert) => (
      <div key={expert ? 'expert' : 'new'} className="tv-segment__choice">
        <ChoicePicture expert={expert} dark={dark} />
        <button
          type="button"
          className="tv-segment__button"
          data-testid={expert ? 'segment-expert' : 'segment-new'}
          style={{ color: cssColor(BRAND_COLOR), borderColor: cssColor(BRAND_COLOR) }}
          onClick={() => model.finishFunction(expert)}
        >
          {expert ? texts.homeExperienced : texts.homeEntry}
        </button>
        <p className="tv-segment__desc" style={{ color: cssColor(theme.grey4) }}>
          {expert ? texts.homeExperiencedDesc : texts.homeEntryDesc}
        </p>
      </div>
    )),
  ];
  const rising = (block: ReactNode, index: number): ReactNode => (
    <div key={index} className="tv-segment__block" style={{ ['--tv-segment-rise' as string]: `${(index + 1) * 20}px` }}>
      {block}
    </div>
  );
  // The sign-up's success toast comes with this page and stays its three seconds over it. The head
  // reaches down to just above the toast, so the first choice's picture stands where the toast
  // shows, centred on it: the toast covers only the drawing, never the texts or the buttons.
  const headHeight = `calc(${toastBoxTop()} - env(safe-area-inset-top, 0px) - ${(pt(PICTURE_HEIGHT) - toastLineBoxHeight()) / 2}px)`;
  return (
    <div className="tv-segment" data-testid="register-success-page" style={{ background: cssColor(theme.primaryBg) }}>
      <div className="tv-segment__head" style={{ minHeight: headHeight }}>
        {blocks.slice(0, 3).map(rising)}
      </div>
      {blocks.slice(3).map((block, index) => rising(block, index + 3))}
    </div>
  );
}
