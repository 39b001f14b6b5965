// The one table of server operations. Action types, creators, watchers, workers and slices
// are all generated from it, so a stem's names live in one row.

/** What a slice keeps of a successful reply as its main data. */
export type Keep = 'envelope' | 'data' | 'list' | 'messages';

/**
 * The three names are written out because they can't be worked out from the stem. READ_TICKETS,
 * for example, pairs fetchReadTicketsAction with fetchReadTicketWatcher and
 * fetchTicketDataHandler, and REPLY_TO_MESSAGE has a watcher named fetchCreateMessageWatcher. All
 * three positions are plain strings, so the compiler accepts them in any order; keep creator,
 * watcher, worker when adding a row. A row is given either the whole triple or null, and null
 * marks an operation that has a slice but no generated chain, such as SINGLE_PRODUCT or
 * DELETE_TICKET.
 */
type Chain = readonly [creator: string, watcher: string, worker: string];
/**
 * Position carries the meaning here; the labels are only for the reader. The types below pick out
 * places 0, 1 and 4 by number, so a new column belongs at the end, or those numbers must change
 * with it. The four field names also go by place: loading, status code, message, main data. They
 * need to differ only within one slice: CREATE_PRODUCT, CREATE_ORDER and CREATE_ROUTE share
 * creatingStatusCode. They follow no strict pattern either, as saleStatusCode beside salesMessage
 * shows, so copy them from the row and don't build them from the stem.
 */
type Row = readonly [
  stem: string,
  slice: string,
  fields: readonly [loading: string, statusCode: string, message: string, mainData: string],
  keep: Keep,
  chain: Chain | null,
];

