/**
 * How every navigator answers a navigate request. Screens, push messages and the onboarding page
 * rely on these rules:
 * - a stack that already holds the name returns to its topmost screen of that name, closing the
 *   ones above it, instead of opening a second copy;
 * - in stacks and in the tab navigator a request without parameters keeps the route's old ones,
 *   a request with parameters replaces them.
 * A name the requesting navigator lacks is passed up and then, because the navigation container
 * sets `navigationInChildEnabled`, down to the other mounted navigators.
 */
import type {NavigationAction, NavigationState, Router} from '@react-navigation/native';

interface NavigatePayload {
  name: string;
  params?: object;
  merge?: boolean;
  pop?: boolean;
}

const navigatePayload = (action: NavigationAction): NavigatePayload | undefined => {
  const payload = action.payload as Partial<NavigatePayload> | undefined;
  return action.type === 'NAVIGATE' && typeof payload?.name === 'string'
    ? (payload as NavigatePayload)
    : undefined;
};

function withRules(
  state: NavigationState,
  action: NavigationAction,
  popToHeld: boolean,
): NavigationAction {
  const payload = navigatePayload(action);
  if (!payload || !state.routes.some(route => route.name === payload.name)) {
    return action;
  }
  return {
    ...action,
    payload: {
      ...payload,
      ...(popToHeld ? {pop: true} : null),
      merge: payload.params === undefined,
    },
  } as NavigationAction;
}

type RouterOverride = <State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
) => Partial<Router<State, Action>>;

export const stackRules: RouterOverride = original => ({
  getStateForAction(state, action, options) {
    return original.getStateForAction(state, withRules(state, action, true) as never, options);
  },
});

export const tabRules: RouterOverride = original => ({
  getStateForAction(state, action, options) {
    return original.getStateForAction(state, withRules(state, action, false) as never, options);
  },
});
