// Each test starts with an empty, working key-value store.
import { fakeStore } from '../../src/services/platform/fakes/keyValueStore';

beforeEach(() => fakeStore.reset());
