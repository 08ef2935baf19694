import crypto from 'node:crypto';
import path from 'node:path';
import Piscina from 'piscina';

// Current guidance for scrypt: N = 2^17, r = 8, p = 1 (128 MiB of memory per hash).
const SCRYPT = { N: 2 ** 17, r: 8, p: 1, keylen: 64 };
// Stored hashes with a larger cost than this are refused rather than computed (a bad row must not stall the server).
const MAX_N = 2 ** 20;

/** Too many hashes waiting already: the request is answered 503 with Retry-After. */
export class HashingBusy extends Error {
  constructor() {
    super('password hashing queue is full');
  }
}

/** How many threads hash passwords and how many hashes may wait for one (set once at start-up). */
const hashing = { threads: 2, queue: 64 };
let pool: Piscina | undefined;

export function configureHashing(threads: number, queue: number): void {
  const next = { threads: Math.max(1, Math.floor(threads)), queue: Math.max(0, Math.floor(queue)) };
  if (next.threads === hashing.threads && next.queue === hashing.queue) return;
  Object.assign(hashing, next);
  // A pool made with other settings finishes what it holds and gives way to a new one.
  void pool?.close();
  pool = undefined;
}

/**
 * Hashes run in their own small pool of threads, so a burst of sign-ins never holds the event loop nor the
 * thread pool that static files and the database share; what cannot wait in its bounded queue is refused.
 */
function hashPool(): Piscina {
  pool ??= new Piscina({
    filename: path.join(__dirname, 'hashWorker.mjs'),
    minThreads: 1,
    maxThreads: hashing.threads,
    maxQueue: hashing.queue,
    idleTimeout: 60_000,
  });
  return pool;
}

async function scrypt(
  password: string,
  salt: Buffer,
  keylen: number,
  opts: { N?: number; r?: number; p?: number },
): Promise<Buffer> {
  const N = opts.N ?? SCRYPT.N;
  const r = opts.r ?? SCRYPT.r;
  const p = opts.p ?? SCRYPT.p;
  // Node refuses above 32 MiB by default; allow what these parameters need, with room to spare.
  const maxmem = 128 * N * r * 2;
  try {
    const key: Uint8Array = await hashPool().run({ password, salt, keylen, N, r, p, maxmem });
    return Buffer.from(key.buffer, key.byteOffset, key.byteLength);
  } catch (err) {
    if (err instanceof Error && /queue is at limit|no task queue available/i.test(err.message))
      throw new HashingBusy();
    throw err;
  }
}

/** "scrypt$N$r$p$salt$hash" with base64url parts. */
export async function hashPassword(password: string): Promise<string> {
  const salt = crypto.randomBytes(16);
  const key = await scrypt(password, salt, SCRYPT.keylen, { N: SCRYPT.N, r: SCRYPT.r, p: SCRYPT.p });
  return ['scrypt', SCRYPT.N, SCRYPT.r, SCRYPT.p, salt.toString('base64url'), key.toString('base64url')].join(
    '$',
  );
}

// Checked against when the user does not exist, so a wrong e-mail costs as much time as a wrong password.
const dummyHash = `scrypt$${SCRYPT.N}$${SCRYPT.r}$${SCRYPT.p}$AAAAAAAAAAAAAAAAAAAAAA$` + 'A'.repeat(86);

/** True when a stored hash was made with other parameters than today's (it is replaced at the next sign-in). */
export function needsRehash(stored: string | null | undefined): boolean {
  if (!stored) return false;
  const [kind, n, r, p] = stored.split('$');
  return kind !== 'scrypt' || Number(n) !== SCRYPT.N || Number(r) !== SCRYPT.r || Number(p) !== SCRYPT.p;
}

export async function verifyPassword(password: string, stored: string | null | undefined): Promise<boolean> {
  const parts = (stored || dummyHash).split('$');
  if (parts.length !== 6 || parts[0] !== 'scrypt') return false;
  const [, n, r, p, salt, hash] = parts;
  if (!(Number(n) <= MAX_N) || !(Number(r) <= 32) || !(Number(p) <= 16)) return false;
  const expected = Buffer.from(hash, 'base64url');
  let key: Buffer;
  try {
    key = await scrypt(password, Buffer.from(salt, 'base64url'), expected.length, {
      N: Number(n),
      r: Number(r),
      p: Number(p),
    });
  } catch (err) {
    // A busy pool is the server's state, not a wrong password; a stored hash that cannot be computed is.
    if (err instanceof HashingBusy) throw err;
    return false;
  }
  return Boolean(stored) && crypto.timingSafeEqual(key, expected);
}

/** A random opaque token (URL-safe). */
export function randomToken(bytes = 32): string {
  return crypto.randomBytes(bytes).toString('base64url');
}

/** Tokens are stored only as their SHA-256. */
export function sha256(text: string): string {
  return crypto.createHash('sha256').update(text).digest('hex');
}

/** Constant-time comparison of two texts of any length. */
export function safeEqual(a: string, b: string): boolean {
  const ha = crypto.createHash('sha256').update(a).digest();
  const hb = crypto.createHash('sha256').update(b).digest();
  return crypto.timingSafeEqual(ha, hb) && a.length === b.length;
}

export function hmac(secret: string, text: string): string {
  return crypto.createHmac('sha256', secret).update(text).digest('base64url');
}
