/** Tariff book, search index, favorites, statistics, library, updates. Append new steps; never edit an applied one. */
export const migrations: { name: string; sql: string }[] = [];
