/**
 * What differs between the routine pages: titles and texts, the moves, the
 * media folder, the card's decoration, the sport recorded and the selector's
 * labels. The three fixed routines are described here; the follow-along page
 * builds its own from a catalogue series.
 */
import { SettingsStore } from '../../core/store/settingsStore';
import type { FollowAlongItem, FollowAlongSeries } from '../fitness/followAlongCatalog';
import { TRADITIONAL_SPORTS } from '../sport/sportCatalogue';
import type { VideoMove } from '../video/ExerciseVideoScreen';
import { BADUANJIN_MOVES } from './moves/baduanjinMoves';
import { TAIJI_MOVES } from './moves/taijiMoves';
import { WUQINXI_MOVES } from './moves/wuqinxiMoves';
import type { MoveTextLine } from './moveText';
import {
  estimateMets,
  followAlongFacts,
  followAlongMove,
  followAlongSportId,
  followAlongTitle,
} from './routineFigures';
import type { FitnessPracticeKind, RoutineMove } from './routineTypes';

export interface PageMove {
  /** The map the move card is handed. */
  card: VideoMove;
  content: readonly MoveTextLine[];
  /** The number on the move's segment. */
  number: number;
}

export interface RecordedSport {
  name: string;
  id: string;
  mets: number;
}

export interface RoutineConfig {
  title: string;
  description: string;
  facts: readonly [string, string, string];
  /** Path of the page's folder on the media host. */
  mediaPath: string;
  kind: FitnessPracticeKind;
  moves: readonly PageMove[];
  /** The selected segment reads "第N式". */
  ordinalLabel: boolean;
  /** The record button shakes once when the page first shows. */
  shake: boolean;
  /** Asked when the record button is tapped, so a changed weight counts. */
  sport: () => RecordedSport;
}

function traditional(id: string): RecordedSport {
  const s = TRADITIONAL_SPORTS.find((t) => t.s_id === id);
  if (!s) throw new Error(`no traditional sport ${id}`);
  return { name: s.name, id: s.s_id, mets: s.mets };
}

const fixedMoves = (moves: readonly RoutineMove[]): PageMove[] =>
  moves.map((m, i) => ({ card: m, content: m.content, number: m.idx ?? i + 1 }));

export const BADUANJIN_ROUTINE: RoutineConfig = {
  title: '八段锦',
  description: '传统健身功法，柔和舒展，调畅气血',
  facts: ['共八式', '难度：入门', '约12分钟'],
  mediaPath: '/product/uni-app/baduanjin18/',
  kind: 'baduanjin',
  moves: fixedMoves(BADUANJIN_MOVES),
  ordinalLabel: true,
  shake: true,
  sport: () => traditional('gufa_baduanjin'),
};

export const TAIJI_ROUTINE: RoutineConfig = {
  title: '十三式太极拳',
  description: '陈氏十三势，刚柔相济',
  facts: ['共十三式', '难度：进阶', '约15分钟'],
  mediaPath: '/product/uni-app/health51/',
  kind: 'taichi',
  moves: fixedMoves(TAIJI_MOVES),
  ordinalLabel: false,
  shake: false,
  sport: () => traditional('gufa_taiji'),
};

export const WUQINXI_ROUTINE: RoutineConfig = {
  title: '五禽戏',
  description: '虎鹿熊猿鸟，舒筋活络',
  facts: ['共十二式', '难度：进阶', '约18分钟'],
  mediaPath: '/product/uni-app/health51/',
  kind: 'wuqinxi',
  moves: fixedMoves(WUQINXI_MOVES),
  ordinalLabel: false,
  shake: false,
  sport: () => traditional('gufa_wuqinxi'),
};

export function followAlongRoutine(
  series: FollowAlongSeries,
  items: readonly FollowAlongItem[],
): RoutineConfig {
  const title = followAlongTitle(series);
  return {
    title,
    description: series.subtitle,
    facts: followAlongFacts(items.length),
    mediaPath: '/product/uni-app/health57/',
    kind: 'taichi',
    // The segment numbers are positions, never the items' own numbers.
    moves: items.map((item, i) => ({ card: followAlongMove(item), content: item.content, number: i + 1 })),
    ordinalLabel: true,
    shake: false,
    sport: () => ({
      name: title,
      id: followAlongSportId(series),
      mets: estimateMets(items, SettingsStore.currentWeight),
    }),
  };
}
