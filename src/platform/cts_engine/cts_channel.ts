import axios from 'axios';
import { buildSettings } from '../build_settings';
import { MissingPluginError, type MethodChannel } from '../mobile_apm_channel';

export const CTS_CHANNEL = 'tavrix_cts';

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

async function sha256Hex(text: string): Promise<string | null> {
  const subtle = globalThis.crypto?.subtle;
  if (!subtle) return null;
  const digest = await subtle.digest('SHA-256', new TextEncoder().encode(text));
  return [...new Uint8Array(digest)].map((byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * A browser leaves TLS to itself, so the engine never asks; when a check does come, only
 * certificates a developer listed by their SHA-256 digest in the build settings pass. The list
 * is empty by default, so every check is refused.
 */
async function availableCert(args: unknown): Promise<{ isAvailable: boolean }> {
  const allowed = new Set(buildSettings().ctsCertificateDigests.map((digest) => digest.toLowerCase()));
  if (!Array.isArray(args) || args.length === 0 || allowed.size === 0) return { isAvailable: false };
  for (const text of args) {
    if (typeof text !== 'string') return { isAvailable: false };
    const digest = await sha256Hex(text);
    if (!digest || !allowed.has(digest)) return { isAvailable: false };
  }
  return { isAvailable: true };
}

/** Fetches a node list: {"code": 0, "response": the JSON} or {"code": -1, "response": the error text}. */
async function fetchNodeData(args: unknown): Promise<{ code: number; response: unknown }> {
  const { url, timeout } = (args ?? {}) as { url?: unknown; timeout?: unknown };
  if (typeof url !== 'string' || !/^https?:\/\//i.test(url)) return { code: -1, response: `not an http address: ${String(url)}` };
  // The transport sends the seconds as text ("1").
  const given = typeof timeout === 'string' ? Number(timeout) : timeout;
  const seconds = typeof given === 'number' && Number.isFinite(given) && given > 0 ? given : 0;
  try {
    const reply = await axios.get<unknown>(url, { timeout: seconds * 1000, responseType: 'json' });
    const data: unknown = typeof reply.data === 'string' ? JSON.parse(reply.data) : reply.data;
    return { code: 0, response: data };
  } catch (error) {
    return { code: -1, response: errorText(error) };
  }
}

const platformChannel: MethodChannel = {
  name: CTS_CHANNEL,
  invokeMethod(method, args) {
    if (method === 'availableCert') return availableCert(args);
    if (method === 'fetchNodeData') return fetchNodeData(args);
    return Promise.reject(new MissingPluginError(method, CTS_CHANNEL));
  },
};

let channel: MethodChannel = platformChannel;

/** The host channel "tavrix_cts" of the transport. */
export function ctsChannel(): MethodChannel {
  return channel;
}

/** Test seam: another channel in its place (null: the platform's). */
export function setCtsChannelForTesting(replacement: MethodChannel | null): void {
  channel = replacement ?? platformChannel;
}
