
/** One line of a multi-line indicator: its period and its colour. */
export abstract class LineItem {
  constructor(
    readonly count: number,
    readonly color: number,
  ) {}
}
