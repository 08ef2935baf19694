import { keepPreviousData, useQuery } from '@tanstack/react-query';
import { getLegalPages, getSuggestions } from '@/api';
import { fromResult } from '@/app/query';
import { useSession } from '@/app/session';

/**
 * The names suggested for the words being typed in one country. Keyed by the words and the country, so a
 * request superseded by newer words is cancelled and its late answer never shows under them; while the newer
 * words load, the list of the previous ones stays (no flicker between letters).
 */
export function useSuggestions(words: string, country: string, enabled: boolean) {
  const { authorized } = useSession();
  return useQuery({
    queryKey: ['suggestions', words, country],
    queryFn: fromResult(({ signal }) =>
      authorized((token) => getSuggestions(token, { q: words, country }), signal),
    ),
    enabled,
    placeholderData: keepPreviousData,
    staleTime: 5 * 60_000,
  });
}

/** The terms of use and the privacy policy (one answer holds both; no token). */
export function useLegalPages() {
  return useQuery({ queryKey: ['legalPages'], queryFn: fromResult(() => getLegalPages()) });
}
