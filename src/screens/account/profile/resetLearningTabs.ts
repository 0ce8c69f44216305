/*
 * Walks the navigation state depth first from the root to the navigator that knows a Dashboard
 * route, then resets that one alone. Nothing happens while navigation is not ready or no such
 * navigator with a key is found.
 */
import { CommonActions, type NavigationState, type PartialState } from '@react-navigation/native';
import { navigationRef } from '../../../core/navigation/NavigationService';

type AnyState = NavigationState | PartialState<NavigationState>;

function learningTabsState(state: AnyState | undefined): AnyState | undefined {
  if (!state) return undefined;
  if (state.routeNames?.includes('Dashboard')) return state;
  for (const route of state.routes) {
    const found = learningTabsState(route.state);
    if (found) return found;
  }
  return undefined;
}

/** Starts the mounted learning tab set afresh on its dashboard: every tab screen is built again. */
export function resetLearningTabs(): void {
  if (!navigationRef.isReady()) return;
  const tabs = learningTabsState(navigationRef.getRootState());
  if (!tabs?.key) return;
  // The target key directs the reset at the tab set, whichever navigator has the focus.
  navigationRef.dispatch({ ...CommonActions.reset({ index: 0, routes: [{ name: 'Dashboard' }] }), target: tabs.key });
}
