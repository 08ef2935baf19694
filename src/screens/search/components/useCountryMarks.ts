import { toggleAll, toggleCountry } from './CountryDialog';
import type { CountryEntry, SearchContext } from './types';
import { useLiveState } from './useLiveState';

/** The country table's marks and the marked countries in marking order, as the country dialog changes them. */
export function useCountryMarks(initial: SearchContext) {
  const [data, setData, dataRef] = useLiveState<CountryEntry[]>(initial.data);
  const [, setCountries, countriesRef] = useLiveState<string[]>(initial.countries);
  const [selectAll, setSelectAll, selectAllRef] = useLiveState(initial.selectAll);
  const toggle = (id: string) => {
    const next = toggleCountry(dataRef.current, countriesRef.current, id);
    setData(next.data);
    setCountries(next.countries);
  };
  const toggleEvery = () => {
    const next = toggleAll(dataRef.current, countriesRef.current, selectAllRef.current);
    setData(next.data);
    setCountries(next.countries);
    setSelectAll(next.selectAll);
  };
  /** The marks to reopen the results with. */
  const saved = () => ({
    countries: countriesRef.current,
    data: dataRef.current,
    selectAll: selectAllRef.current,
  });
  return { data, selectAll, countries: countriesRef, toggle, toggleEvery, saved };
}
