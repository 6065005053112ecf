/** The failure of a captured call, its text already masked. */
export class TvHttpError {
  constructor(
    readonly error: string,
    readonly stackTrace: string | null = null,
  ) {}

  toString(): string {
    return `error: ${this.error} \nstackTrace: ${String(this.stackTrace)}`;
  }
}
