import React, {type ComponentProps} from 'react';
import {NavigationContainer, type DocumentTitleOptions} from '@react-navigation/native';

type Props = Omit<
  ComponentProps<typeof NavigationContainer<ReactNavigation.RootParamList>>,
  'navigationInChildEnabled' | 'documentTitle'
>;

export const APP_TITLE = 'Quorel';

/**
 * The browser tab's title (the preview only; the phone has none): the app's name, then the
 * screen's own title when it sets one. Route names are never shown.
 */
export const documentTitle: DocumentTitleOptions = {
  formatter: options => (options?.title ? `${APP_TITLE} · ${options.title}` : APP_TITLE),
};

/**
 * The navigation container. A request for a name the requesting navigator and its parents lack
 * is handed to the other mounted navigators (the tab stacks among them), which screens and push
 * messages rely on.
 */
export function NavigationRoot(props: Props) {
  return <NavigationContainer {...props} documentTitle={documentTitle} navigationInChildEnabled />;
}
