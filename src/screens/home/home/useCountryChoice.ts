import { useState } from 'react';
import { getCountryTable, type CountryEntry } from '@/core';

/**
 * The countries to search: the seven-country table with each one's mark, and the marked codes in the order
 * they were marked (the first is the country whose items come first). Ecuador starts marked. "Select all"
 * appends the unmarked codes in table order; taking it back empties the list.
 */
export function useCountryChoice() {
  const [data, setData] = useState<CountryEntry[]>(() => getCountryTable(['EC']));
  const [countries, setCountries] = useState<string[]>(['EC']);
  const [selectAll, setSelectAll] = useState(false);

  const toggle = (id: string) => {
    const entry = data.find((c) => c.id === id);
    if (!entry) return;
    const now = !entry.status;
    setData(data.map((c) => (c.id === id ? { ...c, status: now } : c)));
    setCountries(now ? [...countries, id] : countries.filter((c) => c !== id));
  };

  const toggleAll = () => {
    if (!selectAll) {
      const added = data.filter((c) => !c.status).map((c) => c.id);
      setData(data.map((c) => ({ ...c, status: true })));
      setCountries([...countries, ...added]);
    } else {
      setData(data.map((c) => ({ ...c, status: false })));
      setCountries([]);
    }
    setSelectAll(!selectAll);
  };

  return { data, countries, selectAll, toggle, toggleAll };
}
