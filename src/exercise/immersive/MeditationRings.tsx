/**
 * Three rings that grow from 30 to 500 px and fade over 4 s, 1.3 s apart,
 * centred at half the width and 60 % of the height. Size and opacity are
 * linear in the ring's phase, so a linear keyframe animation draws them.
 */
const RING_COUNT = 3;
const PERIOD_MS = 4000;
const STAGGER = 0.325;

export function MeditationRings() {
  return (
    <div className="immersive-rings" aria-hidden="true">
      {Array.from({ length: RING_COUNT }, (_, i) => (
        <span
          key={i}
          className="immersive-ring"
          style={{ animationDelay: `${-i * STAGGER * PERIOD_MS}ms` }}
        />
      ))}
    </div>
  );
}
