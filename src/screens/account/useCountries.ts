import { useEffect, useState } from 'react';
import { getCountries, isFailure } from '@/api';
import { countryChoices } from './parts';

/**
 * The country catalogue, read once when the screen opens: picker items and the records by ISO code. A failed
 * read leaves the picker empty. `loading` holds while the read runs.
 */
export function useCountries() {
  const [loading, setLoading] = useState(true);
  const [catalogue, setCatalogue] = useState(() => countryChoices([]));

  useEffect(() => {
    let mounted = true;
    void getCountries().then((list) => {
      if (!mounted) return;
      setLoading(false);
      if (!isFailure(list)) setCatalogue(countryChoices(list.value));
    });
    return () => {
      mounted = false;
    };
  }, []);

  return { loading, ...catalogue };
}
