import { isValidElement, type CSSProperties, type ReactNode } from 'react';
import { pt } from '../../../../foundation';
import {
  RouteRegistry,
  TvNavigator,
  UINavigator,
  type AppRoute,
  type NavigatorState,
  type Route,
  type TvNavigatorState,
} from '../../../../tavrix_mobile_lifecycle';
import { Log } from '../../../../tvlog';
import { TavrixStyle } from '../../../theme/tavrix_theme';
import type { TvTextStyle } from '../../../theme/text_style';
import { BottomDialogRoute } from '../routes/bottom_dialog_route';
import { ModalDialogRoute } from '../routes/modal_dialog_route';
import {
  ActionDialogContentText,
  ActionDialogTitleText,
  ActionDialogWidget,
  CustomActionDialogWidget,
  ScrollableDialogContent,
  type DialogAction,
} from './action_dialog';
import { BottomModalDialog, BottomSheetDialog, type DialogSheet } from './bottom_dialogs';
import { attachDialogQueue } from './dialog_queue_hook';

const TAG = 'DialogManager';

/** The pause before a queued dialog shows, after the queue was idle or the dialog before it went. */
export const DIALOG_QUEUE_PAUSE_MS = 1000;

/** Where the queue stands: nothing to show, pausing before its head, or its head on screen. */
export enum DialogQueueState {
  idle = 'idle',
  waiting = 'waiting',
  showing = 'showing',
}

function rootNavigator(): NavigatorState {
  const navigator = RouteRegistry.rootNavigatorKey.currentState;
  if (!navigator) throw new TypeError('the root navigator is not mounted');
  return navigator;
}

function isRouteShowing(route: Route, type: unknown): boolean {
  return (route instanceof ModalDialogRoute || route instanceof BottomDialogRoute) && isValidElement(route.child) && route.child.type === type;
}

/** True only for a route popped with exactly true. */
async function poppedTrue(popped: Promise<unknown>): Promise<boolean> {
  return (await popped) === true;
}

/**
 * Shows dialogs on the root navigator for code without a view of its own. Queued dialogs show one
 * at a time, each 1000 ms after the queue was idle or the one before it went; the queue follows
 * the one route it pushed and moves on only when that route has left the stack, whoever closed
 * it and however (a pop, system back, a removal). Dialogs shown directly never move it on.
 */
export class DialogManager {
  private static _instance: DialogManager | null = null;

  static get instance(): DialogManager {
    return DialogManager._instance ?? new DialogManager();
  }

  /** Test seam: a fresh, empty queue. */
  static resetForTesting(): DialogManager {
    DialogManager._instance = null;
    return new DialogManager();
  }

  /** The queued dialog views, oldest first; the head stays in it while it is on screen. */
  readonly queue: ReactNode[] = [];
  private _state = DialogQueueState.idle;
  private shownRoute: ModalDialogRoute | null = null;
  /** Bumped by a reset, so a pause that was running when it happened does nothing when it ends. */
  private generation = 0;

  /** The process's one manager: every `new DialogManager()` gives it. */
  constructor() {
    if (DialogManager._instance) return DialogManager._instance;
    DialogManager._instance = this;
    attachDialogQueue(this);
  }

  get state(): DialogQueueState {
    return this._state;
  }

  /** From the moment the queue decides to show its head until that dialog has gone. */
  get isShowing(): boolean {
    return this._state !== DialogQueueState.idle;
  }

  /** The route of the queued dialog on screen, if any. */
  get showingRoute(): ModalDialogRoute | null {
    return this.shownRoute;
  }

  /** Queues a dialog view; the very same view object already queued is not queued again. */
  enqueue(view: ReactNode): void {
    if (this.queue.includes(view)) return;
    this.queue.push(view);
    void this.updateDialogStatus();
  }

  /**
   * Ends the turn of the queued dialog on screen once its route has left the stack, and starts
   * the next. Told of every pop of the root navigator; any route but the queue's own is ignored.
   */
  dequeue(route?: AppRoute | null): void {
    const shown = this.shownRoute;
    if (this._state !== DialogQueueState.showing || !shown) return;
    if (route && route !== shown) return;
    if (shown.isActive) return;
    this.shownRoute = null;
    this.queue.shift();
    this._state = DialogQueueState.idle;
    void this.updateDialogStatus();
  }

