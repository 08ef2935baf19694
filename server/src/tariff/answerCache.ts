import type Database from 'better-sqlite3';
import { perTariffVersion } from '../dataVersion';

/**
 * Answers kept ready to send, the most recently asked first out of `size` at most: the same search asked
 * again (a reload, Back to the results, a popular word) is sent without being searched and written again.
 * One store per database and tariff version, so an answer never outlives the data it was made from.
 */
export function answerCache(size: number) {
  const stores = perTariffVersion(() => new Map<string, string>());
  return {
    /** The answer under `key`, as JSON text: the kept one, or `make()`'s (kept unless it is null). */
    get(db: Database.Database, key: string, make: () => object | null): string | null {
      if (size <= 0) {
        const made = make();
        return made === null ? null : JSON.stringify(made);
      }
      const store = stores(db);
      const kept = store.get(key);
      if (kept !== undefined) {
        // Asked again: it moves to the back of the eviction order.
        store.delete(key);
        store.set(key, kept);
        return kept;
      }
      const made = make();
      if (made === null) return null;
      const text = JSON.stringify(made);
      store.set(key, text);
      if (store.size > size) store.delete(store.keys().next().value as string);
      return text;
    },
  };
}
