/** One sent realtime frame, filed under its topic; `message` is the frame's masked copy. */
export class TvWssRequest {
  constructor(
    readonly op: string,
    readonly topic: string,
    readonly message: string,
    readonly time: Date = new Date(),
  ) {}
}
