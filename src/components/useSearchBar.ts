import { useRef, useState } from 'react';

import type { SearchBarProps } from './SearchBar';

/**
 * A list's search bar. Searching with nothing typed (Enter on an emptied field, or the cross)
 * shows the whole list again; it asks the server only when the list holds a search's matches.
 */
export function useSearchBar(onSearch: (text: string) => void) {
  const [searchText, setSearchText] = useState('');
  // what the last search asked for: '' while the list is the whole list
  const searched = useRef('');
  const search = (text: string) => {
    searched.current = text.trim();
    onSearch(text);
  };
  const showAll = () => {
    setSearchText('');
    if (searched.current !== '') search('');
  };
  const searchBarProps: SearchBarProps = {
    value: searchText,
    searchText,
    onChangeText: setSearchText,
    onSubmitEditing: () => {
      if (searchText.trim()) search(searchText);
      else showAll();
    },
    onClear: (input) => {
      input.current?.clear();
      showAll();
    },
  };
  return { searchText, searchBarProps };
}
