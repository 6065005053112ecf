import { stringify } from 'lossless-json';

/**
 * The JSON text of a request body that holds exact integers (`LosslessNumber`): each is written
 * unquoted with exactly its digits, which a JavaScript number beyond 2^53 would lose. Fetched by
 * the client only for such a body, so other requests do not bring the codec.
 */
export function encodeJsonBody(body: unknown): string {
  return stringify(body) ?? 'null';
}
