import { lazy, Suspense } from 'react';

import { DotsSpinner } from '../../components/ui/DotsSpinner';
import type { ScheduleCustomCalendarProps } from './ScheduleCustomCalendar';

type ScheduleCustomCalendarModule = typeof import('./ScheduleCustomCalendar');

// The calendar library is evaluated when the period calendar is first shown. A require inside the loader does
// that in the one bundle, and also under Jest, whose transform leaves `import()` alone.
const ScheduleCustomCalendar = lazy(async () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred on purpose, see above
  const { ScheduleCustomCalendar: Calendar } = require('./ScheduleCustomCalendar') as ScheduleCustomCalendarModule;
  return { default: Calendar };
});

/** The period calendar, loaded on first use. */
export function ScheduleCustomCalendarLazy(props: ScheduleCustomCalendarProps) {
  return (
    <Suspense fallback={<DotsSpinner relative />}>
      <ScheduleCustomCalendar {...props} />
    </Suspense>
  );
}
