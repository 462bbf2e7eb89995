import { useCallback, useMemo, useState } from 'react';

import { searchRows } from '../../../components/search';
import { byFigure, byName, type Row } from '../rows';

export interface SearchSort {
  shown: Row[] | undefined;
  searchOpen: boolean;
  searchValue: string;
  // True while the next sort press puts the highest figure first.
  highestFirstNext: boolean;
  toggleSearch: () => void;
  changeSearch: (text: string) => void;
  sortByFigure: () => void;
  // Back to the name order with the arrow up, as a new list is taken.
  resetSort: () => void;
}

// A list's view: by name, then by the figure when asked, then narrowed by the search text. All of
// it on copies; the held rows keep their order.
export function useSearchSort(rows: Row[] | undefined, nameField: string, figureField: string): SearchSort {
  const [searchOpen, setSearchOpen] = useState(false);
  const [searchValue, setSearchValue] = useState('');
  const [order, setOrder] = useState<'name' | 'highest' | 'lowest'>('name');

  const named = useMemo(() => (rows ? byName(rows, nameField) : undefined), [rows, nameField]);
  const ordered = useMemo(
    () => (named && order !== 'name' ? byFigure(named, figureField, order === 'highest') : named),
    [named, order, figureField],
  );
  const shown = useMemo(
    () => (ordered ? searchRows(ordered, searchValue, (row) => row[nameField]) : undefined),
    [ordered, searchValue, nameField],
  );

  const toggleSearch = useCallback(() => {
    setSearchOpen((open) => {
      if (open) setSearchValue('');
      return !open;
    });
  }, []);
  const sortByFigure = useCallback(() => setOrder((o) => (o === 'highest' ? 'lowest' : 'highest')), []);
  const resetSort = useCallback(() => setOrder('name'), []);

  return {
    shown,
    searchOpen,
    searchValue,
    highestFirstNext: order !== 'highest',
    toggleSearch,
    changeSearch: setSearchValue,
    sortByFigure,
    resetSort,
  };
}
