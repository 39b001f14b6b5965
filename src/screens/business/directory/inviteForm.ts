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
