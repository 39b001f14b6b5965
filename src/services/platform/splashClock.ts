// A phone shows nothing of the splash before its page mounts, so its time starts there.
export function splashShownFor(): number {
  return 0;
}
