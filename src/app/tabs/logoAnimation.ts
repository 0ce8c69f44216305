export type LogoAnimationName = 'learningSphere' | 'amarynSphere' | 'learningToAmaryn' | 'amarynToLearning';

/** The one-shot switch animations are played in this time, whatever their own length. */
export const SWITCH_ANIMATION_MS = 1000;

/** The animation the logo plays: its universe's looping sphere, or during a switch the one-shot away from it. */
export function logoAnimationFor(renderAnimationOverlay: boolean, isBlue: boolean): { name: LogoAnimationName; loop: boolean } {
  if (renderAnimationOverlay) return { name: isBlue ? 'amarynToLearning' : 'learningToAmaryn', loop: false };
  return { name: isBlue ? 'amarynSphere' : 'learningSphere', loop: true };
}

type AnimationTiming = { fr?: number; ip?: number; op?: number };

/** Playback speed that makes an animation last `lengthMs`; 1 when its own length cannot be read. */
export function speedForLength(animation: AnimationTiming, lengthMs: number): number {
  const { fr, ip = 0, op } = animation;
  if (!fr || op === undefined || op <= ip || lengthMs <= 0) return 1;
  return ((op - ip) / fr) * 1000 / lengthMs;
}
