import { useState } from 'react';

import { lazyComponent } from '../../platform/lazy-component';
import type { CalendarSheetProps } from './CalendarSheet';

// Most list visits never open the calendar, and its library is large. The one place that
// fetches it, so the web build keeps the calendar library in a chunk of its own.
/** The calendar sheet, fetched as it is first drawn; for callers that open it through its ref. */
export const DeferredCalendarSheet = lazyComponent(() =>
  import('./CalendarSheet').then((module) => module.CalendarSheet),
);

/** The calendar sheet, fetched when it is first shown and kept from then on. */
export function LazyCalendarSheet(props: CalendarSheetProps) {
  const [wanted, setWanted] = useState(props.visible === true);
  if (props.visible && !wanted) setWanted(true);
  return wanted ? <DeferredCalendarSheet {...props} /> : null;
}
