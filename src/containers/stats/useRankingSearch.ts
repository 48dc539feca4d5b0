import { useCallback, useState } from 'react';

import { useDebouncedValue } from '../../utils/useDebouncedValue';

/** How long the typing must pause before a ranking asks the server for the text. */
export const RANKING_SEARCH_PAUSE_MS = 200;

export interface RankingSearchOptions {
  /** Whether closing the bar also empties the text (and so brings the unsearched list back). */
  clearOnClose?: boolean;
}

export interface RankingSearchState {
  /** Whether the bar is open. */
  open: boolean;
  /** The text as typed. */
  text: string;
  /** The text the list asks with: the typed one once the typing has paused. */
  search: string;
  onSearchTextChangeHandler: (text: string) => void;
  openSearchHandler: () => void;
  closeSearchHandler: () => void;
}

/** The sliding search of a paged ranking: whether it is open, the typed text and the text sent. */
export function useRankingSearch({ clearOnClose = true }: RankingSearchOptions = {}): RankingSearchState {
  const [open, setOpen] = useState(false);
  const [text, setText] = useState('');
  const search = useDebouncedValue(text, RANKING_SEARCH_PAUSE_MS);
  const openSearchHandler = useCallback(() => setOpen(true), []);
  const closeSearchHandler = useCallback(() => {
    setOpen(false);
    if (clearOnClose) setText('');
  }, [clearOnClose]);
  return { open, text, search, onSearchTextChangeHandler: setText, openSearchHandler, closeSearchHandler };
}
