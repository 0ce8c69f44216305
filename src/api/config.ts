import { settings } from '../core/settings';
import { getStore } from '../core/store';
import { signatureFor } from './signing';

/** The only base of every request, address and file transfer; always ends in "/". */
export const preprodConfig: { baseURL: string } = { baseURL: settings.apiBaseUrl };

/** Header names in the order they are sent. */
export type RequestHeaders = Record<string, string>;

export type RequestConfig = {
  baseURL: string;
  headers: RequestHeaders;
};

function signatureHeaders(signed: boolean): RequestHeaders {
  const token = signed ? getStore().auth?.authToken : undefined;
  if (typeof token !== 'string' || token.length === 0) return {};
  const authTimestamp = String(Date.now());
  return {
    authToken: token,
    authHash: signatureFor(token, settings.signingSecret, authTimestamp),
    authTimestamp,
  };
}

/**
 * Builds the headers of one request from the store as it is now: the signature (when asked and a
 * session is held), the caller's extra headers, then the device id and the A/B variant, which
 * always win over an extra header of the same name.
 */
export function getConfig(signed = false, extraHeaders: RequestHeaders = {}): RequestConfig {
  const { appsFlyerUID, packNumber } = getStore();
  const headers: RequestHeaders = { ...signatureHeaders(signed), ...extraHeaders };
  delete headers.appsFlyerUID;
  delete headers.currentVariation;
  headers.appsFlyerUID = appsFlyerUID ?? 'not-determined';
  headers.currentVariation = String(packNumber ?? 1);
  return { baseURL: preprodConfig.baseURL, headers };
}
