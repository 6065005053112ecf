/**
 * The app's logging facade. Until the log hub with its sinks is built this writes to the
 * developer console only, and never in production builds.
 */
type Level = 'verbose' | 'debug' | 'info' | 'warn' | 'error';

let initialised = false;

function write(level: Level, tag: string, message: unknown): void {
  if (!initialised || import.meta.env?.PROD) return;
  const line = `[${tag}] ${typeof message === 'string' ? message : String(message)}`;
  if (level === 'error') console.error(line);
  else if (level === 'warn') console.warn(line);
  else console.debug(line);
}

export const Log = {
  init(): void {
    initialised = true;
  },
  v(message: unknown, tag = ''): void {
    write('verbose', tag, message);
  },
  d(message: unknown, tag = ''): void {
    write('debug', tag, message);
  },
  i(message: unknown, tag = ''): void {
    write('info', tag, message);
  },
  w(message: unknown, tag = ''): void {
    write('warn', tag, message);
  },
  e(message: unknown, tag = ''): void {
    write('error', tag, message);
  },
};
