/** The module tabs of the Home screen. */
export const scrollTabsKey = 'ModulesNav';
/** The content-type pill row of a module body (never two on screen at once). */
export const contentTypeTabKey = 'ContentTypeTab';
