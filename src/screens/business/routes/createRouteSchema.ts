import * as yup from 'yup';

import { Constants } from '../../../services/Constants';

// Judges the trimmed name; the form still sends the name as typed.
export const createRouteSchema = yup.object({
  [Constants.routeName]: yup
    .string()
    .trim()
    .matches(/^[A-Za-z0-9\s]+$/, 'Invalid name.')
    .max(30, 'Name must be at most 30 characters')
    .required('Name cannot be blank'),
  [Constants.dealerID]: yup.string().required('Please select a Dealer'),
});
