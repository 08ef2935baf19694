import { useEffect } from 'react';
import { Platform } from 'react-native';

/** Whether `el` is drawn (screens kept mounted out of view are not). */
function isShown(el: Element): boolean {
  const html = el as HTMLElement;
  return html.offsetParent !== null && getComputedStyle(html).visibility !== 'hidden';
}

/** Whether typing goes into `el` (a key pressed there is the field's, not a shortcut). */
function takesText(el: Element | null): boolean {
  if (!el) return false;
  const tag = el.tagName;
  return tag === 'INPUT' || tag === 'TEXTAREA' || tag === 'SELECT' || (el as HTMLElement).isContentEditable;
}

/** The shown search field: a text field whose keyboard key reads "search". */
export function shownSearchField(doc: Document = document): HTMLElement | null {
  const fields = Array.from(doc.querySelectorAll<HTMLElement>('input[enterkeyhint="search"]'));
  return fields.find(isShown) ?? null;
}

/** On the web, "/" typed anywhere but in a field puts the cursor in the shown search field. */
export function useSlashToSearch(): void {
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return;
    const onKey = (e: KeyboardEvent) => {
      if (e.key !== '/' || e.ctrlKey || e.metaKey || e.altKey || takesText(document.activeElement)) return;
      const field = shownSearchField();
      if (!field) return;
      e.preventDefault();
      field.focus();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, []);
}

/**
 * The element the arrow keys move to from `current` among `items`: the next or the previous one, staying at
 * the ends; from outside the list, the first one.
 */
export function steppedTo<T>(items: readonly T[], current: T | null, key: string): T | null {
  if (items.length === 0) return null;
  const at = current === null ? -1 : items.indexOf(current);
  if (key === 'ArrowDown') return items[Math.min(at + 1, items.length - 1)] ?? null;
  if (key === 'ArrowUp') return at < 0 ? items[0] : items[Math.max(at - 1, 0)];
  return null;
}

/**
 * On the web, the up and down arrow keys move the focus through a list's lines while it is in the list: the
 * lines are the elements matching `lineSelector` inside the shown element with test id `listTestID`. Enter on
 * a focused line presses it (the lines are buttons).
 */
export function useArrowKeysThrough(listTestID: string, lineSelector: string): void {
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return;
    const onKey = (e: KeyboardEvent) => {
      if (e.key !== 'ArrowDown' && e.key !== 'ArrowUp') return;
      const active = document.activeElement;
      if (!active || takesText(active)) return;
      const list = Array.from(document.querySelectorAll(`[data-testid="${listTestID}"]`)).find(
        (el) => isShown(el) && el.contains(active),
      );
      if (!list) return;
      const lines = Array.from(list.querySelectorAll<HTMLElement>(lineSelector));
      const current = lines.find((line) => line === active || line.contains(active)) ?? null;
      const next = steppedTo(lines, current, e.key);
      if (!next) return;
      e.preventDefault();
      next.focus();
      next.scrollIntoView?.({ block: 'nearest' });
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [listTestID, lineSelector]);
}
