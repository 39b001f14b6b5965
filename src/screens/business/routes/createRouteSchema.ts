import * as yup from 'yup';

import { Constants } from '../../../services/Constants';
import { plainName } from '../../../services/validation';

// Judges the trimmed name; the form still sends the name as typed.
export const createRouteSchema = yup.object({
  [Constants.routeName]: plainName(),
  [Constants.dealerID]: yup.string().required('Please select a Dealer'),
});
