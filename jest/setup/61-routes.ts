// Routes: no drag handle is held when a test starts.
import { fakeDragList } from '../../src/services/platform/fakes/dragList';

beforeEach(() => fakeDragList.held.clear());