  /** Shows the head of the queue, after the pause, when nothing of the queue's is showing. */
  async updateDialogStatus(): Promise<void> {
    if (this._state !== DialogQueueState.idle || this.queue.length === 0) return;
    this._state = DialogQueueState.waiting;
    const generation = this.generation;
    const head = this.queue[0];
    await new Promise((resolve) => setTimeout(resolve, DIALOG_QUEUE_PAUSE_MS));
    if (generation !== this.generation) return;
    try {
      const navigator = rootNavigator();
      const top = navigator.currentRoute;
      if (top instanceof ModalDialogRoute && top.isActive) {
        // A dialog shown directly is up: the queued one waits for it, so two never show at once.
        await top.popped;
        if (generation !== this.generation) return;
        this._state = DialogQueueState.idle;
        void this.updateDialogStatus();
        return;
      }
      const route = new ModalDialogRoute(head);
      this.shownRoute = route;
      this._state = DialogQueueState.showing;
      void UINavigator.of(navigator).push(route);
      // A route taken out without a pop (replaced, removed) is not seen by the navigator
      // observer; its settled result moves the queue on all the same.
      void route.popped.then(() => this.dequeue(route));
    } catch (error) {
      Log.e(`showing a queued dialog failed, the queue starts again with the next enqueue: ${String(error)}`, TAG);
      this.shownRoute = null;
      this._state = DialogQueueState.idle;
    }
  }

  /** An action dialog of a title, an optional text and illustration, and a row of actions. */
  showActionDialog(actions: readonly DialogAction[], title: string, options: { content?: string | null; image?: ReactNode } = {}): Promise<boolean> {
    const text = options.content ?? '';
    const content = text === '' ? undefined : <ActionDialogContentText text={text} />;
    return this.showCustomActionDialog(actions, <ActionDialogTitleText text={title} />, { content, image: options.image });
  }

  /**
   * An action dialog of views. It takes the place of queued action dialogs lying on top of the
   * stack, and settles with true only when popped with true.
   */
  showCustomActionDialog(
    actions: readonly DialogAction[],
    title: ReactNode,
    options: {
      content?: ReactNode;
      contentMaxHeight?: number;
      contentPadding?: CSSProperties['padding'];
      image?: ReactNode;
      isContentScrollable?: boolean;
    } = {},
  ): Promise<boolean> {
    try {
      let content = options.content;
      if (options.isContentScrollable && content !== undefined && content !== null) {
        content = (
          <ScrollableDialogContent maxHeight={options.contentMaxHeight ?? Number.POSITIVE_INFINITY} padding={options.contentPadding}>
            {content}
          </ScrollableDialogContent>
        );
      }
      const contents = content === undefined || content === null ? undefined : [content];
      const route = new ModalDialogRoute(<CustomActionDialogWidget actions={actions} title={title} contents={contents} image={options.image} />);
      const popped = UINavigator.of(rootNavigator()).pushAndRemoveUntil(route, (r) => !isRouteShowing(r, ActionDialogWidget));
      return poppedTrue(popped);
    } catch (error) {
      return Promise.reject(error);
    }
  }

  /**
   * A sheet of any view rising from the bottom; settles with true only when popped with true.
   * `context` is the navigator it rises on (a nested one keeps it inside that page); the root one otherwise.
   */
  showBottomModalDialog(child: ReactNode, options: { maxHeight?: number; minHeight?: number; title?: ReactNode; context?: NavigatorState | null } = {}): Promise<boolean> {
    return this.pushBottom(<BottomModalDialog child={child} title={options.title} minHeight={options.minHeight} maxHeight={options.maxHeight} />, options.context);
  }

  /** A list of choices rising from the bottom; a choice reaches the caller through its `onTap`. */
  showBottomSheetDialog(items: readonly DialogSheet[], cancelText: string, options: { title?: string | null } = {}): Promise<boolean> {
    return this.pushBottom(<BottomSheetDialog items={items} cancelText={cancelText} title={options.title ?? null} />);
  }

  /** The title style of action dialogs, in the app's theme as it is now. */
  static get actionDialogTitleTextStyle(): TvTextStyle {
    return { color: TavrixStyle.ofTheme().accentColor, fontSize: pt(16) };
  }

  static get actionDialogContentTextStyle(): TvTextStyle {
    return { color: TavrixStyle.ofTheme().grey3, fontSize: pt(14) };
  }

  private pushBottom(view: ReactNode, context?: NavigatorState | null): Promise<boolean> {
    try {
      const route = new BottomDialogRoute(view);
      // Only a bottom sheet on top gives way; an open bottom modal dialog stays under the new one.
      const popped = UINavigator.of(context ?? rootNavigator()).pushAndRemoveUntil(route, (r) => !isRouteShowing(r, BottomSheetDialog));
      return poppedTrue(popped);
    } catch (error) {
      return Promise.reject(error);
    }
  }
}

/** The root navigator for code without a view: push by name, pop, ask whether it can pop. */
export const NavigatorService = {
  get navigator(): TvNavigatorState {
    return TvNavigator.of(rootNavigator());
  },
};
