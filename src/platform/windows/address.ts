export interface Address {
  name: string;
  /** The text after "?", still encoded. */
  query: string;
}

export function parseAddress(hash: string): Address {
  const [, name = '', query = ''] = /^#\/([^?]*)\??(.*)$/.exec(hash) ?? [];
  return { name, query };
}

export function formatAddress({ name, query }: Address): string {
  return query ? `#/${name}?${query}` : `#/${name}`;
}

/** The first parameter of that name, whatever its case. A "+" is not a blank here. */
export function getQueryString(query: string, name: string): string | undefined {
  const start = `${name.toLowerCase()}=`;
  const value = query
    .split('&')
    .find((parameter) => parameter.toLowerCase().startsWith(start))
    ?.slice(start.length);
  try {
    return value && decodeURIComponent(value);
  } catch {
    return value;
  }
}
