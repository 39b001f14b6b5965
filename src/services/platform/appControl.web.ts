import type { AppControl } from './appControl.types';
import { ownHistoryEntries } from './backKey.web';

// Where the tab has no page before the app to go back to (public/closed.html).
const CLOSED_PAGE = '/closed.html';
// Offline that page can't be fetched: the same words, made in the tab.
const CLOSED_OFFLINE =
  '<!doctype html><html lang="en"><meta charset="utf-8"><title>Marivell</title>' +
  '<body style="font-family:sans-serif;text-align:center"><h1>Marivell</h1>' +
  '<p>The app was closed.</p></body></html>';
// A step back that the tab cannot take does nothing at all; one it takes unloads the page.
const LEAVE_WAIT_MS = 1500;

function showClosedPage() {
  if (navigator.onLine !== false) {
    window.location.replace(CLOSED_PAGE);
    return;
  }
  const page = new Blob([CLOSED_OFFLINE], { type: 'text/html' });
  window.location.replace(URL.createObjectURL(page));
}

export const appControl: AppControl = {
  async restartApp() {
    window.location.reload();
  },
  // A page cannot close its tab; it leaves the app instead: back past the app's own entries
  // to the page before it, or to a page that says the app was closed.
  exitApp() {
    const steps = ownHistoryEntries();
    if (window.history.length <= steps) {
      showClosedPage();
      return;
    }
    const timer = window.setTimeout(showClosedPage, LEAVE_WAIT_MS);
    const left = () => window.clearTimeout(timer);
    window.addEventListener('pagehide', left, { once: true });
    window.addEventListener('beforeunload', left, { once: true });
    window.history.go(-steps);
  },
};

export const { restartApp, exitApp } = appControl;
