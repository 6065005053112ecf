/*
 * Checks that requests still work when the import of the tracing code fails. The mocked module
 * throws, so the interceptors of the traced client get null in its place and pass the request, the
 * answer or the error along. The recording transport stands in as the previous hook, so it makes
 * the client that gets traced.
 */
import axios, { type AxiosInstance } from 'axios';
import { describe, expect, it, vi } from 'vitest';
import type { HttpClientOverrides } from '../../tavrix_network';
import { ApmHttpOverrides } from './http_overrides';

// The tracing code never arrives (a failed fetch of its chunk).
vi.mock('./http_tracing', () => {
  throw new Error('the chunk did not arrive');
});

/** Answers every request at once and keeps the headers it was sent with. */
class Transport implements HttpClientOverrides {
  readonly sent: Record<string, unknown>[] = [];

  createHttpClient(config: Parameters<HttpClientOverrides['createHttpClient']>[0]): AxiosInstance {
    return axios.create({
      ...config,
      adapter: async (request) => {
        this.sent.push(request.headers.toJSON());
        return { data: 'ok', status: 200, statusText: '', headers: {}, config: request };
      },
    });
  }
}

describe('a traced client whose tracing code cannot arrive', () => {
  it('sends its requests untraced and hands every answer and failure back unchanged', async () => {
    const transport = new Transport();
    // With ownApi set, the host qualifies for a trace parent. Without it the header would be
    // missing anyway, and the check below would say nothing about the tracing code.
    const client = new ApmHttpOverrides(transport).createHttpClient({ baseURL: 'https://api3.tavrix.example' }, { ownApi: true }, axios.create);
    await expect(client.get('/v1/a')).resolves.toMatchObject({ data: 'ok', status: 200 });
    expect(transport.sent[0]).not.toHaveProperty('traceparent');

    const failing = new ApmHttpOverrides({
      createHttpClient: (config) => axios.create({ ...config, adapter: () => Promise.reject(new Error('link down')) }),
    }).createHttpClient({ baseURL: 'https://api3.tavrix.example' }, { ownApi: true }, axios.create);
    await expect(failing.get('/v1/b')).rejects.toThrow('link down');
  });
});
