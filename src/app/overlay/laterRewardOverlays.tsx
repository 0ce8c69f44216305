// iOS and Android carry every screen in their one bundle: the overlays mount with the host.
export { RewardOverlays as LaterRewardOverlays } from './RewardOverlays';
