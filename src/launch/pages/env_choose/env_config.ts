/** A field of an environment file as text; anything else is the empty text. */
export function text(value: unknown): string {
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
