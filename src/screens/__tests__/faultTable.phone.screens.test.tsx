// The fault table on the phone's transport: React Native's XMLHttpRequest, with its own time
// limit, abort, broken connections and late replies, against the same stand-in.
import { installPhoneNetworking, NodeXhr } from '../../data/__tests__/support/nodeXhr';
import { describeFaultTable } from './support/faultTable';

jest.mock('../../data/requests/transport', () =>
  jest.requireActual('../../data/requests/transport.ts'),
);

installPhoneNetworking();
describeFaultTable('phone XHR', () => NodeXhr.sent);
