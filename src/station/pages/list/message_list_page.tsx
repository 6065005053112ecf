/*
 * Draws one module's messages as picture or text cards, in a list that starts over on a pull-down
 * and fetches older messages at its end. The route arguments pass through messageListArguments
 * into a MessageListViewModel, which holds the messages and works out the paging cursor. The page
 * supplies the ways out of a tap: click tracking, the deep-link table, the in-app web view and the
 * outside launcher. A tap changes the message record in place, and the state published after it
 * makes the dots redraw.
 */
import { useState, type ReactNode } from 'react';
import { defaultWebLinkTrust } from '../../../dynamic_route';
import { pt } from '../../../foundation';
import { urlLauncher } from '../../../platform/url_launcher';
import { byService, IRoot } from '../../../service_manager';
import { RouteRegistry } from '../../../tavrix_mobile_lifecycle';
import { useI18n } from '../../../tvi18n';
import { TvImage } from '../../../tv_image';
import { cssColor, NavBar, RefreshList, RefreshListController, TavrixFooter, TavrixHeader, usePageModel, useTheme } from '../../../tvui';
import { messageApi } from '../../api/message_api';
import type { MessageModel } from '../../model/message_models';
import { StationService } from '../../service/station_locator';
import { SensorManager } from '../../track/sensor_manager';
import { MessagePlaceholderPicture, NoMessagePicture } from '../components/station_pictures';
import { messageListArguments, MessageListViewModel } from './message_list_view_model';
import '../center/message_center.css';

export function MessageListPage(props: { readonly args: unknown }): ReactNode {
  const i18n = useI18n();
  const theme = useTheme();
  const [header] = useState(() => new TavrixHeader());
  const [footer] = useState(() => new TavrixFooter());
  // Header, footer and controller are each created once and kept across renders, so the list goes
  // on working with the same objects while messages come and go.
  const [controller] = useState(() => new RefreshListController());
  const [model, state] = usePageModel(
    () =>
      new MessageListViewModel(messageListArguments(props.args), {
        api: messageApi,
        trackClick: (properties) => SensorManager.instance.uploadEvent(properties),
        // The station's own root service goes first and the registered IRoot is the fallback; with
        // neither, the link is dropped silently. The navigator state is read at the tap, not when
        // the page is built.
        handleRoutePath: (link) => (StationService.instance.rootService ?? byService(IRoot))?.handleRoutePath(link, RouteRegistry.rootNavigatorKey.currentState ?? null),
        // The web view is opened by a callback set from outside the page; while none is set, the
        // tap still marks the message read but opens nothing.
        openWebView: (url, title) => StationService.instance.pushWebPageCallBack?.(url, title),
        trust: defaultWebLinkTrust,
        openOutside: (url) => void urlLauncher().launch(url),
      }),
    {
      start: (m) => {
        // As in the message centre, the list's refresh does the first load, and a false answer
        // from callRefresh makes the page ask for it directly.
        if (!controller.callRefresh()) void m.onFirstPageAction();
      },
    },
  );
  // The request covers the whole module, not just the loaded pages, and the dots stay until the
  // exchange has accepted it.
  const readAll = (
    <button
      key="read-all"
      type="button"
      className="station-text-button"
      data-testid="message-read-all"
      onClick={() => void model.onReadAllMessageAction()}
      style={{ color: cssColor(theme.grey1), fontSize: pt(14) }}
    >
      {i18n.notificationsReadAll}
    </button>
  );
  // While onLoad is null the list has no load-more. Otherwise the end of the still empty list, in
  // view at once, would ask for the page with cursor 1 before the first page had come. The empty
  // picture stands for any list without messages: before the first answer, after an empty or
  // failed first page, and for a switched-off module.
  return (
    <div className="station-page" data-testid="message-list-page" data-module-id={model.moduleId} style={{ background: cssColor(theme.primaryBg) }}>
      <NavBar title={<span className="station-two-lines">{model.title}</span>} actions={[readAll]} />
      <RefreshList
        header={header}
        footer={footer}
        controller={controller}
        onRefresh={() => model.onFirstPageAction()}
        onLoad={state.firstPageLoaded ? () => model.onNextPageAction() : null}
        style={{ flex: 1, minHeight: 0 }}
        testId="message-list"
      >
        <div data-testid="message-list-body" data-count={state.modelList.length} style={{ padding: `${pt(8)}px ${pt(16)}px` }}>
          {state.modelList.length === 0 ? (
            <div data-testid="message-empty" className="station-empty" style={{ background: cssColor(theme.primaryCardBg), padding: pt(32), gap: pt(12), borderRadius: pt(8) }}>
              <NoMessagePicture size={pt(120)} />
              <span style={{ color: cssColor(theme.grey3), fontSize: pt(14) }}>{i18n.notificationsNoNews}</span>
            </div>
          ) : (
            state.modelList.map((message) => (
              <MessageListCell key={message.id} pictures={model.showsPictures} message={message} read={MessageListViewModel.isRead(message)} onTap={() => model.onReadMessageAction(message)} />
            ))
          )}
        </div>
      </RefreshList>
    </div>
  );
}

