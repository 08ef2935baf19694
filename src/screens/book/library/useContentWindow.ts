import { useCallback, useState } from 'react';
import { HtmlPageBuilder } from '../../search/HtmlPageBuilder';

/**
 * The content window of the library: `openModal(title, content)` builds the page of a library text (the
 * section's name as its heading) and shows it; `close` hides it and leaves the page behind as it was.
 */
export function useContentWindow() {
  const [state, setState] = useState({ title: '', html: '', visible: false });
  const openModal = useCallback((title: string, content: string) => {
    setState({ title, html: HtmlPageBuilder.getHTML(title, content), visible: true });
  }, []);
  const close = useCallback(() => setState((s) => ({ ...s, visible: false })), []);
  return { ...state, openModal, close };
}
