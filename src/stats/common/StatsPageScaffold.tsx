/**
 * The shell of a statistics page: the themed backdrop on white, the title bar
 * with its back button and period chip, and one scrolling column for the body.
 * It keeps no state: the page owns its period and reacts to the menu.
 */
import type { ReactNode } from 'react';
import { PageTitleBar } from '../../ui/chrome/PageTitleBar';
import { StatsPaletteScope } from '../../ui/chrome/statsPalette';
import { palette } from '../../ui/color';
import { ThemedPageBackground } from '../../ui/shell/backgroundTheme';
import type { StatsPeriodTab } from './period';
import { StatsPeriodMenu } from './StatsPeriodMenu';
import { statsColors } from './statsColors';
import './statsPageScaffold.css';

export interface StatsPageScaffoldProps {
  title: string;
  tabs: readonly StatsPeriodTab[];
  periodIndex: number;
  onPeriodSelected: (index: number) => void;
  children: ReactNode;
  /** The light palette: every page but the check-in page. */
  light?: boolean;
  /** The page's `loading`, shown as `data-loading` so tests and the benchmark can wait for the rows. */
  loading?: boolean;
}

export function StatsPageScaffold({
  title,
  tabs,
  periodIndex,
  onPeriodSelected,
  children,
  light = true,
  loading,
}: StatsPageScaffoldProps) {
  const titleColor = light ? statsColors.ink : statsColors.darkTitle;
  return (
    <div
      data-testid="stats-page"
      data-title={title}
      data-loading={loading === undefined ? undefined : String(loading)}
      className="stats-page"
    >
      <ThemedPageBackground color={palette.white}>
        <StatsPaletteScope light={light}>
          <div className="stats-page-column">
            {/* Above the body, so the period popup opens over the cards. */}
            <div className="stats-page-title-bar">
              <PageTitleBar
                title={title}
                titleColor={titleColor}
                trailing={
                  <StatsPeriodMenu
                    labels={tabs.map((t) => t.label)}
                    selectedIndex={periodIndex}
                    light={light}
                    titleColor={titleColor}
                    onPeriodSelected={onPeriodSelected}
                  />
                }
              />
            </div>
            <div
              data-testid="stats-page-body"
              className={
                light ? 'stats-page-body stats-page-body-light' : 'stats-page-body stats-page-body-dark'
              }
            >
              {children}
            </div>
          </div>
        </StatsPaletteScope>
      </ThemedPageBackground>
    </div>
  );
}
