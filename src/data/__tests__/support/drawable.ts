// A reply's data that the pages can draw, for each read whose data is checked.
export const DRAWABLE: Record<string, unknown> = {
  READ_PRODUCT: [{ id: 1, product_name: '5 LTR' }],
  READ_DISTRIBUTOR: [{ id: 4, distributor_name: 'North Hub' }],
  READ_DEALER: [{ id: 9, dealer_name: 'Corner Shop' }],
  READ_DEALER_BY_DISTRIBUTOR: [{ id: 9, dealer_name: 'Corner Shop' }],
  READ_ORDER: [{ id: 7, name: 'Anil Stores' }],
  READ_ROUTES: [{ route_id: 3, route_name: 'East' }],
  READ_ROUTES_FOR_INVITING: [{ route_id: 3, route_name: 'East' }],
  ROUTE_FOR_MANAGE: { route_name: 'East', route_details: [] },
  SALES: { product_sales: [] },
  DASHBOARD: { totalRoutes: 2 },
  CONTACT_US: { phone: '98765' },
  TICKET_CATEGORY: [{ id: 1, name: 'Billing' }],
  READ_TICKETS: [{ id: 1, title: 'Late delivery' }],
  READ_MESSAGES: { messages: [{ message: 'Hello' }] },
  SINGLE_DISTRIBUTOR: { distributer_name: 'Asha' },
  SINGLE_DEALER: { dealer_name: 'Ravi' },
};
