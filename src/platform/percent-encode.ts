/** UTF-8 percent-encoding that leaves only letters, digits and `-._~` bare. */
export function percentEncode(value: string): string {
  // Unlike encodeURIComponent, this covers !'()* and survives half a surrogate pair.
  return value.replace(/[^\w.~-]+/g, (run) =>
    Array.from(new TextEncoder().encode(run), (byte) => `%${hexByte(byte)}`).join(''),
  );
}

function hexByte(byte: number): string {
  return byte.toString(16).toUpperCase().padStart(2, '0');
}

export const bytesToHexString = (bytes: Uint8Array) => Array.from(bytes, hexByte).join('');

/** `name=value` pairs joined by `&`, in the order given. */
export function queryText(pairs: readonly (readonly [string, string])[]): string {
  return pairs.map(([name, value]) => `${name}=${percentEncode(value)}`).join('&');
}
