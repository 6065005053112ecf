import { BaseViewModel } from '../../../foundation';

/** What the about page uses of the launch service. */
export interface AboutLaunch {
  readonly appConfig: { readonly appVersion: string };
  readonly newVersion: string | null;
  showNewVersionUpdate(options?: { forceShow?: boolean }): void;
  navigateToUserGuide(onStart: () => void, onSkip: (pageIndex: number) => void): Promise<unknown>;
}

export interface AboutUsState {
  /** The list's scroll offset, as last reported. */
  readonly scrollOffset: number;
  /** The list icon's top, measured once after the first frame; null until then. */
  readonly iconTop: number | null;
}

/**
 * The about page: version, the guide again, the update notice; and which of the two logos shows
 * (the draggable copy only at the very top, once the list's logo has been measured).
 */
export class AboutUsViewModel extends BaseViewModel<AboutUsState> {
  constructor(
    private readonly launch: () => AboutLaunch | null,
    /** Pops the top page of the about page's navigator (the guide). */
    private readonly popTop: () => void,
  ) {
    super({ scrollOffset: 0, iconTop: null });
  }

  get version(): string {
    return this.launch()?.appConfig.appVersion ?? '--';
  }

  get showsUpdate(): boolean {
    return (this.launch()?.newVersion ?? null) !== null;
  }

  get showsDraggable(): boolean {
    const s = this.getSnapshot();
    return s.scrollOffset === 0 && s.iconTop !== null;
  }

  replayGuide(): void {
    void this.launch()?.navigateToUserGuide(
      () => this.popTop(),
      () => this.popTop(),
    );
  }

  update(): void {
    this.launch()?.showNewVersionUpdate({ forceShow: true });
  }

  /** The measure of the list's logo; taken once. */
  measured(top: number): void {
    if (this.getSnapshot().iconTop === null) this.setState({ iconTop: top });
  }

  scrolled(offset: number): void {
    if (offset !== this.getSnapshot().scrollOffset) this.setState({ scrollOffset: offset });
  }
}
