import { createContext, useContext, useEffect, useMemo, type ReactNode } from 'react';
import { useStoreValue } from '../core/store';
import { remoteConfig } from '../platform/remoteConfig';
import { useProfileData } from './ProfileDataProvider';
import { refreshVariants } from './remoteConfig/refreshVariants';

export type RemoteConfigValue = { PackNumber: number; AmarynNumber: number };

export const RemoteConfigContext = createContext<RemoteConfigValue>({ PackNumber: 1, AmarynNumber: 1 });

export const useRemoteConfig = () => useContext(RemoteConfigContext);

/** The A/B variant numbers from remote configuration, fetched at start and for every newly current profile. */
export function RemoteConfigProvider({ children }: { children: ReactNode }) {
  const profileId = useProfileData().currentProfile?.profileId;
  const PackNumber = useStoreValue('packNumber');
  const AmarynNumber = useStoreValue('amarynNumber');

  useEffect(() => {
    void refreshVariants(remoteConfig); // any failure keeps the variants the run has
  }, [profileId]);

  const value = useMemo(() => ({ PackNumber, AmarynNumber }), [PackNumber, AmarynNumber]);
  return <RemoteConfigContext.Provider value={value}>{children}</RemoteConfigContext.Provider>;
}
