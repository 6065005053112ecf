import { closeSync, existsSync, openSync, readSync, statSync } from 'node:fs';

/**
 * A look at the write-ahead log beside a database file before SQLite opens it. SQLite reads a log's
 * frames up to the first one that fails its check and drops the rest without a word, and it
 * deletes a log that sits beside a missing or empty file: the exchange looks first, so that what
 * the log holds is never lost unsaid.
 *
 * The log is a 32-byte header (magic, version, page size, checkpoint count, two salts, a checksum)
 * and frames of a 24-byte header (page number, the database's size in pages on a transaction's last
 * frame or 0, the header's salts, a running checksum) and one page each.
 */
export interface LogLook {
  /** The log's size in bytes (0 for none). */
  readonly bytes: number;
  /** Whole frames in the file, of this log's generation or an older one. */
  readonly frames: number;
  /** Frames SQLite will apply: up to the last transaction end before the first frame that fails its check. */
  readonly applied: number;
  /**
   * Transactions of this generation it will not apply: their last frame lies at or past a frame
   * that fails its check (or the header fails, and every one is dropped).
   */
  readonly unapplied: number;
  /** Transactions SQLite will apply (their last frame is among the `applied` ones). */
  readonly commits: number;
  /** The log's generation, as its header's two salts in hex; "" for no header. */
  readonly salts: string;
}

const HEADER = 32;
const FRAME_HEADER = 24;
const MAGIC_LE = 0x377f0682;
const MAGIC_BE = 0x377f0683;

/** SQLite's log checksum: pairs of 32-bit words in the byte order the magic names. */
function checksum(bytes: Buffer, bigEndian: boolean, seed: readonly [number, number]): [number, number] {
  let [s1, s2] = seed;
  for (let at = 0; at + 8 <= bytes.length; at += 8) {
    const x0 = bigEndian ? bytes.readUInt32BE(at) : bytes.readUInt32LE(at);
    const x1 = bigEndian ? bytes.readUInt32BE(at + 4) : bytes.readUInt32LE(at + 4);
    s1 = (s1 + x0 + s2) >>> 0;
    s2 = (s2 + x1 + s1) >>> 0;
  }
  return [s1, s2];
}

export function lookAtLog(logFile: string): LogLook {
  if (!existsSync(logFile)) return { bytes: 0, frames: 0, applied: 0, unapplied: 0, commits: 0, salts: '' };
  const bytes = statSync(logFile).size;
  const fd = openSync(logFile, 'r');
  try {
    const header = Buffer.alloc(HEADER);
    if (bytes < HEADER || readSync(fd, header, 0, HEADER, 0) < HEADER) return { bytes, frames: 0, applied: 0, unapplied: 0, commits: 0, salts: '' };
    const magic = header.readUInt32BE(0);
    const pageSize = header.readUInt32BE(8);
    const sane = (magic === MAGIC_LE || magic === MAGIC_BE) && pageSize >= 512 && pageSize <= 65536 && (pageSize & (pageSize - 1)) === 0;
    const bigEndian = magic === MAGIC_BE;
    let sum = checksum(header.subarray(0, 24), bigEndian, [0, 0]);
    const headerHolds = sane && sum[0] === header.readUInt32BE(24) && sum[1] === header.readUInt32BE(28);
    const frameSize = FRAME_HEADER + (sane ? pageSize : 4096);
    const frames = Math.floor((bytes - HEADER) / frameSize);
    // A header that fails its check drops the whole log: each transaction's last frame is then unapplied.
    // Its salts still tell its own frames from older ones.
    const salts = header.subarray(16, 24);
    const frame = Buffer.alloc(frameSize);
    let applied = 0;
    let unapplied = 0;
    let commits = 0;
    let intact = headerHolds;
    for (let i = 0; i < frames; i++) {
      readSync(fd, frame, 0, frameSize, HEADER + i * frameSize);
      const ours = frame.subarray(8, 16).equals(salts);
      // A frame of an older generation (or one whose salts were garbled) ends what is applied; a
      // frame of this one further on still counts as left out.
      if (!ours) {
        intact = false;
        continue;
      }
      const ends = frame.readUInt32BE(4) !== 0;
      if (intact) {
        sum = checksum(frame.subarray(0, 8), bigEndian, sum);
        sum = checksum(frame.subarray(FRAME_HEADER), bigEndian, sum);
        intact = sum[0] === frame.readUInt32BE(16) && sum[1] === frame.readUInt32BE(20);
        if (intact && ends) {
          applied = i + 1;
          commits += 1;
        }
      }
      if (!intact && ends) unapplied += 1;
    }
    return { bytes, frames, applied, unapplied, commits: headerHolds ? commits : 0, salts: headerHolds ? salts.toString('hex') : '' };
  } finally {
    closeSync(fd);
  }
}

/** The salts of the log's header in hex, as `LogLook.salts`; "" when there is none to read. */
export function logSalts(fd: number): string {
  const salts = Buffer.alloc(8);
  return readSync(fd, salts, 0, 8, 16) === 8 ? salts.toString('hex') : '';
}
