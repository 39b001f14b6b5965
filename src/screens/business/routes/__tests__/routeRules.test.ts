/*
 * Checks the route rules without rendering anything: map positions, stop order, dealer ticks and
 * the create form's messages. The helpers in routeStops take lists and return new ones, so results
 * are compared directly and the inputs can be reused between checks.
 */
import { createRouteSchema } from '../createRouteSchema';
import {
  dealerRows,
  hasCoordinates,
  moveStop,
  priorityList,
  tickedIds,
  toggleRow,
} from '../routeStops';

// Numeric text counts like a number, so '0' is as unset as 0. One unset part is enough to lose the
// button.
test.each([
  [12.97, 77.59, true],
  ['12.97', '77.59', true],
  [null, 77.59, false],
  [12.97, null, false],
  [0, 77.59, false],
  [12.97, '0', false],
  ['', 77.59, false],
  [undefined, undefined, false],
])('a stop at (%p, %p) has a map button: %p', (latitude, longitude, expected) => {
  expect(hasCoordinates(latitude, longitude)).toBe(expected);
});

/**
 * Stop ids 31 to 34 belong to dealers 1 to 4, so sending a dealer id by mistake would show.
 */
const stops = [31, 32, 33, 34].map((id) => ({
  id,
  dealer_id: id - 30,
  dealer_name: `Shop ${id}`,
  dealer_business_address: '',
}));

test('dragging the third of four stops to the top sends the whole route, moved stop first', () => {
  const moved = moveStop(stops, 2, 0);
  expect(priorityList(moved)).toEqual([
    { route_detail_id: 33 },
    { route_detail_id: 31 },
    { route_detail_id: 32 },
    { route_detail_id: 34 },
  ]);
  // moveStop works on a copy; the source list keeps its order.
  expect(stops.map((s) => s.id)).toEqual([31, 32, 33, 34]);
  // Taking out 31 leaves three stops, so inserting at index 3 puts it last.
  expect(moveStop(stops, 0, 3).map((s) => s.id)).toEqual([32, 33, 34, 31]);
});

test('every retailer is offered; those already on the route start ticked', () => {
  const dealers = [1, 2, 3, 4, 5].map((id) => ({ id, dealer_name: `R${id}`, address: '' }));
  const rows = dealerRows(dealers, [{ dealer_id: 4 }, { dealer_id: 2 }]);
  expect(rows.map((r) => r.selected)).toEqual([false, true, false, true, false]);
  // The ids follow the dealers' order, giving 2 then 4 although the stops named 4 first.
  expect(tickedIds(rows)).toEqual([2, 4]);
  expect(tickedIds(toggleRow(rows, 1))).toEqual([1, 2, 4]);
  expect(tickedIds(toggleRow(toggleRow(rows, 2), 4))).toEqual([]);
});

/**
 * Maps each failing field to its message; a field that is absent was accepted. Turning abortEarly
 * off makes one run report every field.
 */
async function messages(values: Record<string, unknown>) {
  try {
    await createRouteSchema.validate(values, { abortEarly: false });
    return {};
  } catch (error) {
    const found: Record<string, string> = {};
    for (const inner of (error as { inner: { path: string; message: string }[] }).inner) {
      // Keeps the first message when a field breaks several rules.
      found[inner.path] ??= inner.message;
    }
    return found;
  }
}

test.each([
  [undefined, 'Name cannot be blank'],
  ['   ', 'Invalid name.'],
  ['North-East', 'Invalid name.'],
  ['Café Lane', 'Invalid name.'],
  ['A'.repeat(31), 'Name must be at most 30 characters'],
  ['Morning Loop ', undefined],
  ['  Route 7', undefined],
])('the route name %p gives %p', async (routeName, expected) => {
  expect((await messages({ routeName, dealerID: 12 })).routeName).toBe(expected);
});

// The number 12 passes a text rule because yup casts it to '12' before judging it.
test.each([
  [undefined, 'Please select a Dealer'],
  [12, undefined],
  ['12', undefined],
])('the dealer %p gives %p', async (dealerID, expected) => {
  expect((await messages({ routeName: 'Loop', dealerID })).dealerID).toBe(expected);
});
