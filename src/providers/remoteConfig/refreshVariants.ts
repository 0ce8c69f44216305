import { getStoreValue, setStore } from '../../core/store';
import type { RemoteConfigService } from '../../platform/remoteConfig';
import { eventAmarynNumber, eventPackNumber } from '../../services/analytics';

/**
 * One fetch of the A/B variant numbers. Only newly activated values are reported and written; when the
 * service holds no AmarynNumber, the run keeps the one it has. Any failure leaves both numbers as they are.
 */
export async function refreshVariants(service: RemoteConfigService): Promise<void> {
  try {
    await service.setDefaults({ PackNumber: getStoreValue('packNumber') });
    if (!(await service.fetchAndActivate())) return;
    const packNumber = service.getNumber('PackNumber') ?? getStoreValue('packNumber');
    const amarynNumber = service.getNumber('AmarynNumber') ?? getStoreValue('amarynNumber');
    eventPackNumber(packNumber);
    eventAmarynNumber(amarynNumber);
    await setStore({ packNumber, amarynNumber });
  } catch {
    // Unreachable or failing service: the run keeps its variants.
  }
}
