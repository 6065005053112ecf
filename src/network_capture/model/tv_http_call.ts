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
      curl += ` -H '${name}: ${valueText(value)}'`;
    }
    const body = this.request ? valueText(this.request.body) : '';
    if (body !== '') curl += ` --data $'${body.replace(/\n/g, '\\n')}'`;
    curl += compressed ? '  --compressed ' : '  ';
    return `${curl}'${this.secure ? 'https://' : 'http://'}${this.server}${this.endpoint}'`;
  }
}
