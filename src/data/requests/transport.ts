// Native transport: React Native's XMLHttpRequest, whose FormData takes a file part as
// { uri, type, name } and reads the file itself (expo's fetch cannot).
import { toFormData } from './multipart';
import type { BuiltRequest, FilePart, RawReply } from './request.types';
import { withTimeLimit } from './timeLimits';

function appendNativeFile(form: FormData, file: FilePart) {
  const part = { uri: file.uri, type: file.type, name: file.fileName };
  form.append(file.name, part as unknown as Blob);
}

export async function send(request: BuiltRequest): Promise<RawReply> {
  const { body } = request;
  const headers = { ...request.headers };
  let payload: string | FormData | null = null;
  if (body.kind === 'json') payload = body.text;
  if (body.kind === 'multipart') {
    payload = await toFormData(body, appendNativeFile);
    // the networking layer adds the boundary to this type
    headers['Content-Type'] = 'multipart/form-data';
  }
  return withTimeLimit(
    request.limitMs,
    (signal) =>
      new Promise<RawReply>((resolve, reject) => {
        const xhr = new XMLHttpRequest();
        xhr.open(request.method, request.url);
        for (const [name, value] of Object.entries(headers)) xhr.setRequestHeader(name, value);
        xhr.onload = () => resolve({ status: xhr.status, text: xhr.responseText });
        xhr.onerror = () => reject(new Error('Network Error'));
        xhr.ontimeout = () => reject(new Error('Network Error'));
        signal.addEventListener('abort', () => xhr.abort());
        xhr.send(payload);
      }),
  );
}
