import { useMemo } from 'react';

import { buildSeasonEntries } from '../../components/ui/Switcher/buildSeasonEntries';
import type { SeasonEntry } from '../../components/ui/Switcher/SeasonEntry';
import { useRemoteSettingsStore } from '../../stores/hooks/useRemoteSettingsStore';

/**
 * The seasons from `from` to `to` as options, newest first (none when `from` lies after `to`); every season
 * of the settings when either bound is missing or 0. A screen that calls it follows the settings' seasons.
 */
export function useSeasonsList(from: number | undefined, to: number | undefined): SeasonEntry[] {
  const { seasons } = useRemoteSettingsStore();
  return useMemo(() => buildSeasonEntries(seasons, { seasonStart: from, seasonEnd: to }, ''), [seasons, from, to]);
}
