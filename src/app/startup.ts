/** The start-up decision, kept apart from the view so it can be tested on its own. */

export type StartPage = 'StackTutorial' | 'StackInit' | 'StackHome';

/** One flag per stored key: the `status` member of its record (absent when the record has none). */
export type StoredFlags = Record<string, boolean | undefined>;

/**
 * Turns the stored (key, text) pairs into flags. Values are handled in the order the store gives them; a
 * value that is not JSON or has no `status` member leaves its flag unset.
 */
export function flagsFromPairs(
  pairs: readonly (readonly [string, string | null])[] | null | undefined,
): StoredFlags {
  const flags: StoredFlags = { Tutorial: false, Login: false };
  for (const [key, text] of pairs ?? []) {
    if (text == null) continue;
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      continue;
    }
    if (value !== null && typeof value === 'object' && 'status' in value) {
      flags[key] = (value as { status: unknown }).status === true;
    }
  }
  return flags;
}

/**
 * A finished tutorial without a sign-in opens the welcome stack; a sign-in opens home; anything else
 * (including a store that could not be read) opens the tutorial.
 */
export function getPage(flags: StoredFlags): StartPage {
  if (flags.Tutorial === true && flags.Login !== true) return 'StackInit';
  if (flags.Login === true) return 'StackHome';
  return 'StackTutorial';
}
