/** One publication of the news catalogue; only these fields are read. */
export interface PressReaderPublication {
  cid: string;
  name: string;
  displayName: string;
  /** "Magazine" or "Newspaper"; other values pass through. */
  type: string;
  countrySlug: string;
  slug: string;
  latestIssue?: {issueDate?: string | null} | null;
}

export interface PressReaderCategory {
  id: number;
  name?: string;
  displayName: string;
  slug?: string;
  titlePublicationCid?: string;
}

/** One navigation group of the catalogue, used as a filter. */
export interface PressReaderFilterGroup {
  id: number;
  name: string;
  displayName: string;
  categories: PressReaderCategory[];
}

export interface CatalogPublicationsArgs {
  offset?: number;
  limit?: number;
  orderBy?: string;
  /** Category ids joined by commas. */
  has?: string;
  cid?: string[] | string;
  q?: string;
}

export interface CatalogAnswer<T> {
  items?: T[];
  [field: string]: unknown;
}
