/*
 * Damages database files, or the write-ahead log beside them, and checks how the next open
 * answers. A file that cannot be read stops the start with a one-line `StateUnreadable` message
 * that shows no record. A damaged log lets the database open with the writes that could be
 * applied, and the summary says how many were left out. `filled` and `crashed` prepare the files,
 * `reopen` opens them as an exchange does, and the last tests run the real server.
 */
import { spawn, spawnSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync, mkdtempSync, openSync, readFileSync, rmSync, statSync, truncateSync, writeFileSync, writeSync, closeSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import BetterSqlite3 from 'better-sqlite3';
import { afterAll, describe, expect, it } from 'vitest';
import { StateDatabase, StateUnreadable, uidMapKeeping } from './state_database';
import { STATE_FILE_NAME, stateSummary } from './state_keeping';

/**
 * One folder serves the whole file, so every test needs a file name of its own.
 */
const folder = mkdtempSync(path.join(tmpdir(), 'tavrix-unreadable-'));
afterAll(() => rmSync(folder, { recursive: true, force: true }));

/** What a record holds that no message may show. */
const SECRET = 'balance-4242.17-of-a-member';

/** A database file with many pages of records, closed. */
function filled(name: string): string {
  const file = path.join(folder, name);
  const db = new StateDatabase(file);
  // 300 records of over 600 bytes each come to more than 180,000 bytes, so the data spreads over
  // dozens of 4,096-byte pages and damage in the middle hits real content. The keys run from 1 to
  // 300.
  const wallets = new Map<number, unknown>(Array.from({ length: 300 }, (_, i) => [i + 1, { note: SECRET, padding: 'x'.repeat(600) }]));
  db.adopt('wallets', wallets, uidMapKeeping((m: Map<number, unknown>) => m), new Map());
  db.flush();
  db.close();
  return file;
}

/** Opens the file as an exchange does: the database, then the store's records. */
function reopen(file: string): StateDatabase {
  // Outside the `try`, because when the constructor throws there is no database to close.
  const db = new StateDatabase(file);
  try {
    db.adopt('wallets', new Map(), uidMapKeeping((m: Map<number, unknown>) => m), new Map());
  } catch (error) {
    // Closes before passing the error on; a handle left open would make the next open fail as "in
    // use" instead of with the real problem.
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
        // Opened with 'r+' to overwrite in place and keep the length. The loop hits the first 512
        // bytes of every second page: offsets 4,096, 12,288, 20,480 and so on.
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
        // The file stays a valid database; just the JSON of record 7 is cut off. It contains
        // SECRET, so an error that quoted the text it failed to parse would be caught below.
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
      // If the open succeeds, the database is closed and `thrown` stays undefined, which fails the
      // first check.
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

  it('a file another exchange holds open is refused as in use, not as damaged', { timeout: 60_000 }, () => {
    const file = filled('held.sqlite');
    const holder = reopen(file);
    try {
      // The constructor alone refuses, before any store is adopted.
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
      // `found` tells an empty file from no file at all, although both lead to a new database.
      expect(db.opened).toMatchObject({ isNew: true, found: 'empty' });
      expect(stateSummary(db)).toBe(`Account state: ${file}, a new database (the file there was empty)`);
    } finally {
      db.close();
    }
  });

  describe('the log beside the file', () => {
    /** A file and its log as a crash leaves them: every write since the first checkpoint is in the log. */
    function crashed(name: string): string {
      const live = path.join(folder, `${name}-live.sqlite`);
      const db = new StateDatabase(live);
      const wallets = new Map<number, unknown>();
      db.adopt('wallets', wallets, uidMapKeeping((m: Map<number, unknown>) => m), new Map());
      // One transaction per ten users, so a damaged frame leaves later transactions behind it.
      for (let uid = 1; uid <= 120; uid++) {
        wallets.set(uid, { note: SECRET, padding: 'x'.repeat(600) });
        // 120 users in tens make twelve transactions of accounts, the number the tests below count
        // back from.
        if (uid % 10 === 0) db.flush();
      }
      const file = path.join(folder, `${name}.sqlite`);
      // Copied while the database is still open: closing it would let SQLite move the log into the
      // main file and remove it, leaving nothing to damage.
      copyFileSync(live, file);
      copyFileSync(`${live}-wal`, `${file}-wal`);
      copyFileSync(`${live}-writes`, `${file}-writes`);
      db.close();
      return file;
    }
    /** Where each transaction of the log ends, in bytes from its start. */
    const transactionEnds = (log: Buffer): number[] => {
      const ends: number[] = [];
      // The log is a 32-byte header followed by frames of a 24-byte header and a 4,096-byte page.
      // The field at offset 4 of a frame is nonzero only where a transaction commits. A commit in
      // the very first frame ends at 32 + 24 + 4,096 = 4,152; an incomplete frame at the end is
      // not counted.
      for (let at = 32; at + 24 + 4096 <= log.length; at += 24 + 4096) if (log.readUInt32BE(at + 4) !== 0) ends.push(at + 24 + 4096);
      return ends;
    };
    const accountsIn = (db: StateDatabase): number => db.opened.records.get('wallets') ?? 0;

    it('an intact log is applied whole and nothing is said of it', () => {
      const file = crashed('intact');
      const db = reopen(file);
      try {
        expect(accountsIn(db)).toBe(120);
        expect(db.opened.logLeftOut).toBeUndefined();
      } finally {
        db.close();
      }
    });

    it.each<[string, (file: string) => void, string]>([
      ['missing', (file) => rmSync(file), 'missing'],
      ['empty', (file) => truncateSync(file, 0), 'empty'],
    ])('a file %s beside its log stops the start in one line and leaves the log as it was', (name, damage, said) => {
      const file = crashed(`beside-${name}`);
      const log = readFileSync(`${file}-wal`);
      damage(file);
      expect(() => reopen(file)).toThrow(StateUnreadable);
      // Opened a second time on purpose: the first refusal must not have changed what the next
      // start finds.
      expect(() => reopen(file)).toThrow(
        new RegExp(`^the account state in ${file.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')} cannot be read: it is ${said}, but its log ${file.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}-wal \\(\\d+ KB\\) is there and may hold the recent records\\. Put the file back beside its log`),
      );
      expect(readFileSync(`${file}-wal`).equals(log)).toBe(true);
      // A refused start must not create the missing file, since an empty one would then stand
      // beside the log.
      expect(existsSync(file)).toBe(name !== 'missing');
    });

    it.each<[string, (ends: number[]) => number]>([
      // The last twelve writes each hold ten accounts (the ones before make the tables).
      ['at the end of its fifth write of accounts', (ends) => ends.at(-8)!],
      ['inside its eighth write of accounts', (ends) => ends.at(-6)! + 24 + 1000],
      ['to its header', () => 32],
      ['to nothing', () => 0],
    ])('a log cut short %s opens with what is left and says how many writes were left out', (name, cutAt) => {
      const file = crashed(`cut-${name.replace(/\W+/g, '-')}`);
      const log = readFileSync(`${file}-wal`);
      const ends = transactionEnds(log);
      const cut = cutAt(ends);
      // Only transactions that end at or before the cut survive. `ends.at(-8)` is the end of the
      // fifth account write, so 50 accounts remain and 7 writes are lost; a cut inside the eighth
      // leaves 70 accounts and loses 5.
      const kept = ends.filter((end) => end <= cut).length;
      if (cut === 0) rmSync(`${file}-wal`);
      else truncateSync(`${file}-wal`, cut);
      const db = reopen(file);
      try {
        // The writes before the last twelve hold no accounts, so they are subtracted; `Math.max`
        // covers cuts that fall before the first account write.
        expect(accountsIn(db)).toBe(Math.max(0, kept - (ends.length - 12)) * 10);
        const leftOut = db.opened.logLeftOut!;
        expect(leftOut.transactions).toBe(ends.length - kept);
        // With no log there is nothing to keep; otherwise the copy must match the shortened log
        // byte for byte.
        if (cut === 0) expect(leftOut.keptAs).toBeNull();
        else expect(readFileSync(leftOut.keptAs!).equals(log.subarray(0, cut))).toBe(true);
        expect(stateSummary(db)).toMatch(new RegExp(`; its log was damaged: ${ends.length - kept} writes in it could not be applied \\((the log is kept as .*-wal\\.left-out-[\\dT-]+Z|no log was left)\\)$`));
      } finally {
        db.close();
      }
      // Said once: the next start counts from what this one found.
      const again = reopen(file);
      expect(again.opened.logLeftOut).toBeUndefined();
      again.close();
    });

    it('a log left whole by a kill says nothing, the note beside it one write behind or not', () => {
      const file = crashed('killed');
      // The count is zero-padded to 15 digits, and the lowered number is padded again so the note
      // keeps its format. A log with more writes than the note counts is not a loss.
      const note = readFileSync(`${file}-writes`, 'utf8');
      // The kill came between a write and its note: the note counts one write fewer.
      writeFileSync(`${file}-writes`, note.replace(/\d{15}/, (n) => String(Number(n) - 1).padStart(15, '0')));
      const db = reopen(file);
      expect([accountsIn(db), db.opened.logLeftOut]).toEqual([120, undefined]);
      db.close();
    });

    it.each<[string, (log: Buffer) => void]>([
      // A page two thirds of the way in, past its frame's 24-byte header: its check fails, the frames after it are dropped.
      [
        'a frame garbled in the middle',
        (log) => {
          // Rounds down to a whole frame, then steps over its header. With 60 frames this picks
          // frame 40, whose page starts at 32 + 40 × 4,120 + 24 = 164,856, and garbles 300 bytes
          // from 164,956.
          const at = 32 + Math.floor(((log.length - 32) / (24 + 4096)) * (2 / 3)) * (24 + 4096) + 24;
          log.fill(0xa5, at + 100, at + 400);
        },
      ],
      ['its header garbled', (log) => log.fill(0x5a, 12, 16)],
    ])('a log with %s opens with what could be applied, says how many writes were left out and keeps the log', (_name, damage) => {
      const file = crashed(`left-out-${_name.replace(/\W+/g, '-')}`);
      const log = readFileSync(`${file}-wal`);
      damage(log);
      writeFileSync(`${file}-wal`, log);
      const db = reopen(file);
      try {
        expect(accountsIn(db)).toBeLessThan(120);
        // Frames before the damaged one still apply, so some accounts must remain; with a garbled
        // header there may be none.
        if (_name.includes('middle')) expect(accountsIn(db)).toBeGreaterThan(0);
        const leftOut = db.opened.logLeftOut!;
        expect(leftOut.transactions).toBeGreaterThan(0);
        expect(readFileSync(leftOut.keptAs!).equals(log)).toBe(true);
        expect(stateSummary(db)).toMatch(
          new RegExp(`, (\\d+ accounts?|a new database.*); its log was damaged: ${leftOut.transactions} writes? in it could not be applied \\(the log is kept as .*-wal\\.left-out-[\\dT-]+Z\\)$`),
        );
      } finally {
        db.close();
      }
    });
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
      // Settles at the exit and not at the printed line, so the database is released before the
      // caller starts a second server on the same folder.
      child.once('exit', (code) => (named === null ? reject(new Error(`the exchange stopped (${code}) before naming its database`)) : resolve(named)));
    });

  it('the server names the database it opened: new at the first start, its accounts at the next', { timeout: 180_000 }, async () => {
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
    // Waits for the server to stop by itself. If it kept running, the timeout would end it and the
    // status would not be 1.
    const run = spawnSync(process.execPath, args(dataDir), { env, encoding: 'utf8', timeout: 30_000 });
    expect(run.status).toBe(1);
    expect(run.stderr.trim().split('\n')).toEqual([`Tavrix local exchange: the account state in ${file} cannot be read: it is not a database. To start afresh, move it aside (with its "-wal" file beside it, if there is one) and start again: a new database is made.`]);
  });
});
