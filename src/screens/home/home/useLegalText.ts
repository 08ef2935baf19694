import { failureOf } from '@/app/query';
import { useLegalPages } from '../queries';

/**
 * One of the legal texts as an HTML fragment: the terms of use (`terms`) or the privacy policy. " " until it
 * has loaded, and when it could not be loaded (`failed`: the failure is logged) or came empty (`empty`).
 */
export function useLegalText(terms: boolean) {
  const pages = useLegalPages();
  const content = pages.data ? (terms ? pages.data.terms : pages.data.privacity) : undefined;
  if (pages.isError) {
    const failure = failureOf(pages.error);
    console.log('legal texts failed', failure?.message || failure?.reason || 'unknown');
  }
  return {
    html: content ?? ' ',
    loading: pages.isPending,
    failed: pages.isError,
    empty: pages.isSuccess && !content?.trim(),
    retry: () => void pages.refetch(),
  };
}
