import { useEffect, useState } from 'react';

type Schedule = (delayMs: number, run: () => void) => void;

function createTimers(): { schedule: Schedule; cancelAll: () => void } {
  const pending = new Set<ReturnType<typeof setTimeout>>();
  return {
    schedule: (delayMs, run) => {
      const timer = setTimeout(() => {
        pending.delete(timer);
        run();
      }, delayMs);
      pending.add(timer);
    },
    cancelAll: () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    },
  };
}

/** Short delays that end with the screen: whatever is still pending when it goes is cancelled. */
export function useScreenTimers(): Schedule {
  const [timers] = useState(createTimers);
  useEffect(() => timers.cancelAll, [timers]);
  return timers.schedule;
}
