import type { ReactNode } from 'react';
import { DevToolsPort, type DevToolsFace } from '../service_manager';
import { TvNavigator } from '../tavrix_mobile_lifecycle';
import { Overlay, OverlayEntry, type OverlayState } from '../tvui';
import { FloatingModel } from './floating/floating_model';
import type { ScreenSize } from './floating/floating_position';
import { FloatingWidget } from './floating/floating_widget';
import { SPUtil } from './sp_util';

/** A capture tool the manager starts at launch, in the order given. */
export interface CaptureTool {
  init(): Promise<void>;
}

export interface ToolsManagerDeps {
  readonly overlay: OverlayState;
  readonly spUtil: SPUtil;
  readonly screen: () => ScreenSize;
  /** Opens the tools menu; settles when it has closed. */
  readonly openMenu: () => Promise<unknown>;
  readonly popTop: () => void;
  /** The capture tools, started by `init` one after the other. */
  readonly captureTools: readonly CaptureTool[];
}

function defaultDeps(): ToolsManagerDeps {
  return {
    overlay: Overlay.tools,
    spUtil: new SPUtil(),
    screen: () => ({ width: globalThis.innerWidth, height: globalThis.innerHeight }),
    openMenu: () => import('./menu/tool_menu_page').then((m) => m.showBottomDialog()),
    popTop: () => void TvNavigator.pop(),
    captureTools: [],
  };
}

/**
 * The developer tools' entry: starts the capture tools at launch and owns the floating button in
 * the tools' layer, which a tool may replace by a view of its own with the button on top.
 */
export class ToolsManager implements DevToolsFace {
  private static shared: ToolsManager | undefined;

  static get instance(): ToolsManager {
    ToolsManager.shared ??= new ToolsManager(defaultDeps());
    return ToolsManager.shared;
  }

  static resetForTesting(deps: ToolsManagerDeps): ToolsManager {
    ToolsManager.shared = new ToolsManager(deps);
    return ToolsManager.shared;
  }

  private entry: OverlayEntry | null = null;
  private _isShowing = false;
  private _autoShow = true;

  constructor(private readonly deps: ToolsManagerDeps) {}

  /**
   * Whether the tools' layer shows: the plain button, or a tool floated with the button on top.
   * It follows the manager's own calls, not the button's unmounting, so a floated tool counts.
   */
  get isShowing(): boolean {
    return this._isShowing;
  }

  get autoShow(): boolean {
    return this._autoShow;
  }

  /** Starts the capture tools one after the other, then reads whether the button comes back. */
  async init(captureTools: readonly CaptureTool[] = this.deps.captureTools): Promise<void> {
    for (const tool of captureTools) await tool.init();
    this._autoShow = await this.deps.spUtil.getFloatingStatus();
  }

  showFloatView(): void {
    if (this._isShowing) return;
    this.insert(null, null);
    this._isShowing = true;
    this._autoShow = true;
    this.saveToSharedPref();
    DevToolsPort.notifyChanged();
  }

  hideFloatView(): void {
    this.entry?.remove();
    this.entry = null;
    this._isShowing = false;
    this._autoShow = false;
    this.saveToSharedPref();
    DevToolsPort.notifyChanged();
  }

  /** A tool's view floats behind the button, which shows the tool's icon; a tap on it takes the view away. */
  showChildFloating(view: ReactNode, icon: ReactNode): void {
    this.insert(view, icon);
    if (!this._isShowing) {
      this._isShowing = true;
      DevToolsPort.notifyChanged();
    }
  }

  startOrEnd(): void {
    if (this._isShowing) this.hideFloatView();
    else this.showFloatView();
  }

  /** Replaces what the layer shows with a new button (and the tool behind it). */
  private insert(child: ReactNode | null, icon: ReactNode | null): void {
    this.entry?.remove();
    const model = new FloatingModel({ screen: this.deps.screen(), openMenu: this.deps.openMenu, popTop: this.deps.popTop }, child);
    const entry = new OverlayEntry(() => <FloatingWidget model={model} icon={icon} />);
    this.entry = entry;
    this.deps.overlay.insert(entry);
  }

  private saveToSharedPref(): void {
    // A failed write leaves the flags as set; the next start shows the button again.
    void this.deps.spUtil.saveFloatingStatus(this._autoShow).catch(() => undefined);
  }
}
