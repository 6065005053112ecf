import { AppENV } from '../../../service_manager';
import { buildSettings } from '../../../platform';
import { EnvConfig, text } from './env_config';

// The chooser's lists: only builds that let the tester choose fetch them, with the chooser.

/** One entry of the environment list file: a tab title and the file of its environments. */
export class ConfigFile {
  constructor(
    readonly group = '',
    readonly configFile = '',
  ) {}

  static fromJson(json: Readonly<Record<string, unknown>>): ConfigFile {
    return new ConfigFile(text(json.group), text(json.configFile));
  }

  toString(): string {
    return `group:${this.group}, configFile:${this.configFile}`;
  }
}

export const DEFAULT_GROUP = 'Default';

/** The built-in group, used when no environment file yields an entry. */
export function builtInEnvironments(): EnvConfig[] {
  const s = buildSettings();
  return [
    new EnvConfig('Product'),
    new EnvConfig('PreProd', s.preProdHosts.pbURL, s.preProdHosts.jsonURL, s.preProdHosts.wsBaseURL, s.preProdHosts.langURL),
    new EnvConfig('TestNet', s.testnetHosts.pbURL, s.testnetHosts.jsonURL, s.testnetHosts.wsBaseURL, s.testnetHosts.langURL),
  ];
}

/** The environment an entry stands for: only the built-in group names real environments. */
export function getAppEnv(group: string, name: string): AppENV {
  if (group !== DEFAULT_GROUP) return AppENV.test;
  switch (name) {
    case 'Product':
      return AppENV.prod;
    case 'TestNet':
      return AppENV.testnet;
    case 'PreProd':
      return AppENV.preProd;
    case 'Scrum-growth':
      return AppENV.growth;
    default:
      return AppENV.test;
  }
}
