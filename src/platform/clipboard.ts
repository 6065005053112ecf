/**
 * The clipboard's plain text. A browser may refuse the read (no permission, no focus, plain HTTP);
 * the refusal comes back as a failed promise for the caller to ignore or report.
 */
export async function readClipboardText(): Promise<string | null> {
  const clipboard = (globalThis as { navigator?: { clipboard?: { readText(): Promise<string> } } }).navigator?.clipboard;
  if (!clipboard) return null;
  return clipboard.readText();
}
