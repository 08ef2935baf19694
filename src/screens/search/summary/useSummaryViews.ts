import { useState } from 'react';
import { logFailure } from '@/api';
import { failureOf, requireNetwork } from '@/app/query';
import { useSendPdf } from './queries';

export const PDF_SENT = 'Se ha enviado su mensaje';
export const PDF_FAILED = 'Ha ocurrido un error en el proceso';
export const PDF_NO_ADDRESS = 'Ingrese al menos un correo electrónico para enviar el PDF.';

/**
 * The PDF of the code sent by e-mail: the addresses, the sender's name (the user's own to start with) and
 * the order. With no address nothing is sent and the view says so; `done(text)` is told the message to show
 * once the order is answered.
 */
export function usePdfSend(key: string, userName: string, done: (text: string) => void) {
  const [emails, setEmailsState] = useState<string[]>([]);
  const [name, setName] = useState<string | null>(null);
  const [message, setMessage] = useState('');
  const send = useSendPdf();

  const setEmails = (list: string[]) => {
    setEmailsState(list);
    if (list.length) setMessage('');
  };

  const _onSendPDF = () => {
    if (send.isPending) return;
    if (emails.length === 0) return setMessage(PDF_NO_ADDRESS);
    setMessage('');
    if (!requireNetwork()) return;
    send.mutate(
      { emails: emails.join(','), sender_name: name ?? userName, tariff: key },
      {
        onSuccess: () => done(PDF_SENT),
        onError: (error) => {
          const failure = failureOf(error);
          if (failure) logFailure('DescriptionSummary: PDF', failure);
          done(PDF_FAILED);
        },
      },
    );
  };

  return {
    emails,
    setEmails,
    name: name ?? userName,
    setName,
    message,
    sending: send.isPending,
    _onSendPDF,
  };
}
