import { useEffect, useState } from 'react';
import { getLegalPages, isFailure } from '@/api';

/**
 * One of the legal texts as an HTML fragment: the terms of use (`terms`) or the privacy policy. " " until it
 * has loaded, and when it could not be loaded (the failure is logged).
 */
export function useLegalText(terms: boolean) {
  const [html, setHtml] = useState(' ');
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let mounted = true;
    void getLegalPages().then((texts) => {
      if (!mounted) return;
      setLoading(false);
      if (isFailure(texts)) {
        console.log('legal texts failed', texts.message || texts.reason);
        return;
      }
      const content = terms ? texts.value.terms : texts.value.privacity;
      if (content !== undefined) setHtml(content);
    });
    return () => {
      mounted = false;
    };
  }, [terms]);

  return { html, loading };
}
