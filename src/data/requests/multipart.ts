import type { BuiltBody, FilePart } from './request.types';

type MultipartBody = Extract<BuiltBody, { kind: 'multipart' }>;

/** The one multipart builder: text parts in order, then the file part in the platform's form. */
export async function toFormData(
  body: MultipartBody,
  appendFile: (form: FormData, file: FilePart) => void | Promise<void>,
): Promise<FormData> {
  const form = new FormData();
  for (const part of body.parts) form.append(part.name, part.value);
  if (body.file) await appendFile(form, body.file);
  return form;
}
