import { getValueFromArg } from '../../../tavrix_mobile_lifecycle';
import { languageNameOf, OFFERED_LANGUAGE_TAGS } from './language_names';

export interface LanguageRow {
  readonly tag: string;
  readonly name: string;
  readonly ticked: boolean;
  readonly divider: boolean;
}

/**
 * The language list. The page only shows the languages and answers the chosen tag; the settings
 * page that opened it applies the choice.
 */
export class SettingLanguageViewModel {
  /** The tag in use as the caller gave it; "en" counts as "en-US". */
  readonly current: string;

  constructor(args: unknown) {
    const tag = getValueFromArg(args, 'language', (v): v is string => typeof v === 'string') ?? '';
    this.current = tag === 'en' ? 'en-US' : tag;
  }

  rows(): LanguageRow[] {
    const last = OFFERED_LANGUAGE_TAGS.length - 1;
    return OFFERED_LANGUAGE_TAGS.map((tag, i) => ({ tag, name: languageNameOf(tag), ticked: tag === this.current, divider: i < last }));
  }
}
