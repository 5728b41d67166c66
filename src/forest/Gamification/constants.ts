/** The hub's forest preview: 2 rows sharing 6 slots. The scene widgets keep a pair of their own. */
export const SHELF_QTD = 2;
export const TOTAL_ITEMS = 6;
