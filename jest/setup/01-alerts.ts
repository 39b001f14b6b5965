/*
 * Empties the shared alert list in place before each test.
 */
import { shownAlerts } from '../../src/services/platform/fakes/alerts';

beforeEach(() => {
  shownAlerts.length = 0;
});
