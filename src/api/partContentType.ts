/**
 * The content type a file part is sent with: its own, else the generic one. Android's
 * networking refuses a file part without a content type, so none goes out without one.
 */
export function partContentType(type: string): string {
  return type.trim() === '' ? 'application/octet-stream' : type;
}
