/** Slots in a row of the positioned forest. */
export const MAX_ITEMS_PER_LINE = 3;
/** Friends asked for a page. */
export const USERS_PER_PAGE = 50;
/** Slots of a visited friend's forest that holds no tree. */
export const TOTAL_ITEMS = 15;
/** Kept beside `TOTAL_ITEMS`; nothing reads it. The hub's preview keeps a pair of its own. */
export const SHELF_QTD = 5;
