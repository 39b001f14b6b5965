// Each test starts with no toast on screen, so none waits for one left by an earlier test.
import { resetToastQueue } from '../../src/services/toast';

beforeEach(() => resetToastQueue());
