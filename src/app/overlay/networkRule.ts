import type { NetworkReport } from '../../platform/networkState';

/** Only a report that says "connected" keeps the app online; an unknown connection counts as none. */
export function isOfflineReport(report: NetworkReport): boolean {
  return report.isConnected !== true;
}

/** The toast text written when offline mode begins; the same French words in every interface language. */
export const OFFLINE_MODE_ANNOUNCEMENT = 'Mode hors connexion activé';
/** The offline banner's text, likewise fixed. */
export const OFFLINE_BANNER_TEXT = 'Mode hors connexion';
