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
  // The list taken anew: whole, by name, with the arrow up; an open search box keeps its text.
  retake: () => void;
}

// A list's view: by name, then by the figure when asked, then narrowed by the text typed since the
// list was last taken. All of it on copies; the held rows keep their order.
export function useSearchSort(rows: Row[] | undefined, nameField: string, figureField: string): SearchSort {
  const [searchOpen, setSearchOpen] = useState(false);
  const [searchValue, setSearchValue] = useState('');
  // The text that narrows the rows: what was typed, until the list is taken again.
  const [applied, setApplied] = useState('');
  const [order, setOrder] = useState<'name' | 'highest' | 'lowest'>('name');

  const named = useMemo(() => (rows ? byName(rows, nameField) : undefined), [rows, nameField]);
  const ordered = useMemo(
    () => (named && order !== 'name' ? byFigure(named, figureField, order === 'highest') : named),
    [named, order, figureField],
  );
  const shown = useMemo(
    () => (ordered ? searchRows(ordered, applied, (row) => row[nameField]) : undefined),
    [ordered, applied, nameField],
  );

  const toggleSearch = useCallback(() => {
    setSearchOpen((open) => {
      if (open) {
        setSearchValue('');
        setApplied('');
      }
      return !open;
    });
  }, []);
  const changeSearch = useCallback((text: string) => {
    setSearchValue(text);
    setApplied(text);
  }, []);
  const sortByFigure = useCallback(() => setOrder((o) => (o === 'highest' ? 'lowest' : 'highest')), []);
  const retake = useCallback(() => {
    setOrder('name');
    setApplied('');
  }, []);

  return {
    shown,
    searchOpen,
    searchValue,
    highestFirstNext: order !== 'highest',
    toggleSearch,
    changeSearch,
    sortByFigure,
    retake,
  };
}
