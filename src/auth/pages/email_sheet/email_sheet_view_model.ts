import { BaseViewModel } from '../../../foundation';

/** The mail domains proposed, in this order. */
export const EMAIL_DOMAINS: readonly string[] = ['gmail.com', 'outlook.com', 'yahoo.com', 'icloud.com', 'hotmail.com'];

/** What to append to the prefix for each proposal (every domain while nothing follows the "@"). */
export function emailSuggestions(prefix: string): string[] {
  const domains = [...EMAIL_DOMAINS];
  const at = prefix.indexOf('@');
  if (at < 0 || prefix.endsWith('@')) return domains;
  const typed = prefix.slice(at + 1).trim();
  return domains.filter((d) => d.startsWith(typed) && d !== typed).map((d) => d.slice(typed.length));
}

/** A whole proposal: the prefix, an "@" when it has none, and the suggestion. */
export function emailProposal(prefix: string, suggestion: string): string {
  return `${prefix}${prefix.includes('@') ? '' : '@'}${suggestion}`;
}

export interface EmailSheetState {
  readonly show: boolean;
  readonly prefix: string;
  readonly suggestions: readonly string[];
}

/** The drop-down of address proposals under an e-mail field. */
export class EmailSheetModel extends BaseViewModel<EmailSheetState> {
  constructor() {
    super({ show: false, prefix: '', suggestions: [...EMAIL_DOMAINS] });
  }

  setPrefix(text: string): void {
    this.setState({ show: true, prefix: text, suggestions: emailSuggestions(text) });
  }

  setShow(show: boolean): void {
    this.setState({ show });
  }

  /** Whether anything is drawn. */
  get visible(): boolean {
    const s = this.getSnapshot();
    return s.show && s.prefix !== '';
  }

  /** The tapped row's whole address, handed to the field; the sheet closes. */
  choose(index: number, onChoose: (address: string) => void): void {
    const s = this.getSnapshot();
    const suggestion = s.suggestions[index];
    if (suggestion === undefined) return;
    onChoose(emailProposal(s.prefix, suggestion));
    this.setShow(false);
  }
}
