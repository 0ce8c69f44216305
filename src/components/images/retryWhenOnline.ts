import { useEffect, useRef, useState } from 'react';
import { useStoreValue } from '../../core/store';

/**
 * How many times the app came back online while `failed` held: a new value means "load it again". A picture
 * that failed while the backend was away would otherwise stay blank once it is back.
 */
export function useRetryWhenOnline(failed: boolean): number {
  const offline = useStoreValue('offlineMode') === true;
  const wasOffline = useRef(offline);
  const [returns, setReturns] = useState(0);
  useEffect(() => {
    if (wasOffline.current && !offline && failed) setReturns((count) => count + 1);
    wasOffline.current = offline;
  }, [offline, failed]);
  return returns;
}
