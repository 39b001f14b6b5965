// What the support pages read to learn whether a send or a change whose reply was lost was
// made: each list read whole, as the list's own page reads it.
import type { CreateCheck } from '../../data';
import { asRecord } from '../../services/lists';
import type { TicketMessageRecord } from './ChatItem';
import type { TicketRecord } from './TicketItem';

/** The new-ticket form's fields. */
export interface TicketValues {
  title: string;
  description: string;
  role: number | string;
}

const sameText = (a: unknown, b: string) => typeof a === 'string' && a.trim() === b.trim();

/** The user's whole ticket list, and the new ticket these values make: subject, details, concern. */
export const ticketCheck = (values: TicketValues): CreateCheck<TicketRecord> => ({
  stem: 'READ_TICKETS',
  payload: {},
  holds: (fresh) =>
    fresh.some(
      (ticket) =>
        sameText(ticket.title, values.title) &&
        sameText(ticket.description, values.description) &&
        String((ticket as { query_type_id?: unknown }).query_type_id) === String(values.role),
    ),
});

/** The ticket list, and whether this ticket now stands at this status. */
export const ticketStatusCheck = (
  id: unknown,
  status: unknown,
): CreateCheck<Partial<TicketRecord>> => ({
  stem: 'READ_TICKETS',
  payload: {},
  holds: (_fresh, all) => all.some((ticket) => ticket.id === id && ticket.status === status),
});

/**
 * The check for a reply: the whole thread is read, and a message after those known before the
 * send, from this user, with the same text, is the reply (wherever it sits: support may have
 * answered right after it).
 */
export function replyCheck(
  ticketId: unknown,
  sender: unknown,
  text: string,
): CreateCheck<TicketMessageRecord> {
  return {
    stem: 'READ_MESSAGES',
    payload: { query_id: String(ticketId) },
    rows: (data) => asRecord<{ messages: unknown }>(data).messages,
    // a thread only grows, and its messages carry no id: a message is known by its place
    idOf: (_row, index) => index,
    holds: (fresh) =>
      fresh.some(
        (row) =>
          row.sender === sender &&
          typeof row.message === 'string' &&
          row.message.trim() === text.trim(),
      ),
  };
}
