// Browser transport: fetch. A file part is read from its uri (blob:, data: or a server
// address) into a Blob; the multipart Content-Type is left to fetch, which adds the boundary.
import { toFormData } from './multipart';
import type { BuiltRequest, FilePart, RawReply } from './request.types';
import { withTimeLimit } from './timeLimits';

async function appendBlobFile(form: FormData, file: FilePart) {
  const source = await fetch(file.uri);
  if (!source.ok) throw new Error(`Could not read the image (${source.status})`);
  const blob = new Blob([await source.arrayBuffer()], { type: file.type });
  form.append(file.name, blob, file.fileName);
}

export function send(request: BuiltRequest): Promise<RawReply> {
  return withTimeLimit(request.limitMs, async (signal) => {
    const { body } = request;
    let payload: string | FormData | undefined;
    if (body.kind === 'json') payload = body.text;
    if (body.kind === 'multipart') payload = await toFormData(body, appendBlobFile);
    const response = await fetch(request.url, {
      method: request.method,
      headers: request.headers,
      body: payload,
      signal,
    });
    return { status: response.status, text: await response.text() };
  });
}
