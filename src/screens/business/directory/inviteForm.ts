import type { CreateCheck } from '../../../data';
import { Constants } from '../../../services/Constants';

export interface InviteValues {
  name: string;
  mobileNum: string;
  is_whatsapp: boolean | number;
  role: string;
  distributor_id: number | string;
  route_id: number | string;
  address: string;
}

export interface InviteRequest {
  name: string;
  role: string;
  distributor_id: number | string;
  route_id: number | string;
  mobile: string;
  is_whatsapp: boolean | number;
  address: string;
}

/**
 * A distributor invites with its own role text and the server decides the rest; the super
 * administrator starts with no role, so the invitation always carries the one they picked.
 */
export function inviteInitialValues(session: {
  key?: number | null;
  role?: string | null;
}): InviteValues {
  return {
    name: '',
    mobileNum: '',
    is_whatsapp: 1,
    role: session.key === Constants.superAdmin ? '' : (session.role ?? ''),
    distributor_id: '',
    route_id: '',
    address: '',
  };
}

export function buildInviteRequest(values: InviteValues): InviteRequest {
  return {
    name: values.name,
    role: values.role,
    distributor_id: values.distributor_id,
    route_id: values.route_id,
    mobile: values.mobileNum,
    is_whatsapp: values.is_whatsapp,
    address: values.address,
  };
}

type PartyRow = Record<string, unknown>;

const digitsOf = (value: unknown) =>
  String(value ?? '')
    .replace(/\D/g, '')
    .slice(-10);

/**
 * The directory the invitation adds to (all distributors, or the retailers of the chosen
 * distributor or of the inviting one), and a new party there with the invited number.
 */
export function invitedPartyCheck(
  values: InviteValues,
  bySuperAdmin: boolean,
): CreateCheck<PartyRow> {
  // a distributor's invitation always brings in a retailer of its own
  const distributor = bySuperAdmin && values.role === Constants.distributor_role;
  const mobile = digitsOf(values.mobileNum);
  const field = distributor ? 'distributor_mobile' : 'dealer_mobile';
  return {
    // each read as its pages send it: the directory's, or the distributor sheet's
    ...(distributor
      ? { stem: 'READ_DISTRIBUTOR', payload: { search: '' } }
      : values.distributor_id === '' || values.distributor_id === null
        ? { stem: 'READ_DEALER', payload: { search: '' } }
        : {
            stem: 'READ_DEALER_BY_DISTRIBUTOR',
            payload: { distributor_id: values.distributor_id },
          }),
    holds: (fresh) => fresh.some((party) => digitsOf(party[field]) === mobile),
  };
}
