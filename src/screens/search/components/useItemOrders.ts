import { useEffect, useRef, useState } from 'react';
import { addFavorite, getTariffSummary, getUserData, isFailure, orderPdf, type SummaryRow } from '@/api';
import type { SessionLike } from './types';

type Options = {
  session: SessionLike;
  token: string;
  country: string;
  /** The item's key, as it was opened: the report is ordered for it. */
  reference: string;
  setSpinner: (on: boolean) => void;
  /** Told when a favorite was saved. */
  onFavorite: () => void;
  /** Told when a report was ordered and sent. */
  onReport: () => void;
};

/**
 * What the detail orders for the user: the item as a favorite, and its PDF reports (sent to the user's
 * e-mail address). At opening it asks for the user's record and then for the heading's summary the PDF tab
 * shows.
 */
export function useItemOrders({ session, token, country, reference, setSpinner, ...on }: Options) {
  const [summary, setSummary] = useState<SummaryRow[]>([]);
  const email = useRef('');

  const askEmail = async () => {
    const profile = await getUserData(session);
    if (isFailure(profile)) return false;
    email.current = profile.value.email;
    return true;
  };

  useEffect(() => {
    let alive = true;
    void (async () => {
      if (!(await askEmail()) || !alive) return;
      setSpinner(true);
      const found = await getTariffSummary(token, reference);
      setSpinner(false);
      if (alive && !isFailure(found)) setSummary(found.value);
    })();
    return () => {
      alive = false;
    };
    // Runs once, when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** Saves `shown` (the overview's reference) as a favorite of the item's country. */
  const favorite = async (shown: string) => {
    setSpinner(true);
    const saved = await addFavorite(token, shown, country);
    setSpinner(false);
    if (!isFailure(saved)) on.onFavorite();
  };

  const report = async (tab: 4 | 5) => {
    setSpinner(true);
    // The record did not come at opening: ask once more now that the user wants the report.
    if (email.current === '') await askEmail();
    if (email.current === '') return setSpinner(false);
    const sent = await orderPdf(token, tab === 4 ? 'heading' : 'subheading', {
      country,
      email: email.current,
      tariff: reference,
    });
    setSpinner(false);
    if (!isFailure(sent)) on.onReport();
  };

  return { summary, favorite, report };
}
