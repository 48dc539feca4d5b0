import { useEffect, useState } from 'react';

/**
 * The season a screen shows when its route may hand one over: a season param is written into the screen's
 * filter section on open and whenever it changes, and is shown from the first draw on, before the write
 * has reached the section; otherwise, and once written, the section's season.
 */
export function useRouteSeason(param: number | undefined, stored: number, write: (season: number) => void): number {
  const [written, setWritten] = useState<number | undefined>();
  useEffect(() => {
    if (param === undefined) return;
    write(param);
    // Marks the param as handed to the section, whose own changes the screen then follows: it cannot be
    // known before the write, which has to wait for the effect.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setWritten(param);
    // The section's writer is a bound store action; the param alone decides when to write.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [param]);
  return param !== undefined && written !== param ? param : stored;
}
