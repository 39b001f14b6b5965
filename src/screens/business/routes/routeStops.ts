// Pure rules of the route pages.
import type { CreateCheck } from '../../../data';
import { asRecord } from '../../../services/lists';
import type { DealerRecord } from '../shared/records';
import type { ManagedRouteDetailRecord, RoutePriorityEntry } from './records';

/** A map position is usable only when both parts are set: null, empty and 0 count as unset. */
export function hasCoordinates(latitude: unknown, longitude: unknown): boolean {
  const set = (value: unknown) =>
    value !== null && value !== undefined && value !== '' && Number(value) !== 0;
  return set(latitude) && set(longitude);
}

/** A new list with the stop at `from` moved to `to`; the others keep their relative order. */
export function moveStop<T>(stops: readonly T[], from: number, to: number): T[] {
  const next = [...stops];
  const [moved] = next.splice(from, 1);
  if (moved === undefined) return next;
  next.splice(to, 0, moved);
  return next;
}

/** The whole route's order, first stop first, each id as the server sent it. */
export function priorityList(stops: readonly ManagedRouteDetailRecord[]): RoutePriorityEntry[] {
  return stops.map((stop) => ({ route_detail_id: stop.id }));
}

/** The route's stops as its management page reads them, and whether they are as wanted. */
export function routeStopsRead(
  routeId: unknown,
  holds: (stops: readonly { id?: unknown }[]) => boolean,
): CreateCheck<{ id?: unknown }> {
  return {
    stem: 'ROUTE_FOR_MANAGE',
    payload: { route_id: routeId },
    rows: (data) => asRecord<{ route_details?: unknown }>(data).route_details,
    holds: (_fresh, all) => holds(all),
  };
}

/** Every route, as the routes page reads them with no distributor chosen. */
export function everyRouteRead(): CreateCheck<{ route_id?: unknown }> {
  return { stem: 'READ_ROUTES', payload: { distributor_id: '' }, holds: () => false };
}

/** Whether the stops stand in this order of ids, and are only these. */
export function sameOrder(stops: readonly { id?: unknown }[], ids: readonly unknown[]): boolean {
  return (
    stops.length === ids.length && stops.every((stop, at) => String(stop.id) === String(ids[at]))
  );
}

export type DealerRow = DealerRecord & { selected: boolean };

/** Every retailer of the distributor, ticked when one of the route's stops is theirs. */
export function dealerRows(
  dealers: readonly DealerRecord[],
  stops: readonly Pick<ManagedRouteDetailRecord, 'dealer_id'>[],
): DealerRow[] {
  return dealers.map((dealer) => ({
    ...dealer,
    selected: stops.some((stop) => stop.dealer_id === dealer.id),
  }));
}

export function toggleRow(rows: readonly DealerRow[], id: number): DealerRow[] {
  return rows.map((row) => (row.id === id ? { ...row, selected: !row.selected } : row));
}

export function tickedIds(rows: readonly DealerRow[]): number[] {
  return rows.filter((row) => row.selected).map((row) => row.id);
}
