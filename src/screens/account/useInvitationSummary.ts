import { useState } from 'react';
import {
  getInvitationCounters,
  getInvitations,
  getUserRecord,
  isFailure,
  type Invitation,
  type InvitationCounters,
} from '@/api';
import { toText } from '@/core';
import { useSignedInLoad } from './useSessionLoad';

const ZERO: InvitationCounters = { send: 0, accepted: 0 };

/**
 * The signed-in user's invitations: the counters ("invitation/info/"), and unless they say there are none,
 * the first page of the list. A failure at any step is silent and keeps what loaded before it.
 */
export function useInvitationSummary() {
  const [spinner, setSpinner] = useState(false);
  const [counters, setCounters] = useState<InvitationCounters>({});
  const [list, setList] = useState<Invitation[]>([]);

  useSignedInLoad(async (record, alive) => {
    setSpinner(true);
    const stop = () => alive() && setSpinner(false);
    const user = await getUserRecord(record);
    if (!alive() || isFailure(user) || !user.value.code) return stop();
    const token = toText(record.access_token);
    const info = await getInvitationCounters(token);
    if (!alive() || isFailure(info)) return stop();
    if (info.value.count === 0) {
      setCounters(ZERO);
      return stop();
    }
    setCounters(info.value);
    const page = await getInvitations(token, user.value.code);
    if (!alive() || isFailure(page)) return stop();
    setList(page.value.results);
    if (page.value.count === 0) setCounters(ZERO);
    stop();
  });

  return { spinner, counters, list };
}