// 'list' keeps the reply's data like 'data' but starts from an empty list.
// prettier-ignore
export const OPERATIONS = [
  ['SEND_OTP', 'sendOTPReducer', ['isSendLoading', 'sendStatusCode', 'sendMessage', 'sendMainData'], 'envelope', ['fetchSendOTPAction', 'fetchSendOTPWatcher', 'fetchSendOTPDataHandler']],
  ['VERIFY_OTP', 'verifyOTPReducer', ['isVerifyLoading', 'verifyStatusCode', 'verifyMessage', 'verifyMainData'], 'envelope', ['fetchVerifyOTPAction', 'fetchVerifyOTPWatcher', 'fetchVerifyOTPDataHandler']],
  ['LOGOUT', 'logoutReducer', ['isLoading', 'statusCode', 'message', 'mainData'], 'envelope', ['fetchLogoutAction', 'fetchLogoutWatcher', 'fetchLogoutDataHandler']],
  ['LOGIN_DATA', 'loginReducer', ['', '', '', ''], 'envelope', ['fetchLoginDataAction', 'fetchLoginDataWatcher', 'fetchLoginData']],
  ['CREATE_PRODUCT', 'createProductReducer', ['isCreatingLoading', 'creatingStatusCode', 'creatingMessage', 'creatingMainData'], 'envelope', ['fetchCreateProductAction', 'fetchCreateProductWatcher', 'fetchCreateProductDataHandler']],
  ['READ_PRODUCT', 'readProductReducer', ['isReadingLoading', 'readingStatusCode', 'readingMessage', 'readingMainData'], 'data', ['fetchReadProductAction', 'fetchReadProductWatcher', 'fetchReadProductDataHandler']],
  ['UPDATE_PRODUCT', 'updateProductReducer', ['isUpdatingLoading', 'updatingStatusCode', 'updatingMessage', 'updatingMainData'], 'envelope', ['fetchUpdateProductAction', 'fetchUpdateProductWatcher', 'fetchUpdateProductDataHandler']],
  ['DELETE_PRODUCT', 'deleteProductReducer', ['isDeletingLoading', 'deletingStatusCode', 'deletingMessage', 'deletingMainData'], 'envelope', ['fetchDeleteProductAction', 'fetchDeleteProductWatcher', 'fetchDeleteProductDataHandler']],
  ['SINGLE_PRODUCT', 'singleProductReducer', ['isProductLoading', 'productStatusCode', 'productMessage', 'productMainData'], 'envelope', null],
  ['SEND_INVITE', 'sendInviteReducer', ['isLoading', 'statusCode', 'message', 'mainData'], 'envelope', ['fetchSendInviteAction', 'fetchSendInviteWatcher', 'fetchSendInviteDataHandler']],
  ['READ_DISTRIBUTOR', 'readDistributorReducer', ['isDistributorLoading', 'distributorStatusCode', 'distributorMessage', 'distributorMainData'], 'data', ['fetchReadDistributorAction', 'fetchReadDistributorWatcher', 'fetchReadDistributorDataHandler']],
  ['UPDATE_DISTRIBUTOR', 'updateDistributorReducer', ['isDistributorUpdateLoading', 'distributorUpdateStatusCode', 'distributorUpdateMessage', 'distributorUpdateMainData'], 'envelope', ['fetchUpdateDistributorAction', 'fetchUpdateDistributorWatcher', 'fetchUpdateDistributorDataHandler']],
  ['DELETE_DISTRIBUTOR', 'deleteDistributorReducer', ['isDistributorDeleteLoading', 'distributorDeleteStatusCode', 'distributorDeleteMessage', 'distributorDeleteMainData'], 'envelope', ['fetchDeleteDistributorAction', 'fetchDeleteDistributorWatcher', 'fetchDeleteDistributorDataHandler']],
  ['SINGLE_DISTRIBUTOR', 'singleDistributorReducer', ['isDistributorLoading', 'distributorStatusCode', 'distributorMessage', 'distributorMainData'], 'envelope', ['fetchSingleDistributorAction', 'fetchSingleDistributorWatcher', 'fetchSingleDistributorDataHandler']],
  ['READ_DEALER', 'readDealerReducer', ['isDealerLoading', 'dealerStatusCode', 'dealerMessage', 'dealerMainData'], 'data', ['fetchReadDealerAction', 'fetchReadDealerWatcher', 'fetchReadDealerDataHandler']],
  ['UPDATE_DEALER', 'updateDealerReducer', ['isDealerUpdateLoading', 'dealerUpdateStatusCode', 'dealerUpdateMessage', 'dealerUpdateMainData'], 'envelope', ['fetchUpdateDealerAction', 'fetchUpdateDealerWatcher', 'fetchUpdateDealerDataHandler']],
  ['DELETE_DEALER', 'deleteDealerReducer', ['isDealerDeleteLoading', 'dealerDeleteStatusCode', 'dealerDeleteMessage', 'dealerDeleteMainData'], 'envelope', ['fetchDeleteDealerAction', 'fetchDeleteDealerWatcher', 'fetchDeleteDealerDataHandler']],
  ['SINGLE_DEALER', 'getSingleDealerReducer', ['isDealerLoading', 'dealerStatusCode', 'dealerMessage', 'dealerMainData'], 'envelope', ['fetchSingleDealerAction', 'fetchSingleDealerWatcher', 'fetchSingleDealerDataHandler']],
  ['READ_DEALER_BY_DISTRIBUTOR', 'readDealerByDistributorReducer', ['isDealerLoading', 'dealerStatusCode', 'dealerMessage', 'dealerMainData'], 'data', ['fetchReadDealerByDistributorAction', 'fetchReadDealerByDistributorWatcher', 'fetchReadDealerByDistributorDataHandler']],
  ['DELETE_DEALER_BY_DISTRIBUTOR', 'deleteDealerReducerByDistributor', ['isDealerDeleteLoading', 'dealerDeleteStatusCode', 'dealerDeleteMessage', 'dealerDeleteMainData'], 'envelope', ['fetchDeleteDealerByDistributorAction', 'fetchDeleteDealerByDistributorWatcher', 'fetchDeleteDealerByDistributorDataHandler']],
  ['READ_ORDER', 'readOrderReducer', ['isOrderLoading', 'orderStatusCode', 'orderMessage', 'orderMainData'], 'data', ['fetchReadOrderAction', 'fetchReadOrderWatcher', 'fetchReadOrderDataHandler']],
  ['CREATE_ORDER', 'createOrderReducer', ['isCreatingLoading', 'creatingStatusCode', 'creatingMessage', 'creatingMainData'], 'envelope', ['fetchCreateOrderAction', 'fetchCreateOrderWatcher', 'fetchCreateOrderDataHandler']],
  ['RE_ORDER', 'reOrderReducer', ['isReCreatingLoading', 'reCreatingStatusCode', 'reCreatingMessage', 'reCreatingMainData'], 'envelope', ['fetchReOrderAction', 'fetchReOrderWatcher', 'fetchReOrderDataHandler']],
  ['CHANGE_ORDER_STATUS', 'changeOrderStatusReducer', ['isStatusChangeLoading', 'statusChangeStatusCode', 'statusChangeMessage', 'statusChangeMainData'], 'envelope', ['fetchChangeOrderStatusAction', 'fetchChangeOrderStatusWatcher', 'fetchChangeOrderStatusDataHandler']],
  ['READ_ROUTES', 'readRoutesReducer', ['isRoutesLoading', 'routeStatusCode', 'routeMessage', 'routeMainData'], 'list', ['fetchReadRouteAction', 'fetchReadRouteWatcher', 'fetchReadRouteDataHandler']],
  ['READ_ROUTES_FOR_INVITING', 'readRoutesForInvitingReducer', ['isRoutesLoading', 'routeStatusCode', 'routeMessage', 'routeMainData'], 'list', ['fetchReadRouteForInviteAction', 'fetchReadRouteForInvitingWatcher', 'fetchReadRouteForInviteHandler']],
  ['ROUTE_FOR_MANAGE', 'readRouteForManageReducer', ['isManageRoutesLoading', 'manageRouteStatusCode', 'manageRouteMessage', 'manageRouteMainData'], 'data', ['fetchRouteForManageAction', 'fetchRouteForManageWatcher', 'fetchRouteForManageDataHandler']],
  ['UPDATE_ROUTE', 'updateRouteReducer', ['isUpdatingLoading', 'updatingStatusCode', 'updatingMessage', 'updatingMainData'], 'envelope', ['fetchUpdateRouteAction', 'fetchUpdateRouteWatcher', 'fetchUpdateRouteDataHandler']],
  ['CREATE_ROUTE', 'createRouteReducer', ['isCreatingLoading', 'creatingStatusCode', 'creatingMessage', 'creatingMainData'], 'envelope', ['fetchCreateRouteAction', 'fetchCreateRouteWatcher', 'fetchCreateRouteDataHandler']],
  ['DELETE_ROUTE', 'deleteRouteReducer', ['isDeletingLoading', 'deletingStatusCode', 'deletingMessage', 'deletingMainData'], 'envelope', ['fetchDeleteRouteAction', 'fetchDeleteRouteWatcher', 'fetchDeleteRouteDataHandler']],
  ['REORDER_ROUTE', 'reorderRouteReducer', ['isReCreatingLoading', 'reCreatingStatusCode', 'reCreatingMessage', 'reCreatingMainData'], 'envelope', ['fetchReOrderRouteAction', 'fetchReorderRouteWatcher', 'fetchReorderRouteDataHandler']],
  ['DELETE_DEALER_ROUTE', 'deleteDealerRouteReducer', ['isDealerRouteDeleteLoading', 'deletingDealerRouteStatusCode', 'deletingDealerRouteMessage', 'deletingDealerRouteMainData'], 'envelope', ['fetchDeleteDealerRouteAction', 'fetchDeleteDealerRouteWatcher', 'fetchDeleteDealerRouteDataHandler']],
  ['SALES', 'getSalesReducer', ['isSalesLoading', 'saleStatusCode', 'salesMessage', 'saleMainData'], 'data', ['fetchSalesAction', 'fetchSalesWatcher', 'fetchSalesDataHandler']],
  ['PRIVACY_POLICY', 'privacyPolicyReducer', ['isPrivacyLoading', 'privacyStatusCode', 'privacyMessage', 'privacyMainData'], 'data', null],
  ['ABOUT_US', 'aboutUsReducer', ['isAboutUsLoading', 'aboutUsStatusCode', 'aboutUsMessage', 'aboutUsMainData'], 'data', null],
  ['CONTACT_US', 'contactUsReducer', ['isContactUsLoading', 'contactUsStatusCode', 'contactUsMessage', 'contactUsMainData'], 'data', ['fetchContactUsAction', 'fetchContactUsWatcher', 'fetchContactUsDataHandler']],
  ['DASHBOARD', 'dashboardReducer', ['isDashboardLoading', 'dashboardStatusCode', 'dashboardMessage', 'dashboardMainData'], 'data', ['fetchDashboardAction', 'fetchDashboardWatcher', 'fetchDashboardDataHandler']],
  ['TICKET_CATEGORY', 'readTicketCategorysReducer', ['isTicketCategoryLoading', 'ticketCategoryStatusCode', 'ticketCategoryMessage', 'ticketCategoryMainData'], 'envelope', ['fetchTicketCategoryAction', 'fetchReadTicketCategoryWatcher', 'fetchTicketCategoryHandler']],
  ['READ_TICKETS', 'readTicketsReducer', ['isTicketLoading', 'ticketStatusCode', 'ticketMessage', 'ticketMainData'], 'data', ['fetchReadTicketsAction', 'fetchReadTicketWatcher', 'fetchTicketDataHandler']],
  ['CREATE_TICKET', 'createTicketReducer', ['isCreatingLoading', 'creatingStatusCode', 'creatingMessage', 'creatingMainData'], 'envelope', ['fetchCreateTicketAction', 'fetchCreateTicketWatcher', 'fetchCreateTicketDataHandler']],
  ['CHANGE_TICKET_STATUS', 'changeTicketStatusReducer', ['isStatusChangeLoading', 'statusChangeStatusCode', 'statusChangeMessage', 'statusChangeMainData'], 'envelope', ['fetchTicketStatusAction', 'fetchChangeTicketStatusWatcher', 'fetchChangeTicketStatusDataHandler']],
  ['DELETE_TICKET', 'deleteTicketReducer', ['isDeletingLoading', 'deletingStatusCode', 'deletingMessage', 'deletingMainData'], 'envelope', null],
  ['READ_MESSAGES', 'readMessagesReducer', ['isMessageLoading', 'messageStatusCode', 'chatMessage', 'messageMainData'], 'messages', ['fetchReadMessagesAction', 'fetchReadMessageWatcher', 'fetchMessagesDataHandler']],
  ['REPLY_TO_MESSAGE', 'createMessageReducer', ['isCreatingLoading', 'creatingStatusCode', 'creatingMessage', 'creatingMainData'], 'envelope', ['fetchRespondToMessageAction', 'fetchCreateMessageWatcher', 'fetchRespondToMessageHandler']],
  ['DELETE_MESSAGE', 'deleteMessageReducer', ['isDeletingLoading', 'deletingStatusCode', 'deletingMessage', 'deletingMainData'], 'envelope', null],
  ['APP_VERSION', 'appVersionReducer', ['isAppVersionLoading', 'appVersionStatusCode', 'appVersionMessage', 'appVersionMainData'], 'data', ['fetchAppVersionAction', 'fetchReadAppVersionWatcher', 'fetchAppVersionHandler']],
] as const satisfies readonly Row[];

