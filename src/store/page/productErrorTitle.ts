// The title a failed product read shows: the "title" of the JSON object its
// text holds, or the general title for any other failure.
import { PRODUCT_LOAD_FAILED } from '../storeErrors';

export function productErrorTitle(error: unknown): string {
  let decoded: unknown;
  try {
    decoded = JSON.parse(String(error));
  } catch {
    return PRODUCT_LOAD_FAILED;
  }
  if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) {
    return PRODUCT_LOAD_FAILED;
  }
  // An object without a text title would show nothing: the general title stands in.
  const { title } = decoded as { title?: unknown };
  return typeof title === 'string' ? title : PRODUCT_LOAD_FAILED;
}
