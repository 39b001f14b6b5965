// Phones: the drawer, dialogs and pages keep their own accessibility; nothing is wrapped.
import type { InertProps } from './inert.types';

export type * from './inert.types';

export function Inert({ children }: InertProps) {
  return <>{children}</>;
}

/** Phones: a window's own accessibility already covers what lies under it. */
export function useInertOutside(): undefined {
  return undefined;
}
