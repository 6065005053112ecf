/** Text helpers of the catalogue and its tables. */
export const StringExt = {
  /** The text with its first character in upper case and the rest unchanged. */
  capitalize(text: string): string {
    const first = text.codePointAt(0);
    if (first === undefined) return text;
    const head = String.fromCodePoint(first);
    return head.toUpperCase() + text.slice(head.length);
  },
};
