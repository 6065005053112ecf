/**
 * The message centre's kinds. The exchange sends each as an integer that picks a member by its
 * index modulo the member count (3 picks the first again), so every integer reads as some member.
 */
export enum EnableType {
  none = 0,
  cannot = 1,
  can = 2,
}

export enum ShowImgType {
  none = 0,
  notShow = 1,
  show = 2,
}

export enum ReadType {
  none = 0,
  unRead = 1,
  read = 2,
}

export enum QueryType {
  next = 'next',
}

export enum MessageApiType {
  messageList = 'messageList',
  messageModuleList = 'messageModuleList',
  messageRead = 'messageRead',
  messageReadAll = 'messageReadAll',
  messageUnsubscribe = 'messageUnsubscribe',
  messageIsUnread = 'messageIsUnread',
}

const MEMBERS = 3;

/** The member an exchange integer picks: index modulo three, a negative one counted from the end. */
export function memberAt(value: number): 0 | 1 | 2 {
  return (((Math.trunc(value) % MEMBERS) + MEMBERS) % MEMBERS) as 0 | 1 | 2;
}

/** A route argument as a `ShowImgType`: only one of its members counts. */
export function isShowImgType(value: unknown): value is ShowImgType {
  return value === ShowImgType.none || value === ShowImgType.notShow || value === ShowImgType.show;
}
