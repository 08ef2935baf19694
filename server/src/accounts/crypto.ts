import crypto from 'node:crypto';

// Current guidance for scrypt: N = 2^17, r = 8, p = 1 (128 MiB of memory per hash).
const SCRYPT = { N: 2 ** 17, r: 8, p: 1, keylen: 64 };
// Stored hashes with a larger cost than this are refused rather than computed (a bad row must not stall the server).
const MAX_N = 2 ** 20;

function scrypt(password: string, salt: Buffer, keylen: number, opts: crypto.ScryptOptions): Promise<Buffer> {
  const N = opts.N ?? SCRYPT.N;
  const r = opts.r ?? SCRYPT.r;
  // Node refuses above 32 MiB by default; allow what these parameters need, with room to spare.
  const maxmem = 128 * N * r * 2;
  return new Promise((resolve, reject) =>
    crypto.scrypt(password, salt, keylen, { ...opts, maxmem }, (err, key) =>
      err ? reject(err) : resolve(key),
    ),
  );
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
  } catch {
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
