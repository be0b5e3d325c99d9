/*
 * Draws one button per track and reports a tap by its index; it keeps no state, so the highlight
 * and the panel's closing are up to the parent.
 */
import type { MeditationTrack } from './meditationTracks';

/** The list of background tracks under the music button; the selected one is highlighted. */
export function TrackPanel({
  tracks,
  selected,
  onSelect,
}: {
  tracks: readonly MeditationTrack[];
  /**
   * An index into `tracks`; with an empty list it simply matches no row.
   */
  selected: number;
  onSelect: (index: number) => void;
}) {
  return (
    <div className="immersive-track-panel" role="listbox" aria-label="背景音" data-testid="track-panel">
      {tracks.map((track, i) => (
        <button
          key={i}
          type="button"
          role="option"
          aria-selected={i === selected}
          className="immersive-track-row"
          onClick={() => onSelect(i)}
        >
          <span className="immersive-track-dot" />
          <span className="immersive-track-title">{track.title}</span>
        </button>
      ))}
    </div>
  );
}
