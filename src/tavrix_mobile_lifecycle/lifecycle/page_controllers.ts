/** A value that tells its listeners when it changed. */
export class ChangeNotifier {
  private readonly listeners: Array<() => void> = [];

  addListener(listener: () => void): void {
    this.listeners.push(listener);
  }

  removeListener(listener: () => void): void {
    const index = this.listeners.indexOf(listener);
    if (index >= 0) this.listeners.splice(index, 1);
  }

  protected notifyListeners(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** The selected tab of a tab bar view. */
export class TabController extends ChangeNotifier {
  private _index: number;
  private _previousIndex: number;

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    super();
    if (length < 0 || initialIndex < 0 || (length > 0 && initialIndex >= length)) throw new RangeError(`tab ${initialIndex} of ${length}`);
    this._index = initialIndex;
    this._previousIndex = initialIndex;
  }

  get index(): number {
    return this._index;
  }

  get previousIndex(): number {
    return this._previousIndex;
  }

  set index(value: number) {
    if (value < 0 || value >= this.length) throw new RangeError(`tab ${value} of ${this.length}`);
    if (value === this._index) return;
    this._previousIndex = this._index;
    this._index = value;
    this.notifyListeners();
  }

  animateTo(value: number): void {
    this.index = value;
  }
}

/**
 * The position of a page view: `page` is fractional while the user drags between two pages; the
 * view reports each position through `setPosition`.
 */
export class PageController extends ChangeNotifier {
  private position: number;

  constructor(readonly initialPage = 0) {
    super();
    this.position = initialPage;
  }

  get page(): number {
    return this.position;
  }

  setPosition(page: number): void {
    if (page === this.position) return;
    this.position = page;
    this.notifyListeners();
  }

  jumpToPage(page: number): void {
    this.setPosition(page);
  }
}
