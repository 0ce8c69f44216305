import { setStoreValue } from '../../core/store';

let holders = 0;

/** Raises the loading veil until the returned release is called; the veil stays while any holder remains. */
export function holdLoadingVeil(): () => void {
  holders += 1;
  if (holders === 1) void setStoreValue('isLoading', true);
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holders -= 1;
    if (holders === 0) void setStoreValue('isLoading', false);
  };
}