interface CellProps {
  readonly pictures: boolean;
  readonly message: MessageModel;
  /**
   * Handed over as a value of its own because message remains the same object when its mark
   * changes; comparing message alone would show no difference.
   */
  readonly read: boolean;
  readonly onTap: () => void;
}

/** A message as a picture card or a text card; an unread one carries a dot before its title. */
function MessageListCell(props: CellProps): ReactNode {
  const theme = useTheme();
  const { message, read } = props;
  // A read message keeps an invisible dot: visibility hidden still takes up its space, so the
  // title does not jump sideways when the message is tapped.
  const mark = read ? (
    <span className="station-dot" style={{ visibility: 'hidden' }} />
  ) : (
    <span className="station-dot" data-testid="message-dot" style={{ background: cssColor(theme.errorColor) }} />
  );
  const time = (
    <div data-testid="message-time" style={{ color: cssColor(theme.grey3), fontSize: pt(12), textAlign: 'center', margin: `${pt(12)}px 0 ${pt(8)}px` }}>
      {message.formatCreatedAt}
    </div>
  );
  // Both card kinds spread these onto their outer element, so a tap on the time line counts as
  // well. React writes data-read as the text "true" or "false", so the attribute is present in
  // both states.
  const common = { 'data-testid': 'message-cell', 'data-id': message.id, 'data-read': read, onClick: props.onTap } as const;
  // One placeholder serves three cases: no icon, a picture still loading and a picture that
  // failed. The title is white in both themes because it lies on the picture band, and reading
  // dims it to 60 percent. The message's content is not drawn on this card.
  if (props.pictures) {
    return (
      <div {...common} className="station-cell" data-kind="picture">
        {time}
        <div className="station-picture-card" style={{ borderRadius: pt(8) }}>
          {message.icon === '' ? (
            <MessagePlaceholderPicture />
          ) : (
            TvImage.network(message.icon, { fit: 'cover', placeholderBuilder: () => <MessagePlaceholderPicture />, errorBuilder: () => <MessagePlaceholderPicture /> })
          )}
          <div className="station-picture-band" style={{ padding: `${pt(8)}px ${pt(12)}px`, gap: pt(6) }}>
            {mark}
            <span className="station-two-lines" data-testid="message-title" style={{ color: read ? 'rgba(255,255,255,0.6)' : '#fff', fontSize: pt(14), fontWeight: 600 }}>
              {message.title}
            </span>
          </div>
        </div>
      </div>
    );
  }
  // The content keeps its own line breaks through pre-wrap, and a long unbroken run such as an
  // address wraps inside the card instead of widening it.
  return (
    <div {...common} className="station-cell" data-kind="text">
      {time}
      <div style={{ background: cssColor(theme.primaryCardBg), borderRadius: pt(8), padding: pt(16) }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: pt(6) }}>
          {mark}
          <span data-testid="message-title" style={{ color: cssColor(read ? theme.grey3 : theme.grey1), fontSize: pt(15), fontWeight: 600 }}>
            {message.title}
          </span>
        </div>
        <div style={{ color: cssColor(theme.grey2), fontSize: pt(13), marginTop: pt(8), whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>{message.content}</div>
      </div>
    </div>
  );
}
