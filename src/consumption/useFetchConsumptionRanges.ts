import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import { getTranslation, translations } from '../i18n';
import { showAlert } from '../platform/alerts';
import type { UserRecord, WireId } from '../session/wire';
import { useLatestRequest } from './latest-request';
import { consumptionRangesRequest, customerIdOf, requestConsumptionRanges } from './ranges-request';
import type { ConsumptionRange } from './records';
import type { ConsumptionFetcher } from './useFetchConsumptionData';

/**
 * How many of the customer's SIM cards fall into each consumption band. Fetches once when it first
 * runs and afterwards only when triggered, with the arguments of that moment. A fetcher that is not
 * `active` does not run at all, so a screen can hold it before it shows its data.
 */
export function useFetchConsumptionRanges(
  user: UserRecord | null,
  startDate: Date | null | undefined,
  endDate: Date | null | undefined,
  id_operator: WireId | null | undefined,
  active = true,
): ConsumptionFetcher<ConsumptionRange> {
  const [chartData, setChartData] = useState<ConsumptionRange[]>([]);
  const [loading, setLoading] = useState(false);
  const [noDataFound, setNoDataFound] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [shouldFetch, setShouldFetch] = useState(false);
  const isFirstRun = useRef(true);
  const latest = useLatestRequest();

  const errorTitle = getTranslation(translations.erro);
  const failedMessage = getTranslation(translations.falha_ao_carregar_dados);
  const noCustomerMessage = getTranslation(translations.id_do_cliente_nao_encontrado);

  const customerId = customerIdOf(user);

  const run = useEffectEvent(async () => {
    if (!isFirstRun.current && !shouldFetch) return;
    isFirstRun.current = false;
    if (customerId === null) {
      setError(noCustomerMessage);
      setLoading(false);
      return;
    }
    const body = consumptionRangesRequest(
      customerId,
      user?.data?.result?.language,
      startDate,
      endDate,
      id_operator,
      new Date(),
    );
    const ticket = latest.begin();
    setLoading(true);
    setError(null);
    setNoDataFound(false);
    setShouldFetch(false);
    const outcome = await requestConsumptionRanges(body);
    if (!latest.isCurrent(ticket)) return;
    if (outcome.kind === 'data') {
      setChartData(outcome.ranges);
    } else if (outcome.kind === 'no-data') {
      setNoDataFound(true);
      setChartData([]);
    } else {
      showAlert(errorTitle, failedMessage);
      setError(failedMessage);
      setChartData([]);
    }
    setLoading(false);
  });

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the first run or a pending trigger starts the request, which first raises its flags
    if (active) void run();
  }, [active, shouldFetch, customerId]);

  const triggerDataFetch = useCallback(() => setShouldFetch(true), []);

  return { chartData, loading, noDataFound, error, triggerDataFetch };
}
