/**
 * A routine followed move by move: header card with the record button, the
 * move selector, the move's picture or video and its instructions. A move
 * change fades the card and the text out, swaps the move 200 ms later (video
 * hidden again) and fades them back in.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { PageTitleBar } from '../../ui/chrome/PageTitleBar';
import { palette } from '../../ui/color';
import { ThemedPageBackground } from '../../ui/shell/backgroundTheme';
import { useRoute } from '../../ui/shell/navigator';
import { showAddExerciseSheet } from '../sport/showAddExerciseSheet';
import { ExerciseVideoScreen } from '../video/ExerciseVideoScreen';
import { mediaBaseOf } from '../video/videoUrl';
import { MoveSelector } from './MoveSelector';
import { MoveTextCard } from './MoveTextCard';
import { RoutineHeaderCard } from './RoutineHeaderCard';
import type { RoutineConfig } from './routineConfig';
import { saveRoutineSportRecord } from './saveRoutineSportRecord';
import './routine.css';

const SWITCH_MS = 200;

/**
 * A tap passes through two states: `switching` puts the fade-out class on at once, and a timer
 * later changes the move, hides the video and removes the class together. The selector's highlight
 * follows `currentMove`, so it slides at the swap, not at the tap.
 */
export function RoutinePage({ routine }: { routine: RoutineConfig }) {
  const route = useRoute();
  const mounted = useRef(true);
  // A set rather than one handle, because a second tap within 200 ms does not cancel the first;
  // unmounting has to clear them all.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const [currentMove, setCurrentMove] = useState(0);
  const [videoShown, setVideoShown] = useState(false);
  const [switching, setSwitching] = useState(false);
  // The move on screen as of the last render. It changes at the swap, so a tapped move does not
  // count as current while its timer is pending.
  const currentRef = useRef(0);
  currentRef.current = currentMove;

  useEffect(() => {
    // Set again on every setup: React's StrictMode runs the cleanup and then the effect once more
    // in development, which would otherwise leave this false.
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      for (const t of pending) clearTimeout(t);
      pending.clear();
    };
  }, []);

  // Handed to the save, which can ask at any later moment whether this page is still mounted and
  // its route shown.
  const isShown = useCallback(() => mounted.current && route.isShown(), [route]);

  // Each tap on another segment schedules its own swap; they apply in the order of the taps.
  const selectMove = (index: number) => {
    if (index === currentRef.current) return;
    setSwitching(true);
    const t = setTimeout(() => {
      timers.current.delete(t);
      if (!mounted.current) return;
      setCurrentMove(index);
      setVideoShown(false);
      setSwitching(false);
    }, SWITCH_MS);
    timers.current.add(t);
  };

  const openRecordSheet = () => {
    const sport = routine.sport();
    // The sheet gives the finished entry to the callback, and the save starts from there; `void`
    // marks both results as deliberately not awaited.
    void showAddExerciseSheet(
      (entry) => void saveRoutineSportRecord(entry, isShown),
      sport.id,
      sport.name,
      sport.mets,
    );
  };

  // A routine without moves renders nothing. The return stands below every hook, so the hook order
  // stays the same on each render.
  const move = routine.moves[currentMove];
  if (!move) return null;
  const fade = switching ? 'routine-fade routine-fade-out' : 'routine-fade';

  return (
    <ThemedPageBackground color={palette.surface}>
      <div className="routine-page" data-testid="routine-page" data-title={routine.title}>
        <PageTitleBar title={routine.title} />
        <div className="routine-body">
          <RoutineHeaderCard
            description={routine.description}
            facts={routine.facts}
            shake={routine.shake}
            onRecord={openRecordSheet}
          />
          <MoveSelector
            numbers={routine.moves.map((m) => m.number)}
            current={currentMove}
            ordinal={routine.ordinalLabel}
            onSelect={selectMove}
          />
          <div className={fade}>
            <ExerciseVideoScreen
              move={move.card}
              kind={routine.kind}
              videoShown={videoShown}
              mediaBase={mediaBaseOf(routine.mediaPath)}
              onToggle={() => setVideoShown((v) => !v)}
            />
          </div>
          <MoveTextCard lines={move.content} className={fade} />
        </div>
      </div>
    </ThemedPageBackground>
  );
}
