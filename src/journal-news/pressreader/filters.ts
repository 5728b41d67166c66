/** How many categories a filter group shows before "Mostrar mais". */
export const INITIAL_CATEGORIES_LENGTH = 10;
