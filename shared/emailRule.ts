/**
 * The one e-mail rule of the app's forms and of the reference back end: a local part (dot-separated runs or
 * a quoted text), "@", and either domain labels ending in a label of 2+ letters or a bracketed IPv4 address.
 * This folder is imported by both (the app through Metro, the server through tsx): plain TypeScript, no
 * imports.
 */
export const EMAIL_RULE =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** True when the text follows the e-mail rule. */
export function followsEmailRule(text: string): boolean {
  return EMAIL_RULE.test(text);
}
