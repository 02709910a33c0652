// The service wraps every reply in the same three keys.
export interface Envelope<T = unknown> {
  success: boolean;
  message: string;
  data: T | null;
}

export function ok<T>(data: T, message = 'Success'): Envelope<T> {
  return { success: true, message, data };
}

export function fail(message: string, data: unknown = null): Envelope {
  return { success: false, message, data };
}
