import React, {type ComponentProps} from 'react';
import {NavigationContainer} from '@react-navigation/native';

type Props = Omit<
  ComponentProps<typeof NavigationContainer<ReactNavigation.RootParamList>>,
  'navigationInChildEnabled'
>;

/**
 * The navigation container. A request for a name the requesting navigator and its parents lack
 * is handed to the other mounted navigators (the tab stacks among them), which screens and push
 * messages rely on.
 */
export function NavigationRoot(props: Props) {
  return <NavigationContainer {...props} navigationInChildEnabled />;
}
