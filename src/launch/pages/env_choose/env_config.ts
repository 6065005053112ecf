import { AppENV } from '../../../service_manager';
import { buildSettings } from '../../../platform';

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/** One environment a tester can pick: its name and base URLs. */
export class EnvConfig {
  constructor(
    readonly name = '',
    readonly pbURL = '',
    readonly jsonURL = '',
    readonly wsBaseURL = '',
    readonly langURL = '',
  ) {}

  static fromJson(json: Readonly<Record<string, unknown>>): EnvConfig {
    return new EnvConfig(text(json.name), text(json.pbURL), text(json.jsonURL), text(json.wsBaseURL), text(json.langURL));
  }

  toString(): string {
    return `name:${this.name}, jsonURL:${this.jsonURL}`;
  }
}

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
