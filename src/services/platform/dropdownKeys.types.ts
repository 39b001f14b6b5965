import type { RefObject } from 'react';
import type { View } from 'react-native';

/** What a dropdown needs to be a keyboard's and a screen reader's button in the browser. */
export interface DropdownKeys {
  /** Spread on a view wrapped around the list's box: the button itself. */
  buttonProps: Record<string, unknown> & { ref: RefObject<View | null> };
  /** Spread on each row's text: marks the row the list has chosen. */
  optionProps: (selected: boolean) => Record<string, unknown>;
  /** Spread on the list library's component: tells the button when the list opens and closes. */
  listProps: {
    onFocus: () => void;
    onBlur: () => void;
    flatListProps: Record<string, unknown>;
  };
}
