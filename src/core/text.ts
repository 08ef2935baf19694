/**
 * Any value as text, never throwing. Answers and stored records are JSON, and a JSON object may carry its own
 * "toString" or "valueOf" member, which makes `String(value)` and template literals throw; such a value, like
 * a missing one, gives the fallback.
 */
export function toText(value: unknown, fallback = ''): string {
  if (value === null || value === undefined) return fallback;
  if (typeof value === 'string') return value;
  try {
    return String(value);
  } catch {
    return fallback;
  }
}
