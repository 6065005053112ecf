/**
 * False for null, undefined, empty or whitespace-only text; true otherwise.
 */
export function isNotBlank(text: string | null | undefined): boolean {
  return text != null && text.trim().length > 0;
}
