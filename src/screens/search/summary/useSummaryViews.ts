import { useCallback, useState } from 'react';
import { logFailure } from '@/api';
import { getMarkets, sendPremiumPdf, type Market } from '@/api/summary';

export const PDF_SENT = 'Se ha enviado su mensaje';
export const PDF_FAILED = 'Ha ocurrido un error en el proceso';

/**
 * The PDF of the code sent by e-mail: the addresses, the sender's name (the user's own to start with) and
 * the order. With no address nothing is sent. `done(text)` is told the message to show.
 */
export function usePdfSend(token: string, key: string, userName: string, done: (text: string) => void) {
  const [emails, setEmails] = useState<string[]>([]);
  const [name, setName] = useState<string | null>(null);
  const [sending, setSending] = useState(false);

  const _onSendPDF = useCallback(async () => {
    if (emails.length === 0 || !token || sending) return;
    setSending(true);
    const r = await sendPremiumPdf(token, {
      emails: emails.join(','),
      sender_name: name ?? userName,
      tariff: key,
    });
    setSending(false);
    if (!r.ok) logFailure('DescriptionSummary: PDF', r);
    done(r.ok ? PDF_SENT : PDF_FAILED);
  }, [emails, token, sending, name, userName, key, done]);

  return { emails, setEmails, name: name ?? userName, setName, sending, _onSendPDF };
}

/** The markets of the code's marker products, asked by the record's `id` each time the view opens. */
export function useMarkets(token: string, id: string | number | undefined) {
  const [markets, setMarkets] = useState<Market[] | null>(null);
  const [loading, setLoading] = useState(false);
  const load = useCallback(async () => {
    if (!token || id === undefined) {
      setMarkets([]);
      return;
    }
    setLoading(true);
    const r = await getMarkets(token, id);
    setLoading(false);
    if (!r.ok) logFailure('DescriptionSummary: markets', r);
    setMarkets(r.ok ? r.value : []);
  }, [token, id]);
  return { markets, loading, load };
}
