// Where each command puts its web export. One folder each, so none replaces a build that
// another is serving (a running `npm start` while `npm test` runs in the same checkout).
export const EXPORT_DIRS = {
  start: 'dist-start',
  e2e: 'dist-e2e',
} as const;

/** Each `npm start` exports into `dist-start/<prefix><its process id>`, removed when it stops. */
export const START_RUN_PREFIX = 'run-';
