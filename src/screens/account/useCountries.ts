import { useMemo } from 'react';
import { countryChoices } from './parts';
import { useCountryCatalogue } from './queries';

/**
 * The country catalogue: picker items and the records by ISO code. A failed read leaves the picker empty
 * (`failed`; `retry` asks again). `loading` holds while the read runs.
 */
export function useCountries() {
  const catalogue = useCountryCatalogue();
  const choices = useMemo(() => countryChoices(catalogue.data ?? []), [catalogue.data]);
  const retry = () => void catalogue.refetch();
  return { loading: catalogue.isPending, failed: catalogue.isError, retry, ...choices };
}
