/**
 * One received realtime message: the whole (masked) frame text for a frame that is one object, or
 * one decoded object of a frame that is a list.
 */
export class TvWssResponse {
  constructor(
    readonly topic: string,
    readonly data: string | Readonly<Record<string, unknown>>,
    readonly time: Date = new Date(),
  ) {}
}
