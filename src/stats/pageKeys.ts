/** The pages of this room that others open by key, and the props each takes. */
import type { ComponentProps } from 'react';
import type { BodyMeasureStatsPage } from './pages/body/BodyMeasureStatsPage';
import type { BowelStatsPage } from './pages/bowel/BowelStatsPage';
import type { CheckInStatsPage } from './pages/checkIn/CheckInStatsPage';
import type { DietStatsPage } from './pages/diet/DietStatsPage';
import type { MeditationStatsPage } from './pages/meditation/MeditationStatsPage';
import type { MilkTeaStatsPage } from './pages/milktea/MilkTeaStatsPage';
import type { SleepStatsPage } from './pages/sleep/SleepStatsPage';
import type { SportStatsPage } from './pages/sport/SportStatsPage';
import type { WaterStatsPage } from './pages/water/WaterStatsPage';
import type { WeightStatsPage } from './pages/weight/WeightStatsPage';

/**
 * Declaration merging adds these keys to the PageProps of the shell's pages module. It exists for
 * the type checker alone: the imports above are type imports, so naming a page here does not load
 * it. A key declared elsewhere in PageProps with a different type is a compile error.
 */
declare module '../ui/shell/pages' {
  interface PageProps {
    /**
     * Props are derived from the component itself, so a prop added to or removed from a page
     * changes its entry here without an edit.
     */
    weightStats: ComponentProps<typeof WeightStatsPage>;
    bodyMeasureStats: ComponentProps<typeof BodyMeasureStatsPage>;
    waterStats: ComponentProps<typeof WaterStatsPage>;
    sleepStats: ComponentProps<typeof SleepStatsPage>;
    bowelStats: ComponentProps<typeof BowelStatsPage>;
    checkInStats: ComponentProps<typeof CheckInStatsPage>;
    sportStats: ComponentProps<typeof SportStatsPage>;
    dietStats: ComponentProps<typeof DietStatsPage>;
    meditationStats: ComponentProps<typeof MeditationStatsPage>;
    milkTeaStats: ComponentProps<typeof MilkTeaStatsPage>;
  }
}
