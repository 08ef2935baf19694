/**
 * Counters in fixed windows, shared by every process of the server: rows of the database by default (one
 * atomic upsert per change, so processes over the same file count together), or keys in Redis when
 * ZELTO_REDIS_URL is set (servers on several machines). Keys are stored as their SHA-256: they hold
 * addresses and e-mail addresses.
 */
import type Database from 'better-sqlite3';
import crypto from 'node:crypto';
import Redis from 'ioredis';

export interface Count {
  /** The counter after the change. */
  total: number;
  /** Milliseconds until its window ends and it starts again from zero. */
  msLeft: number;
}

export interface CounterStore {
  /**
   * Adds `amount` (negative to give some back, never below zero) to the counter of `key` in its current
   * window, starting a window of `windowMs` when there is none.
   */
  add(key: string, amount: number, windowMs: number): Promise<Count>;
  close(): Promise<void>;
}

const hashed = (key: string) => crypto.createHash('sha256').update(key).digest('base64url');

/** Counters in the `rate_counters` table; windows that ended are swept now and then. */
export function databaseCounters(db: Database.Database): CounterStore {
  const upsert = db.prepare<
    { key: string; amount: number; now: number; until: number },
    { total: number; resets_at: number }
  >(
    `INSERT INTO rate_counters (key, total, resets_at) VALUES (@key, max(@amount, 0), @until)
     ON CONFLICT (key) DO UPDATE SET
       total = CASE WHEN resets_at <= @now THEN max(@amount, 0) ELSE max(total + @amount, 0) END,
       resets_at = CASE WHEN resets_at <= @now THEN @until ELSE resets_at END
     RETURNING total, resets_at`,
  );
  const sweep = db.prepare<[number]>('DELETE FROM rate_counters WHERE resets_at <= ?');
  const timer = setInterval(() => {
    try {
      sweep.run(Date.now());
    } catch {
      // busy or closed: the next sweep takes them
    }
  }, 60_000);
  timer.unref();
  return {
    async add(key, amount, windowMs) {
      const now = Date.now();
      const row = upsert.get({ key: hashed(key), amount, now, until: now + windowMs })!;
      return { total: row.total, msLeft: Math.max(0, row.resets_at - now) };
    },
    async close() {
      clearInterval(timer);
    },
  };
}

// INCRBY and the window's expiry in one step; a counter given back below zero stays at zero.
const ADD_SCRIPT = `
local total = redis.call('INCRBY', KEYS[1], ARGV[1])
local left = redis.call('PTTL', KEYS[1])
if left < 0 then
  redis.call('PEXPIRE', KEYS[1], ARGV[2])
  left = tonumber(ARGV[2])
end
if total < 0 then
  redis.call('SET', KEYS[1], 0, 'KEEPTTL')
  total = 0
end
return {total, left}`;

/** Counters in Redis under "zelto:limit:<hash>", expiring with their window. */
export function redisCounters(url: string): CounterStore {
  const redis = new Redis(url, { lazyConnect: false, maxRetriesPerRequest: 2, enableOfflineQueue: true });
  // A server keeps answering while Redis is away; the errors reach the requests that needed it.
  redis.on('error', () => {});
  return {
    async add(key, amount, windowMs) {
      const [total, left] = (await redis.eval(
        ADD_SCRIPT,
        1,
        `zelto:limit:${hashed(key)}`,
        String(Math.trunc(amount)),
        String(windowMs),
      )) as [number, number];
      return { total: Number(total), msLeft: Number(left) };
    },
    async close() {
      redis.disconnect();
    },
  };
}
