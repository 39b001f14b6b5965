// The route records as the server sends them.

/** One stop as the routes list shows it. */
export interface RouteDetailRecord {
  dealer_name: string;
  address: string;
  latitude: number | string | null;
  longitude: number | string | null;
}

/** One route of the routes list. */
export interface RouteRecord {
  route_id: number;
  route_name: string;
  route_details: RouteDetailRecord[];
}

/** One stop of a route being managed. */
export interface ManagedRouteDetailRecord {
  id: number;
  dealer_id: number;
  dealer_name: string;
  dealer_business_address: string;
}

/** One route as the management page loads it. */
export interface ManagedRouteRecord {
  route_id: number;
  route_name: string;
  distributor_id: number;
  route_details: ManagedRouteDetailRecord[];
}

/** A stop's place in the new order of a route. */
export interface RoutePriorityEntry {
  route_detail_id: number;
}
