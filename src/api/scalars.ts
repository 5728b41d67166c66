/**
 * TypeScript forms of the server's JSON-valued fields and of the file scalar, as the app reads
 * them. The generated operation types refer to these by the scalar names of schema.graphql.
 */

export type JsonValue = string | number | boolean | null | JsonValue[] | {[key: string]: JsonValue};

/** A file put into GraphQL variables; its presence makes the client send multipart form data. */
export interface UploadFile {
  uri: string;
  type: string;
  name: string;
}

export interface ContractFeature {
  name: string;
  enabled: boolean;
}

export interface SearchFilterOption {
  label: string;
  parameter_value: string;
  count?: number | null;
}

export interface SearchFilterGroup {
  title: string;
  parameter_name: string;
  list: SearchFilterOption[];
}

export interface ViewedBookPosition {
  found?: boolean | null;
  [key: string]: JsonValue | undefined;
}

export interface AvailableReaderToIndicate {
  user_id: string | number;
  name: string;
  [key: string]: JsonValue | undefined;
}

export interface ReaderWithSameDegree {
  user: {id: string | number; name: string};
  entity?: {name?: string | null} | null;
}

export interface EntitySubtreeNode {
  id: string | number;
  name: string;
  [key: string]: JsonValue | undefined;
}

/** How each custom scalar of the schema reads in TypeScript. */
export interface Scalars {
  Upload: UploadFile;
  JSON: JsonValue;
  ContractFeatures: ContractFeature[];
  SearchFilters: SearchFilterGroup[];
  ViewedBookPosition: ViewedBookPosition;
  AvailableReadersToIndicate: AvailableReaderToIndicate[];
  ReadersWithSameDegree: ReaderWithSameDegree[];
  EntitiesSubtreeFlat: EntitySubtreeNode[];
  AppliedActivities: JsonValue;
}
