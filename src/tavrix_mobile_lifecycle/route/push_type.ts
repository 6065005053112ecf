/** The kind of a named push, as the interceptors see it. */
export enum PushType {
  push = 'push',
  pushReplace = 'pushReplace',
  pushAndRemoveUtil = 'pushAndRemoveUtil',
}

/** "PushType.push" and so on. */
export function pushTypeText(type: PushType): string {
  return `PushType.${type}`;
}
