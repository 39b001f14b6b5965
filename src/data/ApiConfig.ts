// Every address the app talks to. Settings are read when a request is built, so a build's
// configuration (or a test) decides them; no value is written here.
import { Settings } from '../services/settings';

/**
 * The getters read Settings on each access, whereas a plain property would keep the value from
 * when the module loaded. The other entries are fixed paths without a host. Those that end in a
 * slash are ready for a further segment, which must not bring a slash of its own. Two keys may
 * share a path, as READ_ROUTES and MANAGE_READ_ROUTES do, so a path does not identify its key.
 */
export const ApiConfig = {
  get BASE_API_URL() {
    return Settings.BASE_API_URL;
  },
  get PLAY_APP_LINK() {
    return Settings.PLAY_APP_LINK;
  },
  get GOOGLE_MAP_KEY() {
    return Settings.GOOGLE_MAP_KEY;
  },
  get OTP_LESS_APP_ID() {
    return Settings.OTP_LESS_APP_ID;
  },

  SEND_OTP: 'isMobileExist',
  VERIFY_OTP: 'verify-otp',
  LOGOUT: 'logout',
  CREATE_PRODUCT: 'products/store',
  READ_PRODUCTS: 'products/list',
  UPDATE_PRODUCT: 'products/update/',
  DELETE_PRODUCT: 'products/delete/',
  SEND_INVITE: 'inviteDealerDistributor',
  READ_DISTRIBUTOR: 'distributors/list',
  UPDATE_DISTRIBUTOR: 'distributors/update/',
  DELETE_DISTRIBUTOR: 'distributors/delete/',
  GET_SINGLE_DISTRIBUTOR: 'distributors/editDistributor/',
  READ_DEALER: 'dealers/list',
  UPDATE_DEALER: 'dealers/update/',
  DELETE_DEALER: 'dealers/delete/',
  GET_SINGLE_DEALER: 'dealers/edit/',
  READ_ORDERS: 'orders/list',
  CREATE_ORDERS: 'orders/placeOrder',
  CHANGE_ORDER_STATUS: 'orders/changeOrderStatus/',
  RE_ORDER: 'orders/reorder/',
  READ_ROUTES: 'routes/list',
  MANAGE_READ_ROUTES: 'routes/list',
  CREATE_ROUTE: 'routes/creatRoute',
  UPDATE_ROUTE: 'routes/addRoute/',
  DELETE_ROUTE: 'routes/delete/',
  RE_ORDER_ROUTE: 'routes/changePriority',
  DELETE_DEALER_ROUTE: 'routes/deleteRouteDealer',
  GET_SALES: 'sales',
  READ_DASHBOARD: 'dashboard',
  CONTACT_US: 'settings/contactUs',
  CHECK_APP_VERSION: 'version/check-version',
  READ_TICKET_CATEGORY: 'queries/complaintCategories',
  READ_TICKETS: 'queries/list',
  CREATE_TICKET: 'queries/store',
  CHANGE_TICKET_STATUS: 'queries/updateStatus',
  READ_MESSAGES: 'queries/queryMessages',
  REPLY_TO_MESSAGE: 'queries/respond',
} as const;

/**
 * A new path joins this type by itself, but a new settings getter has to be added to the excluded
 * names, or it would be accepted as a path.
 */
export type PathName = Exclude<
  keyof typeof ApiConfig,
  'BASE_API_URL' | 'PLAY_APP_LINK' | 'GOOGLE_MAP_KEY' | 'OTP_LESS_APP_ID'
>;
