import { DomainModelImpl } from './domain_model';

/**
 * A host name: 3 to 255 characters, at least two labels, each of letters, digits and hyphens, up
 * to 63 characters and not starting with a hyphen. Blanks count as characters, so " a.com" fails.
 */
export const HOST_NAME_PATTERN = /^(?=^.{3,255}$)[a-zA-Z0-9][-a-zA-Z0-9]{0,62}(\.[a-zA-Z0-9][-a-zA-Z0-9]{0,62})+$/;

export function isHostName(text: string): boolean {
  return HOST_NAME_PATTERN.test(text);
}

/**
 * Whether `host` is equal to one of `suffixes` or under one of them ("api.tavrix.example" is under
 * "tavrix.example", "eviltavrix.example" is not). Case does not matter; a suffix written with a
 * leading dot means the same as without.
 */
export function isAllowedHost(host: string, suffixes: readonly string[]): boolean {
  const name = host.toLowerCase();
  return suffixes.some((raw) => {
    const suffix = raw.trim().toLowerCase().replace(/^\.+/, '');
    return suffix !== '' && (name === suffix || name.endsWith(`.${suffix}`));
  });
}

/**
 * The domains of a comma-separated list, in order: every piece that is a host name becomes a
 * domain with no latency measured yet; other pieces are left out, duplicates stay.
 */
export function genDomainListFromString(text: string): DomainModelImpl[] {
  return text
    .split(',')
    .filter(isHostName)
    .map((host) => new DomainModelImpl(host));
}
