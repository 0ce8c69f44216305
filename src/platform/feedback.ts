/**
 * In-app feedback service of pre-production builds. The hosted service needs the deployment's
 * account, so this build carries a layer that accepts the calls and does nothing.
 */
export const feedback = {
  start(_accessToken: string): void {},
  hideFloatingButton(): void {},
};
