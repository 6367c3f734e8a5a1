import { useEffect, useState } from 'react';

export interface LatestRequest {
  /** Marks a new request as the newest one and answers its ticket. */
  begin(): number;
  /** Whether the request of this ticket is still the newest and its owner still exists. */
  isCurrent(ticket: number): boolean;
}

interface Tracker extends LatestRequest {
  setAlive(alive: boolean): void;
}

function createTracker(): Tracker {
  let newest = 0;
  let alive = true;
  return {
    begin: () => {
      newest += 1;
      return newest;
    },
    isCurrent: (ticket) => alive && ticket === newest,
    setAlive: (value) => {
      alive = value;
    },
  };
}

/** Lets only the answer to the newest request through; answers after removal are dropped. */
export function useLatestRequest(): LatestRequest {
  const [tracker] = useState(createTracker);
  useEffect(() => {
    tracker.setAlive(true);
    return () => tracker.setAlive(false);
  }, [tracker]);
  return tracker;
}
