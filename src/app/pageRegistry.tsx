import type { ComponentType, ReactNode } from 'react';
import { consolePrint, errorText } from '../core/log';
import type { StatsPageKey } from '../records/recordTypes';
import { pushPage } from '../ui/shell/navigator';
import { showToast } from '../ui/toast';
import { userMessageOf } from '../ui/userMessages';

/**
 * Every page the app pushes by name, each loaded on first use so start-up
 * stays light. A page is added here once: its key, where its code lives, and
 * the props it takes (checked against the component's own).
 */

const PAGE_LOADERS = {
  weightStats: () => import('../stats/WeightStatsPage').then((m) => m.WeightStatsPage),
  bodyMeasureStats: () => import('../stats/BodyMeasureStatsPage').then((m) => m.BodyMeasureStatsPage),
  waterStats: () => import('../stats/WaterStatsPage').then((m) => m.WaterStatsPage),
  sleepStats: () => import('../stats/SleepStatsPage').then((m) => m.SleepStatsPage),
  bowelStats: () => import('../stats/BowelStatsPage').then((m) => m.BowelStatsPage),
  checkInStats: () => import('../stats/CheckInStatsPage').then((m) => m.CheckInStatsPage),
  sportStats: () => import('../stats/SportStatsPage').then((m) => m.SportStatsPage),
  dietStats: () => import('../stats/DietStatsPage').then((m) => m.DietStatsPage),
  meditationStats: () => import('../stats/MeditationStatsPage').then((m) => m.MeditationStatsPage),
  milkTeaStats: () => import('../stats/MilkTeaStatsPage').then((m) => m.MilkTeaStatsPage),
  waterEntry: () => import('../home/entry/water/WaterEntryPage').then((m) => m.WaterEntryPage),
  dietRecord: () => import('../diet/DietRecordPage').then((m) => m.DietRecordPage),
  dietAnalysis: () => import('../diet/DietAnalysisPage').then((m) => m.DietAnalysisPage),
  foodSearch: () => import('../diet/FoodSearchPage').then((m) => m.FoodSearchPage),
  foodDetail: () => import('../diet/detail/FoodDetailPage').then((m) => m.FoodDetailPage),
  recipePlan: () => import('../diet/RecipePlanPage').then((m) => m.RecipePlanPage),
  sportRecord: () => import('../exercise/SportRecordPage').then((m) => m.SportRecordPage),
  baduanjin: () => import('../exercise/routine/fixedRoutinePages').then((m) => m.BaduanjinPage),
  taijiThirteenForm: () =>
    import('../exercise/routine/fixedRoutinePages').then((m) => m.TaijiThirteenFormPage),
  wuqinxi: () => import('../exercise/routine/fixedRoutinePages').then((m) => m.WuqinxiPage),
  followAlong: () => import('../exercise/routine/FollowAlongPage').then((m) => m.FollowAlongPage),
  immersiveMeditation: () =>
    import('../exercise/ImmersiveMeditationPage').then((m) => m.ImmersiveMeditationPage),
  login: () => import('../account/login/LoginPage').then((m) => m.LoginPage),
  profile: () => import('../account/ProfilePage').then((m) => m.ProfilePage),
  feedback: () => import('../account/feedback/FeedbackPage').then((m) => m.FeedbackPage),
  about: () => import('../account/about/AboutPage').then((m) => m.AboutPage),
  pinVerify: () => import('../account/applock/PinVerifyPage').then((m) => m.PinVerifyPage),
  pinSetup: () => import('../account/applock/PinSetupPage').then((m) => m.PinSetupPage),
};

export type PageKey = keyof typeof PAGE_LOADERS;

type PropsOf<C> = C extends () => unknown
  ? Record<string, never>
  : C extends (props: infer P) => unknown
    ? P
    : never;

/** The props of a page, read from its component. */
export type PagePropsOf<K extends PageKey> = PropsOf<Awaited<ReturnType<(typeof PAGE_LOADERS)[K]>>>;

/**
 * The pages one tap away from the home page (its cards, the log tab's tiles
 * and grid). Their code is loaded in idle moments after start, one page at a
 * time, so that a first open does not wait for its code to be fetched,
 * compiled and run: on a slow phone that is most of the opening time.
 */
const PAGES_TO_WARM: readonly PageKey[] = [
  'weightStats',
  'waterStats',
  'dietRecord',
  'sportRecord',
  'waterEntry',
  'dietStats',
  'sportStats',
  'sleepStats',
  'bowelStats',
  'bodyMeasureStats',
  'meditationStats',
  'milkTeaStats',
  'checkInStats',
];

const whenIdle = (run: () => void) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 3000 });
  else setTimeout(run, 200);
};

/**
 * Loads the code of the pages one tap away, each in an idle moment; resolves
 * when all have loaded. A failure is left for that page's own open to report.
 */
export function warmPagesWhenIdle(): Promise<void> {
  return new Promise((resolve) => {
    let next = 0;
    const step = () => {
      const key = PAGES_TO_WARM[next++];
      if (key === undefined) return resolve();
      PAGE_LOADERS[key]()
        .catch(() => {})
        .then(() => whenIdle(step));
    };
    whenIdle(step);
  });
}

/** The registry key of a record type's statistics page. */
export function statsPageKey(page: StatsPageKey): `${StatsPageKey}Stats` {
  return `${page}Stats`;
}

/** Keys whose page takes no props. */
type NoPropKeys = { [K in PageKey]: PagePropsOf<K> extends Record<string, never> ? K : never }[PageKey];

/** The element of a page after its code has loaded. */
export async function loadPage<K extends PageKey>(key: K, props: PagePropsOf<K>): Promise<ReactNode> {
  // The table's types tie each key to its component's props; the cast only joins the two.
  const Page = (await PAGE_LOADERS[key]()) as unknown as ComponentType<object>;
  return <Page {...(props as object)} />;
}

export interface OpenPageOptions {
  /** Checked after the code has loaded: false drops the push (the opener has gone). */
  isShown?: () => boolean;
  /** Pushes the loaded page; the root navigator when not given. */
  push?: (page: ReactNode) => Promise<unknown>;
}

/**
 * Loads a page and pushes it; resolves when it pops, with its value. A page
 * whose code fails to load tells the user "打开失败：" instead of doing nothing.
 */
export function openPage<K extends NoPropKeys>(
  key: K,
  props?: PagePropsOf<K>,
  options?: OpenPageOptions,
): Promise<unknown>;
export function openPage<K extends PageKey>(
  key: K,
  props: PagePropsOf<K>,
  options?: OpenPageOptions,
): Promise<unknown>;
export async function openPage<K extends PageKey>(
  key: K,
  props?: PagePropsOf<K>,
  options: OpenPageOptions = {},
): Promise<unknown> {
  let element: ReactNode;
  try {
    element = await loadPage(key, (props ?? {}) as PagePropsOf<K>);
  } catch (e) {
    consolePrint(`[Pages] ${key} failed to open: ${errorText(e)}`);
    showToast(`打开失败：${userMessageOf(e)}`);
    return undefined;
  }
  if (options.isShown && !options.isShown()) return undefined;
  return (options.push ?? pushPage)(element);
}
