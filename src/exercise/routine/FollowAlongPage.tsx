/** One category of the follow-along catalogue, moves in the order the series lists them. */
import { useMemo } from 'react';
import type { FollowAlongItem, FollowAlongSeries } from '../fitness/followAlongCatalog';
import { RoutinePage } from './RoutinePage';
import { followAlongRoutine } from './routineConfig';

export function FollowAlongPage({ series, moves }: { series: FollowAlongSeries; moves: FollowAlongItem[] }) {
  const routine = useMemo(() => followAlongRoutine(series, moves), [series, moves]);
  return <RoutinePage routine={routine} />;
}
