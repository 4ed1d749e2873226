/**
 * A message as the value of "parma": compact JSON, every character but ASCII letters, digits and
 * "-_.~" written as %XX of its UTF-8 bytes. A name with "&" or "#" so cannot cut the address short.
 */
export function encodeParma(message: object): string {
  return encodeURIComponent(JSON.stringify(message)).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}
