import { init } from './init';
import './app.css';

/** Entry point: hands over to `init` without waiting for it. */
export function main(): void {
  const container = document.getElementById('app');
  if (container) void init(container);
}

main();
