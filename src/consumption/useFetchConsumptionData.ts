import { useCallback, useEffect, useEffectEvent, useState } from 'react';

import { isValidDate, localIsoDate } from '../format/period';
import { isBlank } from '../format/wire-values';
import { getTranslation, translations } from '../i18n';
import { showAlert } from '../platform/alerts';
import { errorlog } from '../platform/log';
import type { SimCardRecord } from '../session/records';
import type { UserContextValue } from '../session/UserContext';
import type { UserRecord } from '../session/wire';
import { useLatestRequest } from './latest-request';
import { customerIdOf } from './ranges-request';
import { type ConsumptionPoint, readConsumptionAnswer } from './records';

export interface ConsumptionFetcher<Item> {
  chartData: Item[];
  loading: boolean;
  noDataFound: boolean;
  error: string | null;
  /** Asks for a fetch; triggers given before the fetcher next runs make one fetch. */
  triggerDataFetch: () => void;
}

function hasMsisdn(
  card: SimCardRecord | null,
): card is SimCardRecord & { msisdn: string | number } {
  return card !== null && !isBlank(card.msisdn);
}

function dayOf(date: Date | null | undefined): string | null {
  return isValidDate(date) ? localIsoDate(date) : null;
}

/**
 * The daily consumption of the selected SIM card. Fetches only when triggered, with the arguments
 * of that moment; a trigger without a line number waits until one is selected. While not
 * `active` (its mode not shown) a trigger waits too.
 */
export function useFetchConsumptionData(
  selectedSimCard: SimCardRecord | null,
  setSelectedSimCard: UserContextValue['setSelectedSimCard'],
  user: UserRecord | null,
  startDate: Date | null | undefined,
  endDate: Date | null | undefined,
  fetchSimCardConsumption: UserContextValue['fetchSimCardConsumption'],
  active = true,
): ConsumptionFetcher<ConsumptionPoint> {
  const [chartData, setChartData] = useState<ConsumptionPoint[]>([]);
  const [loading, setLoading] = useState(false);
  const [noDataFound, setNoDataFound] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [shouldFetch, setShouldFetch] = useState(false);
  const latest = useLatestRequest();

  const errorTitle = getTranslation(translations.erro);
  const errorMessage = getTranslation(translations.erro_ao_carregar_dados_tente_novamente);

  const customerId = customerIdOf(user);
  const msisdn = hasMsisdn(selectedSimCard) ? selectedSimCard.msisdn : null;

  // Read after the answer comes: the SIM card the user has selected by then.
  const isStillSelected = useEffectEvent((asked: string | number) => msisdn === asked);

  const load = useEffectEvent(async () => {
    if (customerId === null || msisdn === null) return;
    const ticket = latest.begin();
    setLoading(true);
    setError(null);
    setNoDataFound(false);
    setShouldFetch(false);
    try {
      const answer = await fetchSimCardConsumption(
        customerId,
        msisdn,
        dayOf(startDate),
        dayOf(endDate),
      );
      if (!latest.isCurrent(ticket)) return;
      // Another SIM card was picked while this one was asked for: its answer is not for it.
      if (!isStillSelected(msisdn)) {
        setLoading(false);
        return;
      }
      const reading = readConsumptionAnswer(answer, msisdn);
      if (reading.kind === 'no-data') {
        setNoDataFound(true);
        setChartData([]);
      } else {
        setChartData(reading.points);
        setNoDataFound(reading.points.length === 0);
        const { result } = reading;
        const asked = String(msisdn);
        setSelectedSimCard((previous) =>
          previous && String(previous.msisdn) === asked ? { ...previous, ...result } : previous,
        );
      }
    } catch (failure) {
      if (!latest.isCurrent(ticket)) return;
      errorlog('consumption answer unreadable', failure);
      showAlert(errorTitle, errorMessage);
      setError(errorMessage);
      setChartData([]);
    }
    setLoading(false);
  });

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a pending trigger starts the request, which first raises its flags
    if (active && shouldFetch) void load();
  }, [active, shouldFetch, customerId, msisdn]);

  const triggerDataFetch = useCallback(() => setShouldFetch(true), []);

  return { chartData, loading, noDataFound, error, triggerDataFetch };
}