/**
 * A union with one exact tuple type for each row, which is what lets the types below select rows
 * by their contents. It depends on the table being declared with as const and satisfies: the first
 * keeps every name as a literal, the second checks the shape without widening it. Were the table
 * annotated as readonly Row[] instead, each stem and slice name would become a plain string, and a
 * misspelt name elsewhere would compile. A row added to the table joins this union with no further
 * edit.
 */
export type Operation = (typeof OPERATIONS)[number];
/**
 * The literal stems, from SEND_OTP to APP_VERSION. AUTH_STEMS and SIGN_OUT_CLEARS are checked
 * against this union, so renaming or removing a stem in the table makes an old entry there a
 * compile error. The check works in that direction only: it proves that each listed stem exists,
 * not that the list is complete or free of repeats. A new operation whose slice must be emptied at
 * sign-out therefore has to be added to SIGN_OUT_CLEARS by hand, at the place where it should be
 * cleared.
 */
export type Stem = Operation[0];
/**
 * The slice names as literals, used to check STORE_ORDER. They are a separate column because they
 * don't follow from the stems: SALES has getSalesReducer, TICKET_CATEGORY has
 * readTicketCategorysReducer, and DELETE_DEALER_BY_DISTRIBUTOR has
 * deleteDealerReducerByDistributor. Each must be unique in the table, since it is a key of the
 * root state and two equal keys can't both exist in one object. As with the stems, the compiler
 * rejects an unknown name in STORE_ORDER but not a forgotten one, so a new row needs its slice
 * entered there too.
 */
