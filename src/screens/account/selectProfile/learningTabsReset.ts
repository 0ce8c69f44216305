import { CommonActions, type NavigationState, type PartialState } from '@react-navigation/native';
import { navigationRef } from '../../../core/navigation/NavigationService';

type AnyState = NavigationState | PartialState<NavigationState>;

function navigatorHolding(state: AnyState | undefined, name: string): AnyState | null {
  if (!state) return null;
  if (state.routeNames?.includes(name)) return state;
  for (const route of state.routes) {
    const inner = navigatorHolding(route.state, name);
    if (inner) return inner;
  }
  return null;
}

/**
 * Starts the mounted learning tab set again on a fresh dashboard tab. The root stack holds no dashboard,
 * so the reset goes straight to the tab navigator; without a mounted learning tab set nothing happens.
 */
export function resetLearningTabsToDashboard(): void {
  if (!navigationRef.isReady()) return;
  const tabs = navigatorHolding(navigationRef.getRootState(), 'Dashboard');
  if (!tabs?.key) return;
  navigationRef.dispatch({ ...CommonActions.reset({ index: 0, routes: [{ name: 'Dashboard' }] }), target: tabs.key });
}
