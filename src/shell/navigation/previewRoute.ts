/**
 * The browser preview can open a screen straight from its address (`?route=`); the phone has no
 * such link, so here the hook does nothing.
 */
export function usePreviewRoute(_tabsShown: boolean): void {}
