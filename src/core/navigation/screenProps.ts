import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';
import type { RootRouteName, RootStackParamList, RouteName, RouteParamList } from './routes';

/** The props the root stack gives the screen of route `K`. */
export type ScreenProps<K extends RootRouteName> = StackScreenProps<RootStackParamList, K>;

/** The route of the screen that calls it, typed by its name in the route list. */
export function useTypedRoute<K extends RouteName>(): RouteProp<RouteParamList, K> {
  return useRoute<RouteProp<RouteParamList, K>>();
}

/** The root stack's navigation, typed by the route list. */
export function useStackNavigation<K extends RootRouteName = RootRouteName>(): StackNavigationProp<RootStackParamList, K> {
  return useNavigation<StackNavigationProp<RootStackParamList, K>>();
}
