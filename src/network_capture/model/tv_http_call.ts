import { valueText } from '../utils/value_text';
import type { TvHttpError } from './tv_http_error';
import type { TvHttpRequest } from './tv_http_request';
import type { TvHttpResponse } from './tv_http_response';

/** One captured REST call; `id` is unique per request and joins its answer or failure to it. */
export class TvHttpCall {
  client = '';
  loading = true;
  secure = false;
  method = '';
  endpoint = '';
  server = '';
  duration = 0;
  request: TvHttpRequest | null = null;
  response: TvHttpResponse | null = null;
  error: TvHttpError | null = null;

  constructor(readonly id: number) {}

  /** The call as a curl command, built from the masked copies (no query in the address). */
  getCurlCommand(): string {
    let compressed = false;
    let curl = `curl -X ${this.method}`;
    for (const [name, value] of Object.entries(this.request?.headers ?? {})) {
      if (name === 'Accept-Encoding' && value === 'gzip') compressed = true;
      curl += ` -H ${singleQuoted(`${name}: ${valueText(value)}`)}`;
    }
    const body = this.request ? valueText(this.request.body) : '';
    if (body !== '') curl += ` --data $'${ansiQuotedBody(body)}'`;
    curl += compressed ? '  --compressed ' : '  ';
    return `${curl}${singleQuoted(`${this.secure ? 'https://' : 'http://'}${this.server}${this.endpoint}`)}`;
  }
}

// The command is pasted into a shell: a quote in a captured header, address or body must stay
// part of its argument instead of ending it.
function singleQuoted(text: string): string {
  return `'${text.replace(/'/g, `'\\''`)}'`;
}

function ansiQuotedBody(text: string): string {
  return text.replace(/\\/g, '\\\\').replace(/'/g, "\\'").replace(/\n/g, '\\n');
}
