import type { SessionRecord } from '@/core';

/**
 * A short tag of the signed-in user (FNV-1a of the e-mail and user id), stored beside what the app keeps
 * for them, so that what one user left on the device is never shown to the next. It is no secret and names
 * nobody by itself.
 */
export function ownerTag(record: SessionRecord | null): string | null {
  if (!record) return null;
  const id = `${String(record.email ?? '').toLowerCase()}|${JSON.stringify(record.user ?? null)}`;
  let hash = 0x811c9dc5;
  for (let i = 0; i < id.length; i++) {
    hash ^= id.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return `u${hash.toString(16).padStart(8, '0')}`;
}
