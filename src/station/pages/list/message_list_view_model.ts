import { webLinkTarget, type WebLinkTrust } from '../../../dynamic_route';
import { BaseViewModel, JsonParseExtension } from '../../../foundation';
import { getArguments } from '../../../tavrix_mobile_lifecycle';
import { Log } from '../../../tvlog';
import type { RefreshOutcome } from '../../../tvui';
import type { StationApi } from '../../api/message_api';
import { MESSAGE_PAGE_SIZE, MessageListReq, MessageReq, type MessageModel } from '../../model/message_models';
import { isShowImgType, ReadType, ShowImgType } from '../../model/station_enums';

export interface MessageListArguments {
  readonly title: string;
  readonly moduleId: number;
  readonly showImgType: ShowImgType;
  readonly isHideMessageInfo: boolean;
}

/** The route's arguments with their defaults: picture cards unless told otherwise. */
export function messageListArguments(args: unknown): MessageListArguments {
  const map = getArguments(args);
  const title = map['title'];
  const showImgType = map['showImgType'];
  return {
    title: typeof title === 'string' ? title : '',
    moduleId: JsonParseExtension.getInt(map, 'moduleId') ?? 0,
    showImgType: isShowImgType(showImgType) ? showImgType : ShowImgType.show,
    isHideMessageInfo: JsonParseExtension.getBool(map, 'isHideMessageInfo'),
  };
}

export interface MessageListState {
  readonly modelList: readonly MessageModel[];
  /**
   * Whether a first page has been answered. Until then there is no page to follow: a pull-up
   * (the end of an empty list is in view at once) would ask for the page after nothing.
   */
  readonly firstPageLoaded: boolean;
  /** Bumped when a record's read mark changes in place. */
  readonly version: number;
}

export interface MessageListDeps {
  readonly api: Pick<StationApi, 'messageList' | 'read' | 'readAll'>;
  /** "AppNotificationClick". */
  trackClick(properties: Record<string, unknown>): void;
  /** An app link ("tavrixapp://…"), handed to the deep-link table. */
  handleRoutePath(link: string): void;
  /** A link to a trusted host, in the in-app web view titled with the message's title. */
  openWebView(url: string, title: string): void;
  /** The hosts the web view may show, asked when a link is followed. */
  trust(): WebLinkTrust;
  /** Any other web address, outside the app. */
  openOutside(url: string): void;
}

const TAG = 'MessageList';
const APP_SCHEMES = new Set(['tavrix', 'tavrixapp']);

/** The scheme of a link, lower case; none for a text that is no absolute address. */
function schemeOf(link: string): string | null {
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(link.trim());
  if (!match) return null;
  try {
    new URL(link.trim());
  } catch {
    return null;
  }
  return match[1]!.toLowerCase();
}

/** One module's messages, 20 a page towards older ones; a tap marks read and follows the link. */
export class MessageListViewModel extends BaseViewModel<MessageListState> {
  readonly title: string;
  readonly moduleId: number;
  readonly showImgType: ShowImgType;
  readonly isHideMessageInfo: boolean;

  constructor(
    args: MessageListArguments,
    private readonly deps: MessageListDeps,
  ) {
    super({ modelList: [], firstPageLoaded: false, version: 0 });
    this.title = args.title;
    this.moduleId = args.moduleId;
    this.showImgType = args.showImgType;
    this.isHideMessageInfo = args.isHideMessageInfo;
  }

  get showsPictures(): boolean {
    return this.showImgType === ShowImgType.show;
  }

  /** The first page; also the pull-down. */
  onFirstPageAction(): Promise<RefreshOutcome> {
    return this.requestPageData(0);
  }

  /** The page after the last loaded message; 1 on an empty list, older than every message. */
  onNextPageAction(): Promise<RefreshOutcome> {
    const list = this.getSnapshot().modelList;
    return this.requestPageData(list.length === 0 ? 1 : list[list.length - 1]!.id);
  }

  /**
   * Loads are not serialised: a first page replaces whatever list is there when it arrives, a later
   * one appends to it. A failed page counts as an empty one.
   */
  private async requestPageData(cursor: number): Promise<RefreshOutcome> {
    const received = (await this.deps.api.messageList(new MessageListReq(cursor, this.moduleId)).catch(() => null)) ?? [];
    // A module the user switched off shows nothing; the list ends here, so it does not keep
    // asking for pages that are not shown.
    if (this.isHideMessageInfo) {
      this.setState({ firstPageLoaded: true });
      return { noMore: true };
    }
    this.setState((s) => ({ ...s, firstPageLoaded: s.firstPageLoaded || cursor === 0, modelList: cursor === 0 ? received : [...s.modelList, ...received] }));
    return { noMore: received.length < MESSAGE_PAGE_SIZE };
  }

  onReadMessageAction(message: MessageModel): void {
    this.deps.trackClick({ button_name: 'click', button_id: message.id });
    message.isRead = ReadType.read;
    this.setState((s) => ({ ...s, version: s.version + 1 }));
    this.deps.api.read(new MessageReq(message.id, this.moduleId)).catch(() => false);
    if (message.link === '') return;
    const scheme = schemeOf(message.link);
    if (scheme === null) {
      Log.w(`a message link that is no address: "${message.link}"`, TAG);
      return;
    }
    if (APP_SCHEMES.has(scheme)) {
      this.deps.handleRoutePath(message.link);
      return;
    }
    // A message's link may come from anywhere: the web view shows only what the "/web" links may.
    const target = webLinkTarget(message.link.trim(), this.deps.trust());
    if (target === 'inApp') this.deps.openWebView(message.link.trim(), message.title);
    else if (target === 'outside') this.deps.openOutside(message.link.trim());
    else Log.w(`a message link refused: "${message.link.slice(0, 200)}"`, TAG);
  }

  /** Clears every loaded dot, once the exchange has accepted it. */
  async onReadAllMessageAction(): Promise<void> {
    const ok = await this.deps.api.readAll(new MessageReq(this.moduleId)).catch(() => false);
    if (!ok) return;
    for (const message of this.getSnapshot().modelList) message.isRead = ReadType.read;
    this.setState((s) => ({ ...s, version: s.version + 1 }));
  }

  static isRead(message: MessageModel): boolean {
    return message.readType === ReadType.read;
  }
}
