export interface AuthoredBook {
  author?: string | null;
  authors?: ReadonlyArray<string | null> | null;
}

/** The main author, then each co-author after a comma and a blank; empty names are left out. */
export function authorLine({author, authors}: AuthoredBook): string {
  return [author, ...(authors ?? [])].filter((name): name is string => Boolean(name)).join(', ');
}
