import * as JsonParseExtension from './json_readers';

export { isJsonMap, type JsonMap, type JsonSource } from './json_map';
/**
 * Readers of decoded server replies: each converts between the kinds of value a field may come as
 * and gives a default instead of failing.
 */
export { JsonParseExtension };
