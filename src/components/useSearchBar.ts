import { useState } from 'react';

import type { SearchBarProps } from './SearchBar';

/**
 * A list's search bar: searching with nothing typed only empties the field, and clearing it
 * searches again for everything.
 */
export function useSearchBar(onSearch: (text: string) => void) {
  const [searchText, setSearchText] = useState('');
  const searchBarProps: SearchBarProps = {
    value: searchText,
    searchText,
    onChangeText: setSearchText,
    onSubmitEditing: () => {
      if (searchText.trim()) onSearch(searchText);
      else setSearchText('');
    },
    onClear: (input) => {
      input.current?.clear();
      setSearchText('');
      onSearch('');
    },
  };
  return { searchText, searchBarProps };
}
