import type { ReactNode } from 'react';
import type { BodyMetrics } from '../../records/body';
import type { DayChoice } from './dayChoice';

/**
 * What every dashboard card gets from the daily tab. Cards load and show their
 * own records; everything else they want opened (calendar, editors, formula
 * sheet, statistics pages, their entry pages) goes through `actions`, which the
 * daily tab owns. Each action resolves once what it opened has closed, so the
 * card reloads then (when it is still shown).
 */

export type { BodyMetrics } from '../../records/body';
export type { DayChoice } from './dayChoice';

/** Whose records mark the calendar's days: weight, sport, diet, drinks. */
export type CalendarKind = 'weight' | 'consume' | 'eat' | 'drink';

export type EditorMode = 'weight' | 'drink';
export type EditorKind = 'current' | 'begin' | 'target' | 'drink';

/** Keys of the formula sheet; an unknown key shows a generic note. */
export type FormulaKey = 'bmi' | 'tizhilv' | 'bmr' | 'burn' | 'intake';

export type StatsPageKind = 'weight' | 'sport' | 'water' | 'diet';

export interface DailyTabActions {
  /**
   * Lets the user pick the tab's day on the calendar (days with records of the
   * kind are marked). A pick replaces `DayChoice` for every card.
   */
  openCalendar(kind: CalendarKind): Promise<void>;
  /**
   * The weight entry sheet: ("记体重", "weight", shown weight, "current"),
   * ("修改初始体重", "weight", start, "begin"), ("修改目标体重", "weight", target,
   * "target") or ("饮水目标", "drink", 0, "drink"). Resolves when the sheet has
   * closed and its save (if any) has finished; the tab then hands new
   * `BodyMetrics` to the cards.
   */
  openEditor(title: string, mode: EditorMode, value: number, kind: EditorKind): Promise<void>;
  /** The read-only formula and reference sheet; resolves when it closes. */
  openFormulaSheet(key: FormulaKey | string): Promise<void>;
  /** Pushes a statistics page; resolves when it closes. */
  openStatsPage(kind: StatsPageKind): Promise<void>;
  /**
   * Pushes a card's own full page (sport record, water entry, diet record,
   * food search, plan pages…) and resolves with what it popped with when it
   * closes.
   */
  openPage<T = unknown>(page: ReactNode): Promise<T | undefined>;
}

/** Props of ExerciseCard, WaterCard and DietCard (WeightCard adds the exercise card). */
export interface DailyCardProps {
  /** Replaced as a whole when the day changes: compare `date`/`label` with the previous one. */
  dayChoice: DayChoice;
  /** Replaced after every save through the tab's editors. */
  bodyMetrics: BodyMetrics;
  /** Stable for the tab's lifetime. */
  actions: DailyTabActions;
}

/** One bar of a card's 7-day chart, oldest day first. */
export interface TrendBar {
  /** The day's value as the card writes it, or "－" (U+FF0D, `NO_VALUE_TEXT` of cards/trendWeek) without one. */
  valueText: string;
  /** "今" for today, else the day key's month and day joined by "." (03.07). */
  dayLabel: string;
  /** Share of the bar track, 0..100 (0 without a value). */
  heightPercent: number;
  hasValue: boolean;
  /** Whether the day label is drawn; by default under the oldest and the newest bar only. */
  edge?: boolean;
}
