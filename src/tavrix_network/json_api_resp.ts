/** The JSON envelope of every reply. Each key is read in snake case first, then in camel case. */
export class JsonApiResp {
  retCode: number | undefined;
  retMsg: string | undefined;
  extCode: string | undefined;
  result: unknown;
  extInfo: unknown;
  token: string | undefined;
  timeNow: string | undefined;
  traceId: string | undefined;

  /**
   * Reads a reply body: a text is decoded as JSON first (a text that is not JSON stays a text), and
   * anything but an object leaves every field absent. A field of the wrong kind (a return code that
   * is not an integer, a text field that is not a text) throws: such a reply is not the exchange's.
   */
  static fromJson(body: unknown): JsonApiResp {
    const envelope = new JsonApiResp();
    let value = body;
    if (typeof value === 'string') {
      try {
        value = JSON.parse(value);
      } catch {
        // Not JSON: left as the text, which has no envelope.
      }
    }
    if (value === null || typeof value !== 'object' || Array.isArray(value)) return envelope;
    const map = value as Record<string, unknown>;
    envelope.retCode = integer(either(map, 'ret_code', 'retCode'), 'ret_code');
    envelope.retMsg = text(either(map, 'ret_msg', 'retMsg'), 'ret_msg');
    envelope.extCode = text(either(map, 'ext_code', 'extCode'), 'ext_code');
    envelope.result = own(map, 'result');
    envelope.extInfo = either(map, 'ext_info', 'extInfo');
    envelope.token = text(own(map, 'token'), 'token');
    envelope.timeNow = text(either(map, 'time_now', 'timeNow'), 'time_now');
    envelope.traceId = text(either(map, 'trace_id', 'traceId'), 'trace_id');
    return envelope;
  }
}

function own(map: Record<string, unknown>, key: string): unknown {
  return Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
}

function either(map: Record<string, unknown>, snake: string, camel: string): unknown {
  return own(map, snake) ?? own(map, camel);
}

function integer(value: unknown, key: string): number | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  throw new TypeError(`envelope "${key}" is not an integer`);
}

function text(value: unknown, key: string): string | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'string') return value;
  throw new TypeError(`envelope "${key}" is not a text`);
}
