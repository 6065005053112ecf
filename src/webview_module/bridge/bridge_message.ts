/** One call of a page on a bridge channel. */
export class BridgeMessage {
  /** The origin of the document that posted the call; its answer goes to that origin only. */
  origin = '';

  constructor(
    public moduleName: string,
    readonly methodName: string,
    readonly uniqueId: string,
    readonly callBack: string | null,
    readonly params: Record<string, unknown> | null,
  ) {}

  /** Reads a posted text; a wrong JSON type under one of the five keys throws, so the message is dropped. */
  static fromText(text: string): BridgeMessage {
    const decoded: unknown = JSON.parse(text);
    if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) throw new TypeError('bridge message is not a JSON object');
    const map = decoded as Record<string, unknown>;
    const text_ = (key: string): string => {
      const value = map[key];
      if (value === undefined) return '';
      if (typeof value !== 'string') throw new TypeError(`bridge message: "${key}" is not a string`);
      return value;
    };
    const callBack = map.callBack;
    if (callBack !== undefined && callBack !== null && typeof callBack !== 'string') throw new TypeError('bridge message: "callBack" is not a string');
    const params = map.params;
    if (params !== undefined && params !== null && (typeof params !== 'object' || Array.isArray(params))) {
      throw new TypeError('bridge message: "params" is not an object');
    }
    return new BridgeMessage(text_('moduleName'), text_('methodName'), text_('uniqueId'), (callBack as string | null | undefined) ?? null,
      (params as Record<string, unknown> | null | undefined) ?? null);
  }

  toString(): string {
    return `BridgeMessage{moduleName: ${this.moduleName}, methodName: ${this.methodName}, callBack: ${this.callBack}, params: ${this.params === null ? 'null' : JSON.stringify(this.params)}}`;
  }
}
