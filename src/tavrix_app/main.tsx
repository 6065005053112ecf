import { init } from './init';
import { followPhoneColumn } from './phone_column';
import './app.css';

/** Entry point: hands over to `init` without waiting for it. */
export function main(): void {
  followPhoneColumn(document.documentElement);
  const container = document.getElementById('app');
  if (container) void init(container);
}

main();
