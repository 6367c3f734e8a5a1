import { useEffect, useState } from 'react';

import { isBlank } from '../format/wire-values';
import { errorlog } from '../platform/log';
import type { SimCardRecord } from '../session/records';
import type { UserContextValue } from '../session/UserContext';
import { isRecord, type UserRecord } from '../session/wire';

/**
 * The customer's note on the SIM card as the service holds it, fetched again whenever the SIM
 * card or the user changes. A failed fetch keeps the note shown before.
 */
export function useCustomerNote(
  simCard: SimCardRecord | null,
  user: UserRecord | null,
  fetchSimCardDetails: UserContextValue['fetchSimCardDetails'],
): { note: string; noteLoading: boolean } {
  const [note, setNote] = useState('');
  const [noteLoading, setNoteLoading] = useState(false);
  const msisdn = simCard?.msisdn;
  const customer = user?.data?.result?.id_customer;

  useEffect(() => {
    if (isBlank(msisdn) || isBlank(customer)) return;
    // Only the latest request may write: an answer for an earlier SIM card is dropped.
    let latest = true;
    const load = async () => {
      setNoteLoading(true);
      try {
        const detail = await fetchSimCardDetails(msisdn);
        if (!latest) return;
        if (isRecord(detail)) {
          setNote(typeof detail.note_customer === 'string' ? detail.note_customer : '');
        } else {
          errorlog('Erro ao buscar nota:', detail);
        }
      } catch (error) {
        errorlog('Erro ao buscar nota:', error);
      } finally {
        if (latest) setNoteLoading(false);
      }
    };
    void load();
    return () => {
      latest = false;
    };
  }, [simCard, user, msisdn, customer, fetchSimCardDetails]);

  return { note, noteLoading };
}
