export interface TextPart {
  name: string;
  value: string;
}

export interface FilePart {
  name: string;
  uri: string;
  type: string;
  fileName: string;
}

export type BuiltBody =
  | { kind: 'none' }
  | { kind: 'json'; text: string }
  | { kind: 'multipart'; parts: TextPart[]; file?: FilePart };

/** A request as built, before the transport sends it. */
export interface BuiltRequest {
  method: 'GET' | 'POST';
  url: string;
  headers: Record<string, string>;
  body: BuiltBody;
  /** After this many milliseconds without a whole reply the request counts as unanswered. */
  limitMs: number;
}

/** What the transport reports of an answered request. */
export interface RawReply {
  status: number;
  text: string;
}

/** Sends a request; rejects only when no reply arrived. */
export type Send = (request: BuiltRequest) => Promise<RawReply>;
