/**
 * The app-lock keys as they stand in the box and the preferences: standard Base64 (with padding)
 * of the text's character codes, one byte each (every key is plain ASCII).
 */
export function simpleEncodeString(text: string): string {
  let bytes = '';
  for (let i = 0; i < text.length; i++) bytes += String.fromCharCode(text.charCodeAt(i) & 0xff);
  return btoa(bytes);
}

/** The text of an encoded key; "" for "" and for a text that is no Base64. */
export function simpleDecodeString(encoded: string): string {
  if (encoded === '') return '';
  try {
    return atob(encoded);
  } catch {
    // An entry that was never ours decodes to nothing rather than stopping the lock check.
    return '';
  }
}
