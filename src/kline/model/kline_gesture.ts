import { AnimationController, easeOut, ScrollAnimation } from './animation';
import {
  appendToChain,
  type ConfigConsumer,
  type PanConsumer,
  type ScaleConsumer,
  type TapConsumer,
} from './consumers';
import type { FormatConfig } from './format_config';
import type { Offset } from './geometry';
import type { IndicatorConfig } from './indicator_config';
import type { TickerProvider } from './layout_options';
import { PanOptions, PanStatus, ScaleOptions, TapOptions, type ScaleKind } from './records';
import type { SettingsConfig } from './settings_config';

/** Distance a fling travels per unit of velocity (px per px/s): −1 / (1000 · ln 0.998). */
export const FLING_DISTANCE_FACTOR = -1 / (1000 * Math.log(0.998));

/**
 * Turns the view's input calls into the chart's gesture records and gives each to the first
 * consumer of its chain; runs the fling after a drag ends. Head of the tap, pan and scale chains.
 */
export class KlineGesture implements TapConsumer, PanConsumer, ScaleConsumer, ConfigConsumer {
  nextTapConsumer: TapConsumer | null = null;
  preTapConsumer: TapConsumer | null = null;
  nextPanConsumer: PanConsumer | null = null;
  prePanConsumer: PanConsumer | null = null;
  nextScaleConsumer: ScaleConsumer | null = null;
  nextConfigConsumer: ConfigConsumer | null = null;
  preConfigConsumer: ConfigConsumer | null = null;
  panOptions: PanOptions | null = null;
  scaleOptions: ScaleOptions | null = null;
  tapOptions: TapOptions | null = null;
  private flingController: AnimationController | null = null;

  /** The running fling, if any (tests and the view look at it). */
  get fling(): AnimationController | null {
    return this.flingController;
  }

  /** A tap of a finger or pen, or a mouse click (`mouse`). */
  tap(position: Offset, mouse = false): void {
    this.stopFling();
    this.tapOptions = new TapOptions(position, mouse);
    this.onUpdateTap(this.tapOptions);
  }

  /** A long press: a tap at the press point, then a pan starting there. */
  startLongPress(position: Offset): void {
    this.stopFling();
    this.tapOptions = new TapOptions(position);
    this.onUpdateTap(this.tapOptions);
    this.panOptions = new PanOptions({ dx: 0, dy: 0 }, position, PanStatus.start);
    this.onUpdatePan(this.panOptions);
  }

  /** A drag of a finger or pen, or of the mouse (`mouse`). */
  startPan(position: Offset, mouse = false): void {
    this.stopFling();
    this.panOptions = new PanOptions({ dx: 0, dy: 0 }, position, PanStatus.start, null, mouse);
    this.onUpdatePan(this.panOptions);
  }

  updatePan(position: Offset): void {
    const pan = this.panOptions;
    if (!pan) return;
    pan.updateHover(position);
    pan.status = PanStatus.update;
    this.onUpdatePan(pan);
  }

  /**
   * Ends the pan and flings with the horizontal velocity: the candles glide about 0.4995 v pixels
   * and slow down. Every end delivers at least one end record (with zero delta when v is 0).
   */
  endPan(velocity: number, vsync: TickerProvider): void {
    const pan = this.panOptions;
    if (!pan) return;
    pan.status = PanStatus.end;
    const duration = new ScrollAnimation(0, velocity, 0.01).duration;
    this.flingController?.stop();
    const controller = new AnimationController(vsync, Math.trunc(duration * 1000));
    this.flingController = controller;
    const distance = velocity * FLING_DISTANCE_FACTOR;
    let previous = 0;
    controller.addListener(() => {
      const value = distance * easeOut(controller.value);
      pan.updateDx(value - previous);
      pan.animationController = controller;
      this.onUpdatePan(pan);
      previous = value;
    });
    controller.forward();
  }

  /** A pinch's factor since it (re)started, or (kind "wheel") one wheel notch's vertical delta. */
  scale(value: number, position: Offset, kind: ScaleKind = 'pinch'): void {
    this.stopFling();
    if (!this.scaleOptions) this.scaleOptions = new ScaleOptions(value, position, kind);
    this.scaleOptions.updateScale(value, position, kind);
    this.onUpdateScale(this.scaleOptions);
  }

  /** The pointer moving over the chart without a button (desktop); leaves a fling running. */
  hover(position: Offset): void {
    this.panOptions = new PanOptions({ dx: 0, dy: 0 }, position, PanStatus.end, null, true);
    this.onUpdateHover(this.panOptions);
  }

  addTapConsumer(consumer: TapConsumer): void {
    appendToChain(this as TapConsumer, consumer, 'nextTapConsumer', 'preTapConsumer');
  }

  addPanConsumer(consumer: PanConsumer): void {
    appendToChain(this as PanConsumer, consumer, 'nextPanConsumer', 'prePanConsumer');
  }

  addScaleConsumer(consumer: ScaleConsumer): void {
    appendToChain(this as ScaleConsumer, consumer, 'nextScaleConsumer');
  }

  onUpdateTap(options: TapOptions): void {
    this.nextTapConsumer?.onUpdateTap(options);
  }

  onUpdatePan(options: PanOptions): void {
    this.nextPanConsumer?.onUpdatePan(options);
  }

  onUpdateHover(options: PanOptions): void {
    this.nextPanConsumer?.onUpdateHover(options);
  }

  onUpdateScale(options: ScaleOptions): void {
    this.nextScaleConsumer?.onUpdateScale(options);
  }

  onFormatConfigChange(config: FormatConfig): void {
    this.nextConfigConsumer?.onFormatConfigChange(config);
  }

  onSettingChange(config: SettingsConfig): void {
    this.nextConfigConsumer?.onSettingChange(config);
  }

  onIndicatorChange(config: IndicatorConfig): void {
    this.nextConfigConsumer?.onIndicatorChange(config);
  }

  /** Stops and releases a running fling (the view calls this when it goes). */
  dispose(): void {
    this.flingController?.dispose();
    this.flingController = null;
  }

  private stopFling(): void {
    this.flingController?.stop();
  }
}
