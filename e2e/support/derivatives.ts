import type { Page } from 'playwright-core';
import type { RunningExchange } from '../../server/app';
import { accountControl } from './accounts';
import { callFixture } from './browser';

type Json = Record<string, unknown>;

/** A test control of an exchange the test file started for itself; fails the test on a refusal. */
export function controlOf(exchange: () => RunningExchange) {
  return async (control: string, body: Json): Promise<Json> => {
    const response = await fetch(`${exchange().url}/__test/${control}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
    const answer = (await response.json()) as Json;
    if (answer.ret_code !== 0) throw new Error(`test control ${control} refused: ${String(answer.ret_msg)}`);
    return answer;
  };
}

/** Each frame of a user's latest private derivatives connection: its direction and what it is (never a token). */
export async function privateFrames(user: string, control: (path: string, body: Json) => Promise<Json> = accountControl): Promise<string[]> {
  const answer = await control('derivatives/frames', { user });
  const connections = (answer.result as { connections: { frames: { direction: string; text: string }[] }[] }).connections;
  return (connections.at(-1)?.frames ?? [])
    .map((f) => {
      const frame = JSON.parse(f.text) as Json;
      if (f.direction === 'in') return `in ${String(frame.op)} ${frame.op === 'login' ? '<token>' : JSON.stringify(frame.args)}`;
      if (typeof frame.topic === 'string') return `out ${frame.topic}`;
      return `out ${String((frame.request as Json).op)} ${String(frame.success)}`;
    })
    // A request still waiting for its answer goes out again at each status check, and the other
    // centre's topic refreshes run checks too: each request counts once, where it first went.
    .filter((text, index, all) => !text.startsWith('in ') || all.indexOf(text) === index);
}

/** Calls one function of the navigator fixture in the page. */
export function fixtureCall<T>(page: Page, name: string, ...args: unknown[]): Promise<T> {
  return callFixture<T>(page, 'navigatorFixture', name, ...args);
}
