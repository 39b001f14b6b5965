import { Settings } from './settings';

// The one table of fixed names and values the whole app shares.
export const Constants = {
  // storage keys
  language: 'language',
  isLogin: 'isLogin',
  loginData: 'loginData',
  fcmToken: 'fcmToken',
  cameraPermissionStatus: 'cameraPermissionStatus',

  // role numbers, compared with `key` of the session record
  superAdmin: 0,
  distributor: 1,
  dealer: 2,

  // reply status codes
  successCode200: 200,
  failureCode400: 400,
  unauthenticate401: 401,
  serverErrorCode500: 500,

  // form field names
  mobileNum: 'mobileNum',
  name: 'name',
  email: 'email',
  address: 'address',
  is_whatsapp: 'is_whatsapp',
  business_name: 'business_name',
  business_address: 'business_address',
  is_business_address_same: 'is_business_address_same',
  pan_no: 'pan_no',
  gst_no: 'gst_no',
  distributor_shop_image: 'distributor_shop_image',
  mapObject: 'mapObject',
  role: 'role',
  distributor_id: 'distributor_id',
  route_id: 'route_id',
  product_name: 'product_name',
  price: 'price',
  quantity: 'quantity',
  product_image: 'product_image',
  routeName: 'routeName',
  dealerID: 'dealerID',
  title: 'title',
  description: 'description',

  // role words of the invitation form
  distributor_role: 'Distributor',
  dealer_role: 'Dealer',

  // ticket states as the server sends and takes them
  openTicket: 'open',
  closeTicket: 'closed',
  open: 'open',
  closed: 'closed',

  // report periods
  daily: 'daily',
  weekly: 'weekly',
  monthly: 'monthly',

  // website pages shown in the web view
  privacyPolicyUrl: `${Settings.WEBSITE_URL}/privacy`,
  termsUrl: `${Settings.WEBSITE_URL}/terms`,
  aboutUsUrl: `${Settings.WEBSITE_URL}/about-us`,
} as const;
