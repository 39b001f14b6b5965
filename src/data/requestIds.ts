// Every start action carries an id from this counter, and its outcome carries the same id, so
// a screen can tell its own requests from those of an earlier visit.
let lastRequestId = 0;

export function nextRequestId(): number {
  lastRequestId += 1;
  return lastRequestId;
}

/** The id of the newest start so far; a start made later has a greater one. */
export function latestRequestId(): number {
  return lastRequestId;
}