export type SliceKey = Operation[1];
/** Operations the app starts: each has a creator, a watcher and a worker. */
export type StartedOperation = Extract<Operation, { 4: Chain }>;
/**
 * Exclude tests the union's members one at a time and drops those whose place 0 is LOGIN_DATA; a
 * tuple matches an object type with the key 0. This set and StartedOperation overlap, but neither
 * contains the other: LOGIN_DATA has a chain and is missing only here, while SINGLE_PRODUCT has no
 * chain and is missing only there. The name in the filter is not checked against the table. If
 * that stem were renamed in its row alone, nothing would be excluded and no error would appear at
 * this line.
 */
export type ApiSliceOperation = Exclude<Operation, { 0: 'LOGIN_DATA' }>;

/**
 * Built once, when the module loads, as a new array in table order: SEND_OTP comes first and
 * APP_VERSION last. That differs from STORE_ORDER, which starts with loginReducer, so the two must
 * not be paired by index. The rows without a chain are included, and so is LOGIN_DATA; code that
 * needs a creator or a watcher has to look at the row's chain as well. The cast affects types
 * only: it gives the elements the Stem type and hides the mutating methods, but does not freeze
 * the array at run time.
 */
export const STEMS = OPERATIONS.map((op) => op[0]) as readonly Stem[];

