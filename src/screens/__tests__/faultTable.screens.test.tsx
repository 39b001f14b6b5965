// The fault table on the browser's transport (fetch).
import { describeFaultTable } from './support/faultTable';

describeFaultTable('browser fetch');
