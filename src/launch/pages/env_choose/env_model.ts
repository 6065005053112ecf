/*
 * Builds the map of environment groups from a list file that names one group file per entry, and
 * publishes it in a single setState at the end. The files are read one after another, so the map's
 * order follows the list file. A group file that cannot be read or parsed is logged and left out;
 * when no group remains, the built-in environments stand in under DEFAULT_GROUP.
 */
import { BaseViewModel } from '../../../foundation';
import { buildBaseUrl } from '../../../platform';
import { Log } from '../../../tvlog';
import { EnvConfig } from './env_config';
import { builtInEnvironments, ConfigFile, DEFAULT_GROUP } from './env_list';

const TAG = 'EnvModel';
export const ENV_LIST_PATH = 'assets/env/env_list.json';

export interface EnvModelState {
  /** Group name → its environments, in file order; empty while loading. */
  readonly configList: ReadonlyMap<string, readonly EnvConfig[]>;
}

/** Reads a shipped text asset; fails on a missing file. */
export type AssetLoader = (path: string) => Promise<string>;

export const fetchAsset: AssetLoader = async (path) => {
  const response = await fetch(`${buildBaseUrl()}${path}`);
  // fetch resolves on statuses such as 404 as well, so without this check an error page would
  // reach JSON.parse.
  if (!response.ok) throw new Error(`asset ${path}: HTTP ${response.status}`);
  return response.text();
};

function asRecord(value: unknown): Record<string, unknown> {
  // typeof also gives 'object' for null and for arrays, so both are ruled out separately.
  if (value === null || typeof value !== 'object' || Array.isArray(value)) throw new TypeError('not an object');
  return value as Record<string, unknown>;
}

/** The environments the chooser offers, read once from the shipped list file and its group files. */
export class EnvModel extends BaseViewModel<EnvModelState> {
  constructor(private readonly load: AssetLoader = fetchAsset) {
    super({ configList: new Map() });
    void this.getConfigList();
  }

  private async getConfigList(): Promise<void> {
    const list = new Map<string, readonly EnvConfig[]>();
    try {
      const fileList = asRecord(JSON.parse(await this.load(ENV_LIST_PATH))).fileList;
      if (Array.isArray(fileList)) {
        for (const element of fileList) {
          // An element that is not an object throws to the outer catch, which ends the loop but
          // keeps the groups already collected.
          const file = ConfigFile.fromJson(asRecord(element));
          if (!file.configFile || !file.group) continue;
          const parsed = await this.parseFile(`assets/env/${file.configFile}`, file.group);
          // A repeated group name replaces the earlier entries but keeps the earlier position in
          // the map.
          if (parsed && parsed.length > 0) list.set(file.group, parsed);
        }
      }
    } catch (error) {
      Log.e(String(error), TAG);
    }
    if (list.size === 0) list.set(DEFAULT_GROUP, builtInEnvironments());
    this.setState({ configList: list });
  }

  private async parseFile(path: string, group: string): Promise<EnvConfig[] | null> {
    try {
      const configList = asRecord(JSON.parse(await this.load(path))).configList;
      if (!Array.isArray(configList)) return null;
      // One entry that is not an object throws here, and the whole group is dropped rather than
      // shown in part.
      return configList.map((entry) => EnvConfig.fromJson(asRecord(entry)));
    } catch (error) {
      Log.e(`${group}: ${String(error)}`, TAG);
      return null;
    }
  }
}
