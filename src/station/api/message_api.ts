/*
 * Defines the message centre's REST calls and turns their answers into plain values for callers. A
 * call is built from a type and an optional request; the type picks the path, the method and the
 * way the result is decoded. The functions of messageApi send such a call, then reduce the
 * response to a list, a boolean or a small answer object, so callers need not look at return
 * codes.
 */
import { ApiRequestTarget, RequestMethod, type BResponse, type ValueResp } from '../../tavrix_network';
import { MessageListReq, MessageModel, MessageModuleModel, type MessageReq } from '../model/message_models';
import { MessageApiType } from '../model/station_enums';

/**
 * The record is keyed by the whole enum, so a new call type does not compile until it has a path
 * and a method here.
 */
const PATHS: Readonly<Record<MessageApiType, readonly [string, RequestMethod]>> = {
  [MessageApiType.messageList]: ['/v2/private/message/list', RequestMethod.get],
  [MessageApiType.messageModuleList]: ['/v2/private/message/module/list', RequestMethod.get],
  [MessageApiType.messageRead]: ['/v2/private/message/read', RequestMethod.post],
  [MessageApiType.messageReadAll]: ['/v2/private/message/read-all', RequestMethod.post],
  [MessageApiType.messageUnsubscribe]: ['/v2/private/message/unsubscribe', RequestMethod.post],
  [MessageApiType.messageIsUnread]: ['/v2/private/message/is-unread', RequestMethod.get],
};

/** Elements that are objects with something in them, read by `read`; anything else reads as none. */
function listOf<T>(json: unknown, read: (element: unknown) => T | null): T[] {
  if (!Array.isArray(json)) return [];
  const list: T[] = [];
  for (const element of json) {
    // A null from the reader drops that element only, so one bad entry does not cost the caller
    // the rest of the list.
    const model = read(element);
    if (model) list.push(model);
  }
  return list;
}

/** One call of the message centre. */
export class MessageApi extends ApiRequestTarget {
  constructor(
    readonly type: MessageApiType,
    readonly req: MessageReq | MessageListReq | null = null,
  ) {
    super();
  }

  get path(): string {
    return PATHS[this.type]?.[0] ?? '';
  }

  get requestMethod(): RequestMethod {
    return PATHS[this.type]?.[1] ?? RequestMethod.get;
  }

  get queryParameters(): Record<string, unknown> | null {
    return this.req?.toJson() ?? null;
  }

  /**
   * Undefined marks a result of the wrong type, and the callers below then treat the call as not
   * accepted, even with a return code of success. The default branch serves the unsubscribe and
   * unread calls, which answer with a boolean; a new type would land there too unless it gets its
   * own case.
   */
  getResult(json: unknown): unknown {
    switch (this.type) {
      case MessageApiType.messageList:
        return listOf(json, (e) => MessageModel.fromJson(e));
      case MessageApiType.messageModuleList:
        return listOf(json, (e) => MessageModuleModel.fromJson(e));
      case MessageApiType.messageRead:
      case MessageApiType.messageReadAll:
        return typeof json === 'string' ? json : undefined;
      default:
        return typeof json === 'boolean' ? json : undefined;
    }
  }
}

/** The calls the pages and the service make, as one seam their tests replace. */
export interface StationApi {
  /**
   * Null means the call failed, an empty list that it succeeded with nothing to show; a page must
   * test for null before using the length.
   */
  moduleList(): Promise<MessageModuleModel[] | null>;
  messageList(req: MessageListReq): Promise<MessageModel[] | null>;
  read(req: MessageReq): Promise<boolean>;
  readAll(req: MessageReq): Promise<boolean>;
  /** Accepted only for an answer of true. */
  unsubscribe(req: MessageReq): Promise<UnsubscribeAnswer>;
  isUnread(): Promise<boolean>;
}

export interface UnsubscribeAnswer {
  readonly ok: boolean;
  /** The exchange's own text of a refusal, when it gave one. */
  readonly message?: string;
}

/**
 * A failed call and an undecodable result both come out as undefined. A caller that must tell them
 * apart has to look at isSuccess itself, as unsubscribe does.
 */
function decoded<T>(response: BResponse<ValueResp<T>>): T | undefined {
  if (!response.isSuccess) return undefined;
  return response.result?.value;
}

/** A list answer: the list (empty when the result held none), none for a failed call. */
function decodedList<T>(response: BResponse<ValueResp<T>>): T[] | null {
  if (!response.isSuccess) return null;
  return response.result?.list ?? [];
}

export const messageApi: StationApi = {
  async moduleList() {
    return decodedList(await new MessageApi(MessageApiType.messageModuleList).request<MessageModuleModel>());
  },
  async messageList(req) {
    return decodedList(await new MessageApi(MessageApiType.messageList, req).request<MessageModel>());
  },
  async read(req) {
    // Any text counts as accepted, whatever it says, since the type is tested and not the value; a
    // boolean true does not count.
    return typeof decoded(await new MessageApi(MessageApiType.messageRead, req).request<string>()) === 'string';
  },
  async readAll(req) {
    return typeof decoded(await new MessageApi(MessageApiType.messageReadAll, req).request<string>()) === 'string';
  },
  async unsubscribe(req) {
    const response = await new MessageApi(MessageApiType.messageUnsubscribe, req).request<boolean>();
    if (decoded(response) === true) return { ok: true };
    // A text is passed on only from a failed call: code 36101 with a message gives both, while a
    // successful call whose result is false gives just ok: false.
    return response.isSuccess || !response.errMessage ? { ok: false } : { ok: false, message: response.errMessage };
  },
  async isUnread() {
    // A failed call, such as one without a sign-in, reads as false, so this cannot tell "nothing
    // unread" from "not known".
    return decoded(await new MessageApi(MessageApiType.messageIsUnread).request<boolean>()) === true;
  },
};
