/**
 * What the page and its helpers ask of the platform web view. The browser build backs it with an
 * iframe: for a page of another origin the frame's document, title and history are out of reach,
 * so those answers are the frame's own bookkeeping or nothing.
 */
export interface WebViewController {
  loadUrl(url: string): void;
  reload(): void;
  canGoBack(): Promise<boolean>;
  goBack(): void;
  getTitle(): Promise<string | null>;
  /** The script's value, or null when the document cannot be scripted. */
  evaluateJavascript(script: string): Promise<unknown>;
  /**
   * Hands a bridge answer to the page of `origin`: by running the callback script in a document
   * of our own origin, else as a message to the frame's window targeted at that exact origin
   * (a page of another origin cannot be scripted). The message is the answer object itself.
   */
  deliverAnswer?(answerJson: string, callbackScript: string, origin: string): Promise<void>;
}
