import { json } from '../http/responses';

const statusNames: Record<number, string> = {
  400: 'INVALID_ARGUMENT',
  403: 'PERMISSION_DENIED',
  404: 'NOT_FOUND',
  405: 'UNIMPLEMENTED',
  413: 'INVALID_ARGUMENT',
};

/** Firestore's error shape: `{ error: { code, message, status } }`. */
export function firestoreError(status: number, message: string): Response {
  return json(
    { error: { code: status, message, status: statusNames[status] ?? 'UNKNOWN' } },
    status,
  );
}
