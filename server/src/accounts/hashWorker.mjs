// One password hash, run in a thread of the hashing pool (crypto.ts): synchronous there, so it holds
// neither the event loop nor the thread pool that file reads share.
import { Buffer } from 'node:buffer';
import crypto from 'node:crypto';

export default function scrypt({ password, salt, keylen, N, r, p, maxmem }) {
  return crypto.scryptSync(password, Buffer.from(salt), keylen, { N, r, p, maxmem });
}
