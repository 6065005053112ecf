import { BaseViewModel } from '../../../foundation';
import { getArguments } from '../../../tavrix_mobile_lifecycle';
import type { StationApi, UnsubscribeAnswer } from '../../api/message_api';
import { MessageModuleModel, MessageReq } from '../../model/message_models';

/** The "moduleList" argument when it is a list of modules; an empty list otherwise. */
export function settingModules(args: unknown): MessageModuleModel[] {
  const list = getArguments(args)['moduleList'];
  return Array.isArray(list) && list.every((m) => m instanceof MessageModuleModel) ? (list as MessageModuleModel[]) : [];
}

export interface MessageSettingState {
  readonly moduleList: readonly MessageModuleModel[];
  /** Modules whose change is waiting for its answer: their switches take no taps. */
  readonly pending: ReadonlySet<number>;
  readonly version: number;
}

export interface MessageSettingDeps {
  readonly api: Pick<StationApi, 'unsubscribe'>;
  /** Sends after the module's earlier changes were answered. */
  inOrder(moduleId: number, send: () => Promise<UnsubscribeAnswer>): Promise<UnsubscribeAnswer>;
  /** The refusal's text: the exchange's own, else the network-error text. */
  showError(message: string | undefined): void;
}

/**
 * The module switches. The exchange's switch is a toggle, so the page shows the new position at
 * once, waits for the answer before the next flip, and puts the switch back when the change was
 * not accepted: the switch and the exchange never drift apart.
 */
export class MessageSettingViewModel extends BaseViewModel<MessageSettingState> {
  constructor(
    moduleList: readonly MessageModuleModel[],
    private readonly deps: MessageSettingDeps,
  ) {
    super({ moduleList, pending: new Set(), version: 0 });
  }

  isOn(module: MessageModuleModel): boolean {
    return !module.disable;
  }

  async onChangeModuleSubscribeAction(index: number): Promise<void> {
    const module = this.getSnapshot().moduleList[index];
    if (!module || this.getSnapshot().pending.has(module.id)) return;
    module.disable = !module.disable;
    this.setState((s) => ({ ...s, pending: new Set(s.pending).add(module.id), version: s.version + 1 }));
    const answer = await this.deps.inOrder(module.id, () => this.deps.api.unsubscribe(new MessageReq(module.id)));
    if (!answer.ok) {
      // The records are the centre's too: they must say what the exchange holds.
      module.disable = !module.disable;
      this.deps.showError(answer.message);
    }
    this.setState((s) => {
      const pending = new Set(s.pending);
      pending.delete(module.id);
      return { ...s, pending, version: s.version + 1 };
    });
  }
}
