/*
 * Builds the dependencies of a subscription page from in-memory fakes for tests. The notification
 * rule is the real class running on a fake bridge and dialog host, so tests cover its decisions
 * too. Requests, sheets, toasts and tracking calls pile up in arrays and mocks that the test reads
 * afterwards, while the shared state object lets it change later answers.
 */
import { vi } from 'vitest';
import { BResponse } from '../../../tavrix_network';
import { NotificationDialogStateMixin, type PermissionDialogSpec } from '../../mixin/notification_dialog_state_mixin';
import { IgnoreResultResp, StrategySubscribeResp, type StrategySubscribeReq } from '../../model/strategy_models';
import type { RangeSheetItem, SubscriptionPageDeps } from './subscription_list_view_model';

type Json = Record<string, unknown>;

export const TEXTS = {
  strategySubscribeSuccessfully: 'Successfully Subscribed',
  cancel_success: 'Successfully Cancelled',
  saveFail: 'Failed to save',
  strategySetRange: 'Change By',
  strategyUnSubscribe: 'Unsubscribe',
  appCancel: 'Cancel',
  strategyNotificationTitle: 'Please enable notification',
  strategyNotificationDesc: 'You need to enable notification to receive the latest strategy alerts',
  strategyNotificationBtn: 'Enable Now',
};

/**
 * Runs the raw value through the real fromJson, so tests also depend on how the model classes
 * parse the wire format.
 */
export function listAnswer(result: unknown): BResponse<StrategySubscribeResp> {
  const resp = new StrategySubscribeResp();
  resp.fromJson(result);
  return new BResponse(true, 0, { result: resp });
}

/** A record as the exchange writes it. */
export const record = (symbol: string, fields: Json = {}): Json => ({ symbol, symbol_type: symbol.endsWith('USDT') ? 'linear' : 'inverse', is_support: true, is_subscribe: false, ...fields });

/** Fakes of every dependency of a subscription page; `notify` answers the permission query. */
export function subscriptionFakes(options: { records?: Json[]; notify?: boolean | Error; change?: BResponse<IgnoreResultResp> } = {}) {
  // Kept in an object that is handed to the test: setting records or notify later changes what the
  // next call answers.
  const state = { records: options.records ?? [], notify: options.notify ?? true };
  // Answers one entry with strategy_type 1 whatever kind was asked for. The list model takes the
  // first entry without checking its kind, so this serves open-interest tests as well.
  const getSubscribeList = vi.fn(async (_req: StrategySubscribeReq) => listAnswer([{ strategy_type: 1, symbols: state.records }]));
  const updateSubscribeStatus = vi.fn(async (_req: StrategySubscribeReq) => options.change ?? new BResponse(true, 0, { result: new IgnoreResultResp() }));
  // Holds the dialogs that are open now, not a history, because close() below takes its entry out
  // again.
  const dialogs: PermissionDialogSpec[] = [];
  const sheets: Array<{ items: readonly RangeSheetItem[]; cancel: string; title: string }> = [];
  const toasts: string[] = [];
  const tracked: Json[] = [];
  // A null start is allowed by the dependency type; the view model passes it back to end
  // unchanged.
  const loading = { begin: vi.fn(() => null), end: vi.fn() };
  // An Error in notify makes the query reject, which lets a test tell a failed query from a plain
  // "not allowed".
  const permission = vi.fn(async () => {
    if (state.notify instanceof Error) throw state.notify;
    return state.notify;
  });
  const deps: SubscriptionPageDeps = {
    calls: { getSubscribeList, updateSubscribeStatus },
    notifications: (onChange) =>
      new NotificationDialogStateMixin({
        bridge: { isNotificationAvailable: permission, goSetNotificationPage: async () => undefined },
        dialogs: { open: (spec) => (dialogs.push(spec), { close: () => dialogs.splice(dialogs.indexOf(spec), 1) }) },
        lifecycle: { addObserver: () => undefined, removeObserver: () => undefined },
        texts: () => TEXTS,
        onChange,
      }),
    loading,
    toast: { success: (t) => toasts.push(`success:${t}`), error: (t) => toasts.push(`error:${t}`) },
    texts: () => TEXTS,
    showSheet: (items, cancel, title) => sheets.push({ items, cancel, title }),
    track: (p) => tracked.push(p),
    defer: (task) => setTimeout(task, 0),
  };
  // Lists the change requests in the order they were sent; list requests are not among them.
  const bodies = () => updateSubscribeStatus.mock.calls.map(([req]) => JSON.stringify(req.toJson()));
  // Waits one timer turn. The fakes answer without timers of their own, so a deferred load or a
  // sent change with its reload has finished by then.
  const settle = () => new Promise((r) => setTimeout(r, 0));
  return { deps, state, getSubscribeList, updateSubscribeStatus, dialogs, sheets, toasts, tracked, loading, permission, bodies, settle };
}
