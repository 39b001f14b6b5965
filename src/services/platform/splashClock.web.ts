// The page's own splash (public/index.html) is on screen from the page's first paint, long
// before the script has loaded on a slow phone: how long, in ms, it has been there. The
// browser's paint timing where it has one, else the mark the page's inline script set after
// its first frame; 0 while neither is known (the time then starts now, never earlier).
export function splashShownFor(): number {
  const paints =
    typeof performance.getEntriesByType === 'function' ? performance.getEntriesByType('paint') : [];
  const painted =
    paints.find((entry) => entry.name === 'first-paint')?.startTime ??
    (globalThis as { __splashPaintedAt?: number }).__splashPaintedAt;
  return typeof painted === 'number' ? Math.max(0, performance.now() - painted) : 0;
}
