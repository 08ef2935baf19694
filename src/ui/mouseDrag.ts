import { useEffect, type RefObject } from 'react';
import { Platform, type ScrollView } from 'react-native';

/** Moves shorter than this (in px) are a click, not a drag. */
export const DRAG_SLOP = 6;

/**
 * Where a horizontal pager should settle after a drag of `dx` px that started on page `from`: a drag of more
 * than a fifth of a page moves one page in its direction, a shorter one returns to the page.
 */
export function pageAfterDrag(from: number, dx: number, pageWidth: number, count: number): number {
  if (pageWidth <= 0) return from;
  const step = Math.abs(dx) > pageWidth / 5 ? (dx < 0 ? 1 : -1) : 0;
  return Math.max(0, Math.min(count - 1, from + step));
}

type Scrollable = { getScrollableNode?: () => unknown };

/**
 * Web only: lets a mouse drag a horizontal paging scroll view, as a finger does on a touch screen (browsers
 * scroll such views with a finger or a wheel, not with a mouse drag). While the mouse moves the view follows it;
 * on release `onRelease(dx, startLeft)` settles it (`startLeft`: the scroll offset where the drag started) (usually on a page). A drag does not count as a click on what it started
 * on.
 */
export function useMouseDragScroll(
  scroll: RefObject<ScrollView | null>,
  onRelease: (dx: number, startLeft: number) => void,
): void {
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = (scroll.current as Scrollable | null)?.getScrollableNode?.() as HTMLElement | undefined;
    if (!node || typeof node.addEventListener !== 'function') return;
    let startX = 0;
    let startLeft = 0;
    let dragging = false;
    let moved = false;
    let snap = '';
    const swallowClick = (e: Event) => {
      e.stopPropagation();
      e.preventDefault();
    };
    const onMove = (e: PointerEvent) => {
      if (!dragging) return;
      const dx = e.clientX - startX;
      if (!moved && Math.abs(dx) < DRAG_SLOP) return;
      if (!moved) {
        moved = true;
        // Snapping would pull the view back to its page on every step of the drag.
        snap = node.style.scrollSnapType;
        node.style.scrollSnapType = 'none';
      }
      node.scrollLeft = startLeft - dx;
    };
    const onUp = (e: PointerEvent) => {
      if (!dragging) return;
      dragging = false;
      window.removeEventListener('pointermove', onMove);
      window.removeEventListener('pointerup', onUp);
      if (!moved) return;
      node.style.scrollSnapType = snap;
      window.addEventListener('click', swallowClick, { capture: true, once: true });
      // The click that ends a drag comes right after the release; drop the guard if none comes.
      setTimeout(() => window.removeEventListener('click', swallowClick, { capture: true }), 0);
      onRelease(e.clientX - startX, startLeft);
    };
    const onDown = (e: PointerEvent) => {
      if (e.pointerType !== 'mouse' || e.button !== 0) return;
      startX = e.clientX;
      startLeft = node.scrollLeft;
      dragging = true;
      moved = false;
      window.addEventListener('pointermove', onMove);
      window.addEventListener('pointerup', onUp);
    };
    // Captured: the slides' own press handling must not keep the drag from starting.
    node.addEventListener('pointerdown', onDown, true);
    return () => {
      node.removeEventListener('pointerdown', onDown, true);
      window.removeEventListener('pointermove', onMove);
      window.removeEventListener('pointerup', onUp);
    };
  }, [scroll, onRelease]);
}
