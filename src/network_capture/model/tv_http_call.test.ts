/*
 * Builds calls by hand, renders them as curl commands and lets a real bash split the text, so the
 * checks compare the arguments a shell would hand over, not the quoting itself. It needs bash on
 * the path; curl is never run.
 */
import { execFileSync } from 'node:child_process';
import { describe, expect, it } from 'vitest';
import { TvHttpCall } from './tv_http_call';
import { TvHttpRequest } from './tv_http_request';

/** The arguments a shell makes of the command's text after "curl". */
function shellArguments(command: string): string[] {
  // The word curl is cut off and the rest becomes positional parameters. A NUL ends each one,
  // since an argument can hold line breaks but no NUL.
  const script = `set -- ${command.replace(/^curl /, '')}; for a in "$@"; do printf '%s\\0' "$a"; done`;
  // The last NUL leaves one empty piece after the split, which slice drops.
  return execFileSync('bash', ['-c', script], { encoding: 'utf8' }).split('\0').slice(0, -1);
}

function call(headers: Record<string, unknown>, body: unknown, endpoint = '/v3/private/order/create'): TvHttpCall {
  const held = new TvHttpCall(1);
  Object.assign(held, { method: 'POST', secure: true, server: 'api.tavrix.example', endpoint });
  const request = new TvHttpRequest();
  request.headers = headers;
  request.body = body;
  held.request = request;
  return held;
}

describe('the curl text of a captured call', () => {
  it.each([
    ['a plain body', '{"qty":"1"}'],
    ['a quote', `{"note":"it's"}`],
    ['a backslash', '{"path":"a\\\\b"}'],
    ['a line break', 'line one\nline two'],
    ['a command substitution', `x'; $(touch /tmp/pwned) '`],
  ])('keeps %s inside its own argument', (_name, body) => {
    const args = shellArguments(call({ 'X-Note': `o'clock $(id)` }, body).getCurlCommand());
    expect(args).toEqual(['-X', 'POST', '-H', `X-Note: o'clock $(id)`, '--data', body, 'https://api.tavrix.example/v3/private/order/create']);
  });

  it('keeps a quote of the address inside it', () => {
    const args = shellArguments(call({}, '', "/v3/x'y").getCurlCommand());
    expect(args).toEqual(['-X', 'POST', "https://api.tavrix.example/v3/x'y"]);
  });
});
