import {useEntityClassesQuery} from '../../api/generated/operations';

export interface EntityClassesOptions {
  /** The entity's id; the server's `ID` text is sent as the integer the query takes. */
  entityId: string | number | null | undefined;
  perPage?: number;
}

const NO_CLASSES: never[] = [];

/** The first page of the classes under an entity. */
export function useEntityClasses({entityId, perPage = 30}: EntityClassesOptions) {
  const {data, loading} = useEntityClassesQuery({
    variables: {id: Number(entityId), page: 1, perPage},
    skip: entityId === null || entityId === undefined || entityId === '',
  });
  return {classes: data?.getEntity?.children ?? NO_CLASSES, loading};
}
