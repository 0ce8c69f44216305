/*
 * Waits for the layer's size, then makes a set of discs whose traits come from createParticles and
 * gives each its own endless fade loop. One animated value per disc drives opacity, scale and
 * drift together. The set is held twice: in state for drawing, and in a ref so that its loops can
 * be stopped on a new layout or on unmount.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, type EasingFunction, type LayoutChangeEvent } from 'react-native';
import { nativeDriver } from '../animation/nativeDriver';
import { createParticles, type ParticleTraits } from './particles';

export type ParticleEmitterProps = {
  /**
   * Count and life time are read when a layout arrives, so a later change shows only after the
   * next layout; the colour applies on the next render.
   */
  particlesCount?: number;
  particlesLifeTime?: number;
  particlesColor?: string;
  easing?: EasingFunction;
  testID?: string;
};

type Particle = ParticleTraits & { fade: Animated.Value; loop: Animated.CompositeAnimation };

const PARTICLE_SIZE = 20;
/**
 * The shift is scaled along with the disc: at value 0.5 it is 10 × 0.5 = 5 inside the frame, and
 * 2.5 on screen.
 */
const DRIFT = 10;

/** A decorative layer of discs that fade and drift at random places over its parent; touches pass through. */
export function ParticleEmitter({
  particlesCount = 15,
  particlesLifeTime = 2000,
  particlesColor = '#E0E3EF',
  easing,
  testID = 'particle-emitter',
}: ParticleEmitterProps) {
  const [particles, setParticles] = useState<Particle[]>([]);
  const running = useRef<Particle[]>([]);

  // The cleanup belongs to the first render, whose state is an empty list, so it reads the ref to
  // reach the loops of the latest set.
  useEffect(() => () => running.current.forEach((p) => p.loop.stop()), []);

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // The old loops are endless and would go on driving discs that are no longer drawn.
    running.current.forEach((p) => p.loop.stop());
    const fresh = createParticles(particlesCount, width, height, particlesLifeTime, Math.random).map((traits) => {
      // Each round starts and ends at 1, so the loop has no visible jump where it begins again.
      const fade = new Animated.Value(1);
      const run = (toValue: number, duration: number) =>
        Animated.timing(fade, { toValue, duration, useNativeDriver: nativeDriver, ...(easing ? { easing } : {}) });
      const loop = Animated.loop(
        Animated.sequence([Animated.delay(traits.delay), run(0, traits.fadeOutMs), run(1, traits.fadeInMs)]),
      );
      loop.start();
      return { ...traits, fade, loop };
    });
    running.current = fresh;
    setParticles(fresh);
  };

  return (
    <Animated.View style={StyleSheet.absoluteFill} pointerEvents="none" onLayout={onLayout} testID={testID}>
      {particles.map((p) => (
        <Animated.View
          key={p.id}
          testID={`${testID}-particle`}
          style={[
            styles.particle,
            {
              left: p.x,
              top: p.y,
              backgroundColor: particlesColor,
              opacity: p.fade,
              // Shifted inside the scaled frame: on screen the disc moves by DRIFT × value² each way.
              transform: [
                { scale: p.fade },
                { translateX: Animated.multiply(p.fade, DRIFT) },
                { translateY: Animated.multiply(p.fade, -DRIFT) },
              ],
            },
          ]}
        />
      ))}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  particle: { position: 'absolute', width: PARTICLE_SIZE, height: PARTICLE_SIZE, borderRadius: PARTICLE_SIZE / 2 },
});
