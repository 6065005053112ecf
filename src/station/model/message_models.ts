import { isJsonMap, JsonParseExtension, type JsonMap } from '../../foundation';
import { ComUtils } from '../../tvui';
import { EnableType, memberAt, QueryType, ReadType, ShowImgType } from './station_enums';

/** One module of the message centre (news, activities, …), as the module list sends it. */
export class MessageModuleModel {
  id = 0;
  icon = '';
  enable = 0;
  name = '';
  isShowImg = 0;
  /** The user switched the module off; the only field the app changes after reading. */
  disable = false;
  unreadCnt = 0;
  content = '';
  createdAt = '';

  /** None for an empty object or anything that is no object. */
  static fromJson(json: unknown): MessageModuleModel | null {
    if (!isJsonMap(json) || Object.keys(json).length === 0) return null;
    const model = new MessageModuleModel();
    model.id = JsonParseExtension.getInt(json, 'id') ?? 0;
    model.icon = JsonParseExtension.getString(json, 'icon') ?? '';
    model.enable = JsonParseExtension.getInt(json, 'enable') ?? 0;
    model.name = JsonParseExtension.getString(json, 'name') ?? '';
    model.isShowImg = JsonParseExtension.getInt(json, 'is_show_img') ?? 0;
    model.disable = JsonParseExtension.getBool(json, 'disable');
    model.unreadCnt = JsonParseExtension.getInt(json, 'unread_cnt') ?? 0;
    model.content = JsonParseExtension.getString(json, 'content') ?? '';
    model.createdAt = JsonParseExtension.getString(json, 'created_at') ?? '';
    return model;
  }

  get enableType(): EnableType {
    return memberAt(this.enable);
  }

  get showImgType(): ShowImgType {
    return memberAt(this.isShowImg);
  }

  /** A module the user switched off; one that cannot be switched off never is. */
  get isHideMessageInfo(): boolean {
    return this.enableType === EnableType.can ? this.disable : false;
  }

  get formatCreatedAt(): string {
    return ComUtils.formatSemanticDateTimeString(this.createdAt);
  }
}

/** One message of a module. */
export class MessageModel {
  id = 0;
  title = '';
  content = '';
  link = '';
  icon = '';
  isRead = 0;
  createdAt = '';

  static fromJson(json: unknown): MessageModel | null {
    if (!isJsonMap(json) || Object.keys(json).length === 0) return null;
    const model = new MessageModel();
    model.id = JsonParseExtension.getInt(json, 'id') ?? 0;
    model.title = JsonParseExtension.getString(json, 'title') ?? '';
    model.content = JsonParseExtension.getString(json, 'content') ?? '';
    model.link = JsonParseExtension.getString(json, 'link') ?? '';
    model.icon = JsonParseExtension.getString(json, 'icon') ?? '';
    model.isRead = JsonParseExtension.getInt(json, 'is_read') ?? 0;
    model.createdAt = JsonParseExtension.getString(json, 'created_at') ?? '';
    return model;
  }

  get readType(): ReadType {
    return memberAt(this.isRead);
  }

  get formatCreatedAt(): string {
    return ComUtils.formatSemanticDateTimeString(this.createdAt);
  }
}

/** A message or module id, with the message's module when reading one message. */
export class MessageReq {
  constructor(
    readonly id: number,
    readonly moduleId?: number,
  ) {}

  toJson(): JsonMap {
    return this.moduleId === undefined ? { id: this.id } : { id: this.id, module_id: this.moduleId };
  }
}

/** The number of messages a page holds; a shorter page is the last one. */
export const MESSAGE_PAGE_SIZE = 20;

/** A page of a module's messages older than the cursor `id` (0: the newest page). */
export class MessageListReq {
  readonly limit = MESSAGE_PAGE_SIZE;
  readonly queryType = QueryType.next;

  constructor(
    readonly id: number,
    readonly moduleId: number,
  ) {}

  toJson(): JsonMap {
    return { id: this.id, limit: MESSAGE_PAGE_SIZE, module_id: this.moduleId, query_type: 'Next', display_type: 0 };
  }
}
