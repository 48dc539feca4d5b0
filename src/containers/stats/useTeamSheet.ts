import { useCallback, useRef, useState } from 'react';

import type { SheetModalRef } from '../../components/ui/SheetModal';

/** The sheet's one height, and where it opens. */
export const TEAM_SHEET_SNAP_POINTS = [500];

/**
 * The team whose matches a ranking's sheet shows. Each opening counts, so that the sheet's content is made
 * anew for the team just pressed.
 */
export function useTeamSheet() {
  const sheet = useRef<SheetModalRef>(null);
  const [selected, setSelected] = useState<{ teamId: number; opening: number } | null>(null);
  const open = useCallback((teamId: number) => {
    setSelected((last) => ({ teamId, opening: (last?.opening ?? 0) + 1 }));
    sheet.current?.present();
  }, []);
  return { sheet, selected, open };
}
