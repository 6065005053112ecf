import { runExitSteps } from './land_detail_logic';
import { landscapeRequest, type DeviceOrientation, type PlatformPersona, type SystemOverlay } from '../../platform';

export interface LandChrome {
  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void>;
  setEnabledSystemUIOverlays(shown: readonly SystemOverlay[]): Promise<void>;
}

export interface LandDetailDeps {
  readonly persona: PlatformPersona;
  readonly chrome: LandChrome;
  /** Pops the page; the route then completes the caller's wait. */
  readonly pop: () => void;
  /** The page's analytics: closed (derivatives only, the holder decides), drawing, settings. */
  readonly analysis: {
    analysisOnkLineFullClosed(): void;
    analysisSelectCustomPaint(): void;
    analysisOnKlineSettingClick(fullScreen?: boolean): void;
  };
  /** Opens the drawing-tool picker; completes with true when a tool was chosen. */
  readonly showPicker: () => Promise<unknown>;
  readonly showSettings: () => void;
  readonly scrollToTop: () => void;
  readonly log: (message: string) => void;
}

const ALL_BARS: readonly SystemOverlay[] = ['top', 'bottom'];

/** The page-level behaviour of a landscape chart page: turning, closing, drawing and settings. */
export class LandDetailViewModel {
  private closedByButton = false;

  constructor(private readonly deps: LandDetailDeps) {}

  private get hidesBars(): boolean {
    return landscapeRequest(this.deps.persona).hideBars;
  }

  /** Entering: the orientation (and, where the persona hides them, the bars) the platform asks for. Nothing is awaited. */
  enter(): void {
    const { chrome } = this.deps;
    const request = landscapeRequest(this.deps.persona);
    if (request.hideBars) void chrome.setEnabledSystemUIOverlays([]).catch(() => undefined);
    if (request.orientation) void chrome.setPreferredOrientations([request.orientation]).catch(() => undefined);
  }

  /**
   * The close button: bars, orientation, pop, then the closed event. Each step is tried even when
   * an earlier one fails, so a browser that refuses the orientation cannot keep the page open.
   */
  async exit(): Promise<void> {
    if (this.closedByButton) return;
    this.closedByButton = true;
    const { chrome, pop, analysis } = this.deps;
    const failed = await runExitSteps([
      { name: 'bars', run: () => (this.hidesBars ? chrome.setEnabledSystemUIOverlays(ALL_BARS) : undefined) },
      { name: 'orientation', run: () => chrome.setPreferredOrientations(['portraitUp']) },
      { name: 'pop', run: pop },
      { name: 'event', run: () => analysis.analysisOnkLineFullClosed() },
    ]);
    if (failed.length > 0) this.deps.log(`landscape close steps failed: ${failed.join(', ')}`);
  }

  /** Leaving by any pop (the back gesture too): portrait and the bars come back; no event is sent. */
  dispose(): void {
    const { chrome } = this.deps;
    if (this.hidesBars) void chrome.setEnabledSystemUIOverlays(ALL_BARS).catch(() => undefined);
    void chrome.setPreferredOrientations(['portraitUp']).catch(() => undefined);
  }

  /** The drawing button: the picker, a scroll to the top when a tool was chosen, then the event either way. */
  async tapCustomPaint(): Promise<void> {
    let chosen: unknown = false;
    try {
      chosen = await this.deps.showPicker();
    } catch (error) {
      this.deps.log(`drawing picker failed: ${String(error)}`);
    }
    if (chosen === true) this.deps.scrollToTop();
    this.deps.analysis.analysisSelectCustomPaint();
  }

  /** The settings button: the drawer opens and its event goes at once, not when it closes. */
  tapSettings(): void {
    this.deps.showSettings();
    this.deps.analysis.analysisOnKlineSettingClick(true);
  }
}
