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
  const padding = light ? '6px 14px 16px' : '10px 14px 60px';
  return (
    <div
      data-testid="stats-page"
      data-title={title}
      data-loading={loading === undefined ? undefined : String(loading)}
      style={{ position: 'absolute', inset: 0 }}
    >
      <ThemedPageBackground color={palette.white}>
        <StatsPaletteScope light={light}>
          <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
            {/* Above the body, so the period popup opens over the cards. */}
            <div style={{ position: 'relative', zIndex: 2, flex: 'none' }}>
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
              style={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto', padding, boxSizing: 'border-box' }}
            >
              {children}
            </div>
          </div>
        </StatsPaletteScope>
      </ThemedPageBackground>
    </div>
  );
}
