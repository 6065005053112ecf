import type { I18n } from './i18n';
import type { I18nMethodKey } from './keys';

type Templates = Record<string, (...args: unknown[]) => string>;

/** Calls a text template of a catalogue by its key (for the translations' tests). */
export function callTemplate(catalogue: I18n, key: I18nMethodKey, args: readonly unknown[]): string {
  return (catalogue as unknown as Templates)[key]!(...args);
}

/** How many arguments a template of a catalogue takes. */
export function templateArity(catalogue: I18n, key: I18nMethodKey): number {
  return (catalogue as unknown as Templates)[key]!.length;
}
