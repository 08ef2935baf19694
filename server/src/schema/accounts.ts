/** Accounts, tokens, profiles, invitations, outbox. Append new steps; never edit an applied one. */
export const migrations: { name: string; sql: string }[] = [];
