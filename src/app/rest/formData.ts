import type { UploadFile } from '@/app/helpers/images';

const isUploadFile = (value: unknown): value is UploadFile =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as UploadFile).uri === 'string' &&
  typeof (value as UploadFile).name === 'string' &&
  typeof (value as UploadFile).type === 'string';

function append(body: FormData, key: string, value: unknown): void {
  // Unset members stay out of the body rather than arriving as the text "undefined".
  if (value === undefined || value === null) return;
  if (isUploadFile(value)) {
    // React Native's FormData sends such an object as a file part.
    body.append(key, { uri: value.uri, name: value.name, type: value.type } as unknown as Blob);
  } else if (Array.isArray(value)) {
    value.forEach((item) => append(body, `${key}[]`, item));
  } else if (typeof value === 'object' && !(value instanceof Blob)) {
    Object.entries(value).forEach(([sub, item]) => append(body, `${key}[${sub}]`, item));
  } else if (typeof value === 'boolean') {
    body.append(key, value ? 'true' : 'false');
  } else {
    body.append(key, value instanceof Blob ? value : String(value));
  }
}

/** A multipart form body with one field per member, in member order. */
export function formData(values: Record<string, unknown>): FormData {
  const body = new FormData();
  Object.entries(values).forEach(([key, value]) => append(body, key, value));
  return body;
}
