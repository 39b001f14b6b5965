/*
 * Crosses the operation stems with four phase prefixes to get the store's action types, both as
 * string types and as a frozen table.
 */
import { type Stem, STEMS } from './operations';

const PHASES = ['INITIATE_FETCH_', 'SUCCESS_FETCH_', 'FAIL_FETCH_', 'CLEAR_'] as const;

export type ActionType = `${(typeof PHASES)[number]}${Stem}`;

/** Every action type the store knows, each one's value its own name. */
export const ActionTypes = Object.freeze(
  Object.fromEntries(STEMS.flatMap((stem) => PHASES.map((phase) => [phase + stem, phase + stem]))),
) as { readonly [T in ActionType]: T };

export interface StemTypes<S extends Stem = Stem> {
  initiate: `INITIATE_FETCH_${S}`;
  success: `SUCCESS_FETCH_${S}`;
  fail: `FAIL_FETCH_${S}`;
  clear: `CLEAR_${S}`;
}

/**
 * The prefixes are written out again here and in StemTypes, so a change to PHASES must be made in
 * all three places.
 */
export function typesOf<S extends Stem>(stem: S): StemTypes<S> {
  return {
    initiate: `INITIATE_FETCH_${stem}`,
    success: `SUCCESS_FETCH_${stem}`,
    fail: `FAIL_FETCH_${stem}`,
    clear: `CLEAR_${stem}`,
  };
}
