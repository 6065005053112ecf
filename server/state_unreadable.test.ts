import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, openSync, readFileSync, rmSync, statSync, truncateSync, writeFileSync, writeSync, closeSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import BetterSqlite3 from 'better-sqlite3';
import { afterAll, describe, expect, it } from 'vitest';
import { StateDatabase, StateUnreadable, uidMapKeeping } from './state_database';
import { STATE_FILE_NAME, stateSummary } from './state_keeping';

const folder = mkdtempSync(path.join(tmpdir(), 'tavrix-unreadable-'));
afterAll(() => rmSync(folder, { recursive: true, force: true }));

/** What a record holds that no message may show. */
const SECRET = 'balance-4242.17-of-a-member';

/** A database file with many pages of records, closed. */
function filled(name: string): string {
  const file = path.join(folder, name);
  const db = new StateDatabase(file);
  const wallets = new Map<number, unknown>(Array.from({ length: 300 }, (_, i) => [i + 1, { note: SECRET, padding: 'x'.repeat(600) }]));
  db.adopt('wallets', wallets, uidMapKeeping((m: Map<number, unknown>) => m), new Map());
  db.flush();
  db.close();
  return file;
}

/** Opens the file as an exchange does: the database, then the store's records. */
function reopen(file: string): StateDatabase {
  const db = new StateDatabase(file);
  try {
    db.adopt('wallets', new Map(), uidMapKeeping((m: Map<number, unknown>) => m), new Map());
  } catch (error) {
    db.close();
    throw error;
  }
  return db;
}

describe('a database file that cannot be read', () => {
  it.each<[string, (file: string) => void, RegExp]>([
    ['cut to half its length', (file) => truncateSync(file, Math.floor(statSync(file).size / 2)), /it is damaged/],
    [
      'garbled in its pages',
      (file) => {
        const fd = openSync(file, 'r+');
        // Past the first page (the header), across the tree's pages.
        for (let at = 4096; at < statSync(file).size; at += 8192) writeSync(fd, Buffer.alloc(512, 0xa5), 0, 512, at);
        closeSync(fd);
      },
      /it is damaged/,
    ],
    ['garbled in its header', (file) => writeFileSync(file, Buffer.concat([Buffer.alloc(100, 0x5a), readFileSync(file).subarray(100)])), /it is not a database/],
    [
      'holding a record that is not readable',
      (file) => {
        const raw = new BetterSqlite3(file);
        raw.prepare("UPDATE kept SET value = ? WHERE store = 'wallets' AND key = '7'").run(`{"note":"${SECRET}",`);
        raw.close();
      },
      /a record of "wallets" is not readable/,
    ],
  ])('%s stops the start with the file, what is wrong and how to start afresh, and no record', (name, damage, problem) => {
    const file = filled(`${name.replace(/\W+/g, '-')}.sqlite`);
    damage(file);
    let thrown: unknown;
    try {
      reopen(file).close();
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(StateUnreadable);
    const message = (thrown as Error).message;
    expect(message).toMatch(problem);
    expect(message).toContain(file);
    expect(message).toContain('move it aside');
    expect(message).not.toContain(SECRET);
    expect(message).not.toContain('\n');
  });

  it('a file another exchange holds open is refused as in use, not as damaged', { timeout: 20_000 }, () => {
    const file = filled('held.sqlite');
    const holder = reopen(file);
    try {
      expect(() => new StateDatabase(file)).toThrow(/cannot be read: another exchange has it open\. Stop that exchange first/);
    } finally {
      holder.close();
    }
    // Once it is closed, the file opens as before.
    reopen(file).close();
  });

  it('a file of no bytes starts a new database and says so', () => {
    const file = path.join(folder, 'emptied.sqlite');
    writeFileSync(file, '');
    const db = reopen(file);
    try {
      expect(db.opened).toMatchObject({ isNew: true, found: 'empty' });
      expect(stateSummary(db)).toBe(`Account state: ${file}, a new database (the file there was empty)`);
    } finally {
      db.close();
    }
  });

  const here = path.dirname(fileURLToPath(import.meta.url));
  const args = (dataDir: string) => ['--import', 'tsx', path.join(here, 'main.ts'), '--port', '0', '--no-static', '--data', dataDir, '--proxy-public', '0', '--proxy-private', '0'];
  const env = { ...process.env, TAVRIX_PASSWORD_COST: String(1 << 10) };
  /** A healthy start runs until stopped: stopped once it has said what it opened. */
  const summaryOf = (dataDir: string): Promise<string> =>
    new Promise((resolve, reject) => {
      const child = spawn(process.execPath, args(dataDir), { env, stdio: ['ignore', 'pipe', 'inherit'] });
      let out = '';
      let named: string | null = null;
      child.stdout.on('data', (chunk: Buffer) => {
        out += chunk.toString('utf8');
        const line = /^Account state: .*$/m.exec(out);
        if (line && named === null) {
          named = line[0];
          child.kill('SIGTERM');
        }
      });
      child.once('exit', (code) => (named === null ? reject(new Error(`the exchange stopped (${code}) before naming its database`)) : resolve(named)));
    });

  it('the server names the database it opened: new at the first start, its accounts at the next', { timeout: 60_000 }, async () => {
    const dataDir = path.join(folder, 'served');
    const file = path.join(dataDir, STATE_FILE_NAME);
    expect(await summaryOf(dataDir)).toBe(`Account state: ${file}, a new database`);
    expect(await summaryOf(dataDir)).toMatch(new RegExp(`^Account state: ${file.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}, [1-9]\\d* accounts$`));
  });

  it('the server prints one line for a damaged database and stops', { timeout: 60_000 }, () => {
    const dataDir = path.join(folder, 'served-damaged');
    mkdirSync(dataDir, { recursive: true });
    const file = path.join(dataDir, STATE_FILE_NAME);
    writeFileSync(file, Buffer.alloc(8192, 0x33));
    const run = spawnSync(process.execPath, args(dataDir), { env, encoding: 'utf8', timeout: 30_000 });
    expect(run.status).toBe(1);
    expect(run.stderr.trim().split('\n')).toEqual([`Tavrix local exchange: the account state in ${file} cannot be read: it is not a database. To start afresh, move it aside (with its "-wal" file beside it, if there is one) and start again: a new database is made.`]);
  });
});
