import { isJsonMap, JsonParseExtension, type JsonMap, type JsonSource } from '../../../foundation';

/**
 * The maps of the list under `key`, each read into a new model, in answer order. An entry of
 * another kind is skipped alone, so one odd entry never costs the rest of the list.
 */
export function readModels<T>(map: JsonSource, key: string, read: (entry: JsonMap) => T): T[] {
  const models: T[] = [];
  for (const entry of JsonParseExtension.getList(map, key)) {
    if (isJsonMap(entry)) models.push(read(entry));
  }
  return models;
}

/** A new model of `make` that has read the map. */
export function modelOf<T extends { fromJson(json: unknown): void }>(make: () => T): (entry: JsonMap) => T {
  return (entry) => {
    const model = make();
    model.fromJson(entry);
    return model;
  };
}
