// Wire helpers shared by every route: the reply envelope, refusals, request bodies and the
// address that photo links are built on.
import type { FastifyReply, FastifyRequest } from 'fastify';

export const UPLOAD_LIMIT_BYTES = 5 * 1024 * 1024;

/** A request the brand's server turns down: answered as envelope 400 with this message. */
export class Refusal extends Error {}

export function refuse(message: string): never {
  throw new Refusal(message);
}

export function envelope(statusCode: number, message: string, data: unknown = null) {
  return { statusCode, message, data, status: statusCode === 200 };
}

export interface FilePart {
  field: string;
  filename: string;
  mimetype: string;
  size: number;
  data: Buffer;
}

export interface FormBody {
  fields: Record<string, string>;
  /** Part names in the order they arrived, files included. */
  order: string[];
  files: FilePart[];
  /** Why the form could not be read completely, if it could not. */
  error: string | null;
}

declare module 'fastify' {
  interface FastifyRequest {
    form: FormBody | null;
  }
}

/** Reads a multipart body into memory; a file over the limit stops it with a clear error. */
export async function readForm(request: FastifyRequest): Promise<FormBody> {
  const form: FormBody = { fields: {}, order: [], files: [], error: null };
  try {
    for await (const part of request.parts({ limits: { fileSize: UPLOAD_LIMIT_BYTES } })) {
      form.order.push(part.fieldname);
      if (part.type === 'file') {
        const data = await part.toBuffer();
        form.files.push({
          field: part.fieldname,
          filename: part.filename,
          mimetype: part.mimetype,
          size: data.length,
          data,
        });
      } else {
        form.fields[part.fieldname] = String(part.value ?? '');
      }
    }
  } catch (error) {
    const code = (error as { code?: string }).code;
    form.error =
      code === 'FST_REQ_FILE_TOO_LARGE'
        ? 'The photo may not be greater than 5 MB.'
        : 'The form data could not be read.';
  }
  return form;
}

/** The origin this request reached, for absolute photo links; odd Host headers are ignored. */
export function baseUrl(request: FastifyRequest, fallbackHost: string): string {
  const host = request.headers.host ?? '';
  const safe = /^[A-Za-z0-9.-]+(:\d{1,5})?$/.test(host) ? host : fallbackHost;
  return `${request.protocol}://${safe}`;
}

export function sendEnvelope(reply: FastifyReply, statusCode: number, message: string): void {
  reply.code(statusCode === 401 || statusCode === 404 ? statusCode : 200);
  reply.send(envelope(statusCode, message));
}

/** Text of a body field, trimmed; numbers and flags arrive as text in forms. */
export function field(source: Record<string, unknown>, name: string): string {
  const value = source[name];
  if (value === undefined || value === null) return '';
  if (typeof value === 'object') return '';
  return String(value).trim();
}

/** A whole positive number from a path, query or body value, or null. */
export function parseId(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : null;
  if (typeof value !== 'string' || !/^\d{1,12}$/.test(value.trim())) return null;
  const n = Number(value.trim());
  return n > 0 ? n : null;
}

export function parseFlag(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value !== 0;
  const text = String(value ?? '')
    .trim()
    .toLowerCase();
  return text === '1' || text === 'true' || text === 'yes';
}
