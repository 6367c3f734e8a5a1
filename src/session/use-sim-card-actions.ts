import { useCallback, useMemo, type MutableRefObject } from 'react';

import { showAlert } from '../platform/alerts';
import { getCurrentPosition, requestForegroundPermission } from '../platform/location';
import { errorlog } from '../platform/log';
import { isDone, saveLocation, sendAssignment, sendFunctionalBlock, sendReset } from './actions';
import { getOperatorPermissions } from './permissions';
import type { SimCardsCache } from './reads';
import type { SimCardRecord } from './records';
import { scopeOf, sessionIdsOf } from './session-ids';
import type { StoreTexts } from './store-texts';
import { useRefState } from './use-ref-state';
import type { Coordinates, SelectedSimCardUpdate, UserContextValue } from './UserContext';
import type { UserRecord, WireId } from './wire';

type ActionsValue = Pick<
  UserContextValue,
  | 'selectedSimCard'
  | 'setSelectedSimCard'
  | 'userLocation'
  | 'locationLoading'
  | 'getUserLocation'
  | 'getOperatorPermissions'
  | 'functionalBlock'
  | 'SimcardsReset'
  | 'saveSimCardLocation'
  | 'assignSimCard'
>;

export const POSITION_TIMEOUT_MS = 15000;
export const POSITION_MAXIMUM_AGE_MS = 10000;

interface HeldSimCard {
  scope: string | null;
  simCard: SimCardRecord;
}

/** The SIM card in focus, the phone's position, and the commands on one SIM card. */
export function useSimCardActions(
  userRef: MutableRefObject<UserRecord | null>,
  user: UserRecord | null,
  textsRef: MutableRefObject<StoreTexts>,
  alive: MutableRefObject<boolean>,
  simCardsCache: MutableRefObject<SimCardsCache>,
): ActionsValue {
  const [held, setHeld, heldRef] = useRefState<HeldSimCard | null>(null);
  const [userLocation, setUserLocation, locationRef] = useRefState<Coordinates | null>(null);
  const [locationLoading, setLocationLoading] = useRefState(false);
  const currentScope = useCallback(() => scopeOf(sessionIdsOf(userRef.current)), [userRef]);

  // A SIM card chosen under another company or customer is not the one in focus now.
  const scope = scopeOf(sessionIdsOf(user));
  const selectedSimCard = held !== null && held.scope === scope ? held.simCard : null;
  const selectedNow = useCallback(() => {
    const current = heldRef.current;
    return current !== null && current.scope === currentScope() ? current.simCard : null;
  }, [currentScope, heldRef]);

  const setSelectedSimCard = useCallback(
    (update: SelectedSimCardUpdate) => {
      const next = typeof update === 'function' ? update(selectedNow()) : update;
      setHeld(next === null ? null : { scope: currentScope(), simCard: next });
    },
    [currentScope, selectedNow, setHeld],
  );

  const getUserLocation = useCallback(async () => {
    setLocationLoading(true);
    let permission: 'granted' | 'denied';
    try {
      permission = await requestForegroundPermission();
    } catch (error) {
      errorlog('location permission request failed', error);
      if (alive.current) setLocationLoading(false);
      return;
    }
    if (!alive.current) return;
    const texts = textsRef.current;
    if (permission !== 'granted') {
      setLocationLoading(false);
      showAlert(texts.locationPermissionDenied, texts.locationNotAccessible);
      return;
    }
    getCurrentPosition({
      timeoutMs: POSITION_TIMEOUT_MS,
      maximumAgeMs: POSITION_MAXIMUM_AGE_MS,
    }).then(
      (position) => {
        if (!alive.current) return;
        setUserLocation({ latitude: position.latitude, longitude: position.longitude });
        setLocationLoading(false);
      },
      (error: unknown) => {
        errorlog('no position', error);
        if (!alive.current) return;
        setLocationLoading(false);
        showAlert(texts.error, texts.locationUnavailable);
      },
    );
  }, [alive, setLocationLoading, setUserLocation, textsRef]);

  // A command changes what the lists show: the next read asks the service again.
  const forgetLists = useCallback(() => simCardsCache.current.clear(), [simCardsCache]);

  const idsAndSimCard = useCallback(() => {
    const ids = sessionIdsOf(userRef.current);
    const simCard = selectedNow();
    return ids && simCard ? { ids, simCard } : null;
  }, [selectedNow, userRef]);

  const functionalBlock = useCallback(
    async (blocked: '1' | '0', password: string) => {
      const target = idsAndSimCard();
      if (!target) return null;
      const body = await sendFunctionalBlock(target.ids, target.simCard, blocked, password);
      if (isDone(body)) forgetLists();
      return body;
    },
    [forgetLists, idsAndSimCard],
  );

  const SimcardsReset = useCallback(
    async (password: string) => {
      const target = idsAndSimCard();
      if (!target) return null;
      const body = await sendReset(target.ids, target.simCard, password);
      if (isDone(body) && alive.current)
        showAlert(textsRef.current.success, textsRef.current.resetDone);
      return body;
    },
    [alive, idsAndSimCard, textsRef],
  );

  const saveSimCardLocation = useCallback(async () => {
    const target = idsAndSimCard();
    const position = locationRef.current;
    if (!target || !position) return false;
    const saved = await saveLocation(target.ids, target.simCard, position);
    if (!saved) return false;
    forgetLists();
    if (!alive.current) return false;
    showAlert(textsRef.current.success, textsRef.current.locationSaved);
    setSelectedSimCard((previous) => (previous ? { ...previous, ...saved } : previous));
    return true;
  }, [alive, forgetLists, idsAndSimCard, locationRef, setSelectedSimCard, textsRef]);

  const assignSimCard = useCallback(
    async (simcard: SimCardRecord, idTypeSimcard: WireId, noteCustomer: string) => {
      const ids = sessionIdsOf(userRef.current);
      if (!ids) return null;
      const body = await sendAssignment(ids, simcard, idTypeSimcard, noteCustomer);
      // A 200 whose body says `status` false did not assign anything.
      if (!isDone(body)) return null;
      forgetLists();
      if (alive.current) showAlert(textsRef.current.success, textsRef.current.simCardAssigned);
      return body;
    },
    [alive, forgetLists, textsRef, userRef],
  );

  return useMemo(
    () => ({
      selectedSimCard,
      setSelectedSimCard,
      userLocation,
      locationLoading,
      getUserLocation,
      getOperatorPermissions,
      functionalBlock,
      SimcardsReset,
      saveSimCardLocation,
      assignSimCard,
    }),
    [
      selectedSimCard,
      setSelectedSimCard,
      userLocation,
      locationLoading,
      getUserLocation,
      functionalBlock,
      SimcardsReset,
      saveSimCardLocation,
      assignSimCard,
    ],
  );
}