/** The sign-in operations; their creators and watchers are grouped apart. */
export const AUTH_STEMS: readonly Stem[] = ['SEND_OTP', 'VERIFY_OTP', 'LOGOUT', 'LOGIN_DATA'];

/** Key order of the root state. */
export const STORE_ORDER = [
  'loginReducer',
  'sendOTPReducer',
  'verifyOTPReducer',
  'logoutReducer',
  'createProductReducer',
  'deleteProductReducer',
  'updateProductReducer',
  'readProductReducer',
  'singleProductReducer',
  'sendInviteReducer',
  'deleteDealerReducer',
  'getSingleDealerReducer',
  'readDealerReducer',
  'readDealerByDistributorReducer',
  'updateDealerReducer',
  'deleteDistributorReducer',
  'singleDistributorReducer',
  'readDistributorReducer',
  'updateDistributorReducer',
  'deleteDealerReducerByDistributor',
  'changeOrderStatusReducer',
  'createOrderReducer',
  'readOrderReducer',
  'reOrderReducer',
  'createRouteReducer',
  'readRoutesForInvitingReducer',
  'deleteDealerRouteReducer',
  'deleteRouteReducer',
  'readRoutesReducer',
  'reorderRouteReducer',
  'updateRouteReducer',
  'readRouteForManageReducer',
  'getSalesReducer',
  'aboutUsReducer',
  'contactUsReducer',
  'privacyPolicyReducer',
  'changeTicketStatusReducer',
  'createMessageReducer',
  'createTicketReducer',
  'readTicketCategorysReducer',
  'deleteMessageReducer',
  'deleteTicketReducer',
  'readMessagesReducer',
  'readTicketsReducer',
  'dashboardReducer',
  'appVersionReducer',
] as const satisfies readonly SliceKey[];

/** The slices a sign-out clears, in the order it clears them; the session and the
 * routes-for-inviting slices keep their content. */
export const SIGN_OUT_CLEARS = [
  'SEND_OTP',
  'VERIFY_OTP',
  'LOGOUT',
  'CREATE_PRODUCT',
  'READ_PRODUCT',
  'UPDATE_PRODUCT',
  'DELETE_PRODUCT',
  'SINGLE_PRODUCT',
  'SEND_INVITE',
  'READ_DISTRIBUTOR',
  'UPDATE_DISTRIBUTOR',
  'DELETE_DISTRIBUTOR',
  'SINGLE_DISTRIBUTOR',
  'READ_DEALER',
  'UPDATE_DEALER',
  'DELETE_DEALER',
  'SINGLE_DEALER',
  'READ_DEALER_BY_DISTRIBUTOR',
  'DELETE_DEALER_BY_DISTRIBUTOR',
  'READ_ORDER',
  'CREATE_ORDER',
  'RE_ORDER',
  'CHANGE_ORDER_STATUS',
  'DELETE_MESSAGE',
  'REPLY_TO_MESSAGE',
  'READ_MESSAGES',
  'TICKET_CATEGORY',
  'DELETE_TICKET',
  'CHANGE_TICKET_STATUS',
  'CREATE_TICKET',
  'READ_TICKETS',
  'DASHBOARD',
  'SALES',
  'CONTACT_US',
  'ABOUT_US',
  'PRIVACY_POLICY',
  'DELETE_DEALER_ROUTE',
  'REORDER_ROUTE',
  'DELETE_ROUTE',
  'CREATE_ROUTE',
  'UPDATE_ROUTE',
  'ROUTE_FOR_MANAGE',
  'READ_ROUTES',
  'APP_VERSION',
] as const satisfies readonly Stem[];
