import { BaseViewModel } from '../../../foundation';
import type { BResponse } from '../../../tavrix_network';

/**
 * Characters a user name field drops as they are typed or pasted. Listed as a set: the same list
 * read as one regular-expression class would close at its inner "[]" and drop almost nothing.
 */
export const NICKNAME_DROPPED_CHARACTERS: ReadonlySet<string> = new Set(
  Array.from("[`~!@#&*()=|{}':;',[].<>/?~！@#￥……&*（）——|{}【】[]‘；：”“'。，、？"),
);

export const NICKNAME_MAX_LENGTH = 20;
/** What the exchange takes: 5 to 20 ASCII letters and digits. */
export const NICKNAME_PATTERN = /^[a-zA-Z0-9]{5,20}$/;

/** The field's two filters in order: the dropped characters, then the cut at 20 characters. */
export function filterNickname(text: string): string {
  // Whole characters, so a cut never splits a character made of two code units.
  return Array.from(text)
    .filter((c) => !NICKNAME_DROPPED_CHARACTERS.has(c))
    .slice(0, NICKNAME_MAX_LENGTH)
    .join('');
}

export interface NicknameProfile {
  userName: string | null;
  save(): Promise<void>;
}

export interface NicknameDeps {
  readonly profile: () => NicknameProfile | null;
  readonly changeUserName: (name: string) => Promise<BResponse<unknown>>;
  readonly withLoading: <T>(work: () => Promise<T>) => Promise<T>;
  readonly toastError: (message: string) => void;
  readonly toastSuccess: () => void;
  readonly close: () => void;
  /** The note under the field, also the refusal message. */
  readonly tip: () => string;
}

export interface NicknameState {
  readonly text: string;
}

/** The user-name page: one field, checked at save and sent to the exchange. */
export class UpdateNicknameViewModel extends BaseViewModel<NicknameState> {
  constructor(private readonly deps: NicknameDeps) {
    super({ text: filterNickname(deps.profile()?.userName ?? '') });
  }

  get text(): string {
    return this.getSnapshot().text;
  }

  get clearHidden(): boolean {
    return this.text === '';
  }

  /** Every change of the field, typed or pasted; answers the text the field keeps. */
  change(raw: string): string {
    const text = filterNickname(raw);
    this.setState({ text });
    return text;
  }

  clear(): void {
    this.setState({ text: '' });
  }

  async save(): Promise<void> {
    const text = this.text;
    if (!NICKNAME_PATTERN.test(text)) {
      this.deps.toastError(this.deps.tip());
      return;
    }
    const answer = await this.deps.withLoading(() => this.deps.changeUserName(text));
    if (!answer.isSuccess) {
      this.deps.toastError(answer.errMessage ?? '');
      return;
    }
    const profile = this.deps.profile();
    if (profile) {
      profile.userName = text;
      await profile.save();
    }
    this.deps.toastSuccess();
    this.deps.close();
  }
}
