/** A named channel a page posts texts on; the origin is the posting document's. */
export interface JavascriptChannel {
  readonly name: string;
  onMessageReceived(message: string, origin: string): void;
}
