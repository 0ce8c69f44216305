import type { View } from 'react-native';

const noRef = (_node: View | null) => {};

/** Phones raise a sheet by finger; only the web build has a wheel to raise it with (see the web version). */
export function useWheelRaisesSheet(_raised: boolean, _raise: () => void): (node: View | null) => void {
  return noRef;
}
