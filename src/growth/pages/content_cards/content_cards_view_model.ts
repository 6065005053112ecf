import { webLinkTarget, type WebLinkTrust } from '../../../dynamic_route';
import { BaseViewModel } from '../../../foundation';
import type { ContentCard } from '../../../platform';
import type { BrazeManager } from '../../service/braze_manager';

export const CARDS_WAIT_MS = 10_000;
export const INITIAL_SECTION = 1;

export interface ContentCardsState {
  readonly tabIndex: number;
  readonly loaded: boolean;
  readonly sections: readonly (readonly ContentCard[])[];
}

export interface ContentCardsDeps {
  readonly manager: BrazeManager;
  readonly loading: { start(): void; end(): unknown };
  readonly openWebView: (url: string) => void;
  /** Opens an address outside the app (a new browser page). */
  readonly openOutside: (url: string) => void;
  readonly handleRoutePath: (url: string) => void;
  /** The hosts the in-app web view may show, read at each tap. */
  readonly trust: () => WebLinkTrust;
}

/** The "For You" page: the sections of the last delivery, the loading overlay and card taps. */
export class ContentCardsViewModel extends BaseViewModel<ContentCardsState> {
  private overlayShown = false;
  private readonly listener = (): void => this.onContentCardsUpdate();

  constructor(private readonly deps: ContentCardsDeps) {
    super({ tabIndex: INITIAL_SECTION, loaded: false, sections: deps.manager.sections });
  }

  start(): void {
    const { manager } = this.deps;
    manager.plugin.requestContentCardsRefresh();
    manager.addListener(this.listener);
    this.own(() => manager.removeListener(this.listener));
    const timer = setTimeout(() => {
      if (!this.getSnapshot().loaded) this.onContentCardsUpdate();
    }, CARDS_WAIT_MS);
    this.own(() => clearTimeout(timer));
  }

  /** Runs right after the page's first frame. */
  showOverlay(): void {
    if (this.isDisposed || this.overlayShown) return;
    this.overlayShown = true;
    this.deps.loading.start();
  }

  onContentCardsUpdate(): void {
    if (!this.isDisposed) this.setState({ loaded: true, sections: this.deps.manager.sections });
    this.endOverlay();
  }

  selectTab(index: number): void {
    this.setState({ tabIndex: index });
  }

  /** New cards arrive through the manager; the pull finishes at once. */
  onRefresh(): void {
    this.deps.manager.plugin.requestContentCardsRefresh();
  }

  handleCardClick(card: ContentCard): void {
    if (card.url === '') return;
    if (!/^https?:/i.test(card.url)) {
      this.deps.handleRoutePath(card.url);
      return;
    }
    // A card's address is the sender's text: only a trusted host may look like part of the app.
    const target = webLinkTarget(card.url, this.deps.trust());
    if (target === 'inApp') this.deps.openWebView(card.url);
    else if (target === 'outside') this.deps.openOutside(card.url);
  }

  /**
   * Whether a section shows its empty text rather than its (possibly empty) list. Before any
   * delivery there are no sections to be empty, so a time-out alone leaves them blank.
   */
  showsEmpty(index: number): boolean {
    const { loaded, sections } = this.getSnapshot();
    const section = sections[index];
    return loaded && section !== undefined && section.length === 0;
  }

  override dispose(): void {
    this.endOverlay();
    super.dispose();
  }

  private endOverlay(): void {
    if (!this.overlayShown) return;
    this.overlayShown = false;
    void this.deps.loading.end();
  }
}

/** The creation time as a local "yyyy-MM-dd". */
export function cardDate(createdSeconds: number): string {
  const d = new Date(createdSeconds * 1000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}
