import { createNavigationContainerRef, StackActions, type NavigationState, type PartialState } from '@react-navigation/native';
import type { RootRouteName, RootStackParamList, RouteArgs, RouteName, RouteParamList } from './routes';

/** Reaches the navigation container from code outside screens; bound by `RootNavigator`. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** True from the container's ready signal until `RootNavigator` closes. */
export const isReadyRef: { current: boolean } = { current: false };

type AnyState = NavigationState | PartialState<NavigationState>;
type NestedParams = { screen: string; params?: object };

/**
 * Route names leading from `state` to the mounted navigator that registers `name`:
 * [] when `state` itself does, null when no mounted navigator does.
 */
export function pathToNavigatorOf(state: AnyState | undefined, name: string): string[] | null {
  if (!state) return null;
  if (state.routeNames?.includes(name)) return [];
  for (const route of state.routes) {
    const inner = pathToNavigatorOf(route.state, name);
    if (inner) return [route.name, ...inner];
  }
  return null;
}

/**
 * Goes to `name`: back to it when it is already on its stack, into a mounted nested navigator
 * (a tab of the tab shell) from anywhere, otherwise as a new entry.
 */
export function navigate<K extends RouteName>(...[name, params]: RouteArgs<RouteParamList, K>): void {
  if (!isReadyRef.current || !navigationRef.current) return;
  const path = pathToNavigatorOf(navigationRef.getRootState(), name) ?? [];
  const [outermost, ...rest] = [...path, name];
  const nestedParams = [...rest].reverse().reduce<object | undefined>(
    (inner, screen): NestedParams => ({ screen, params: inner }),
    params,
  );
  const go = navigationRef.navigate as (route: string, routeParams: object | undefined, options: { pop: boolean }) => void;
  go(outermost, rest.length > 0 ? nestedParams : params, { pop: true });
}

export function goBack(): void {
  if (!isReadyRef.current || !navigationRef.current) return;
  if (navigationRef.canGoBack()) navigationRef.goBack();
}

/** A new entry of `name`, even when one is already on the stack. */
export function push<K extends RootRouteName>(...[name, params]: RouteArgs<RootStackParamList, K>): void {
  if (!navigationRef.current) return;
  navigationRef.dispatch(StackActions.push(name, params as object | undefined));
}

/** Name of the focused route, nested tab routes included. */
export function getCurrentScreen(): string | undefined {
  if (!navigationRef.current) return undefined;
  return navigationRef.getCurrentRoute()?.name;
}

/** Replaces the whole stack by one entry of `name`, with its parameters when it takes any. */
export function resetStack<K extends RootRouteName>(...[name, params]: RouteArgs<RootStackParamList, K>): void {
  if (!navigationRef.current) return;
  navigationRef.reset({ index: 0, routes: [params === undefined ? { name } : { name, params }] });
}

export const NavigationService = { navigationRef, isReadyRef, navigate, goBack, push, getCurrentScreen, resetStack };
