type Value = string | number | (string | number)[] | undefined;

/**
 * Keys and values encoded as URI components, in the record's order; a list gives one pair per
 * element under the key followed by an unencoded "[]"; an absent value is left out.
 */
export function buildQueryString(params: [string, Value][]): string {
  return params
    .filter(([, value]) => value !== undefined)
    .flatMap(([key, value]) =>
      Array.isArray(value)
        ? value.map(item => `${encodeURIComponent(key)}[]=${encodeURIComponent(String(item))}`)
        : [`${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`],
    )
    .join('&');
}
