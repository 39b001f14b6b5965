// Phones: the list library's own touchable is the control; nothing is added.
import type { DropdownKeys } from './dropdownKeys.types';

export type * from './dropdownKeys.types';

export function useDropdownKeys(
  _name: string | undefined,
  _open: () => void,
  _enabled: boolean,
): DropdownKeys | null {
  return null;
}
