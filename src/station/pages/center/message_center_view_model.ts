import { BaseViewModel } from '../../../foundation';
import { Log } from '../../../tvlog';
import type { StationApi } from '../../api/message_api';
import type { MessageModuleModel } from '../../model/message_models';
import { EnableType } from '../../model/station_enums';

export interface MessageCenterState {
  /** Every module of the last answer, in the exchange's order. */
  readonly moduleList: readonly MessageModuleModel[];
  /** The modules shown: all but those the user switched off. */
  readonly displayModuleList: readonly MessageModuleModel[];
}

export interface MessageCenterDeps {
  readonly api: Pick<StationApi, 'moduleList'>;
  /** Opens a module's list; settles when it is popped. */
  pushList(module: MessageModuleModel): Promise<unknown>;
  /** Opens the switches of these modules (the same records); settles when popped. */
  pushSetting(modules: readonly MessageModuleModel[]): Promise<unknown>;
}

const TAG = 'MessageCenter';

/** The centre's modules, loaded on open, on every pull and after each return from a list or the settings. */
export class MessageCenterViewModel extends BaseViewModel<MessageCenterState> {
  constructor(private readonly deps: MessageCenterDeps) {
    super({ moduleList: [], displayModuleList: [] });
  }

  /**
   * Loads are not serialised: each answer replaces both lists when it arrives. A failed load
   * empties the page until the next one succeeds.
   */
  async onRequestAction(): Promise<void> {
    const list = (await this.deps.api.moduleList().catch(() => null)) ?? [];
    this.setState({ moduleList: list, displayModuleList: list.filter((m) => !m.isHideMessageInfo) });
  }

  async onListAction(index: number): Promise<void> {
    const module = this.getSnapshot().displayModuleList[index];
    if (!module) return;
    await this.deps.pushList(module).catch((error: unknown) => Log.w(`the module list did not open: ${String(error)}`, TAG));
    if (!this.isDisposed) await this.onRequestAction();
  }

  async onSettingAction(): Promise<void> {
    const modules = this.getSnapshot().moduleList.filter((m) => m.enableType === EnableType.can);
    Log.d(`switchable modules: ${modules.map((m) => `${m.id} ${m.name}`).join(', ')}`, TAG);
    await this.deps.pushSetting(modules).catch((error: unknown) => Log.w(`the message settings did not open: ${String(error)}`, TAG));
    if (!this.isDisposed) await this.onRequestAction();
  }

  /** Whether a module's card carries the unread dot. */
  static hasUnreadMark(module: MessageModuleModel): boolean {
    return module.unreadCnt >= 1 && !module.isHideMessageInfo;
  }
}
