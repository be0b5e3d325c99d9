import { type PageKey, type PageLoaders, preloadPagesWhenIdle, registerPages } from '../ui/shell/pages';

/**
 * Where the code of every page opened by key lives; each loads on first use
 * so start-up stays light. The type makes the compiler check that every key
 * a room declares has a loader whose page takes that key's props.
 */
const PAGE_LOADERS: PageLoaders = {
  weightStats: () => import('../stats/pages/weight/WeightStatsPage').then((m) => m.WeightStatsPage),
  bodyMeasureStats: () =>
    import('../stats/pages/body/BodyMeasureStatsPage').then((m) => m.BodyMeasureStatsPage),
  waterStats: () => import('../stats/pages/water/WaterStatsPage').then((m) => m.WaterStatsPage),
  sleepStats: () => import('../stats/pages/sleep/SleepStatsPage').then((m) => m.SleepStatsPage),
  bowelStats: () => import('../stats/pages/bowel/BowelStatsPage').then((m) => m.BowelStatsPage),
  checkInStats: () => import('../stats/pages/checkIn/CheckInStatsPage').then((m) => m.CheckInStatsPage),
  sportStats: () => import('../stats/pages/sport/SportStatsPage').then((m) => m.SportStatsPage),
  dietStats: () => import('../stats/pages/diet/DietStatsPage').then((m) => m.DietStatsPage),
  meditationStats: () =>
    import('../stats/pages/meditation/MeditationStatsPage').then((m) => m.MeditationStatsPage),
  milkTeaStats: () => import('../stats/pages/milktea/MilkTeaStatsPage').then((m) => m.MilkTeaStatsPage),
  waterEntry: () => import('../entry/water/WaterEntryPage').then((m) => m.WaterEntryPage),
  dietRecord: () => import('../diet/record/DietRecordPage').then((m) => m.DietRecordPage),
  dietAnalysis: () => import('../diet/analysis/DietAnalysisPage').then((m) => m.DietAnalysisPage),
  foodSearch: () => import('../diet/search/FoodSearchPage').then((m) => m.FoodSearchPage),
  foodDetail: () => import('../diet/detail/FoodDetailPage').then((m) => m.FoodDetailPage),
  recipePlan: () => import('../diet/recipes/plan/RecipePlanPage').then((m) => m.RecipePlanPage),
  sportRecord: () => import('../exercise/SportRecordPage').then((m) => m.SportRecordPage),
  baduanjin: () => import('../exercise/routine/fixedRoutinePages').then((m) => m.BaduanjinPage),
  taijiThirteenForm: () =>
    import('../exercise/routine/fixedRoutinePages').then((m) => m.TaijiThirteenFormPage),
  wuqinxi: () => import('../exercise/routine/fixedRoutinePages').then((m) => m.WuqinxiPage),
  followAlong: () => import('../exercise/routine/FollowAlongPage').then((m) => m.FollowAlongPage),
  immersiveMeditation: () =>
    import('../exercise/immersive/ImmersiveMeditationPage').then((m) => m.ImmersiveMeditationPage),
  login: () => import('../account/login/LoginPage').then((m) => m.LoginPage),
  profile: () => import('../account/ProfilePage').then((m) => m.ProfilePage),
  feedback: () => import('../account/feedback/FeedbackPage').then((m) => m.FeedbackPage),
  about: () => import('../account/about/AboutPage').then((m) => m.AboutPage),
  pinVerify: () => import('../account/applock/PinVerifyPage').then((m) => m.PinVerifyPage),
  pinSetup: () => import('../account/applock/PinSetupPage').then((m) => m.PinSetupPage),
};

export function registerAppPages(): void {
  registerPages(PAGE_LOADERS);
}

/** The pages one tap away from the home page (its cards, the log tab's tiles and grid). */
const PAGES_ONE_TAP_FROM_HOME: readonly PageKey[] = [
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

/** Loads the code of the pages one tap from home in idle moments after start. */
export function warmPagesWhenIdle(): Promise<void> {
  return preloadPagesWhenIdle(PAGES_ONE_TAP_FROM_HOME);
}
