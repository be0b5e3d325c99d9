/** The cards of a statistics page: a plain card and a titled section. */
import type { ReactNode } from 'react';
import { AssetPicture } from '../../ui/AssetPicture';
import { useStatsLightPalette } from '../../ui/chrome/statsPalette';
import { palette, withAlpha } from '../../ui/color';
import { cardDecoration } from '../../ui/decorations';
import { statsColors } from './statsColors';
import './statsCard.css';

/** The warm card's drop shadow: translucent shades with no token. */
const CARD_SHADOW = { boxShadow: cardDecoration().boxShadow };

export function StatsCard({
  children,
  gradient = false,
  testId,
}: {
  children: ReactNode;
  /** Dark palette only: the purple gradient instead of flat black. */
  gradient?: boolean;
  testId?: string;
}) {
  const light = useStatsLightPalette();
  const className = light
    ? 'stats-card stats-card-light'
    : gradient
      ? 'stats-card stats-card-dark stats-card-dark-gradient'
      : 'stats-card stats-card-dark';
  return (
    <section
      data-testid={testId ?? 'stats-card'}
      className={className}
      style={light ? CARD_SHADOW : undefined}
    >
      {children}
    </section>
  );
}

/** The section flower the pages put before their section titles. */
export const SECTION_FLOWER = 'assets/images/icon/flower.png';

/** The line under a dark section's title: the purple at 20 %. */
const DARK_HEADER_LINE = { borderBottomColor: withAlpha(palette.purple, 0.2) };

export function StatsSection({
  title,
  children,
  accents,
  icon = SECTION_FLOWER,
  testId,
}: {
  title: string;
  children: ReactNode;
  /** Dark palette only: the colours of the top strip. */
  accents?: readonly string[];
  /** The picture before the title: the section flower unless null. */
  icon?: string | null;
  testId?: string;
}) {
  const light = useStatsLightPalette();
  const iconView = icon ? <AssetPicture path={icon} width={18} height={18} /> : null;
  if (light) {
    return (
      <section
        data-testid={testId ?? 'stats-section'}
        data-title={title}
        className="stats-card stats-card-light"
        style={CARD_SHADOW}
      >
        <div className="stats-section-header-light">
          {iconView}
          <h2 className="stats-section-title-light">{title}</h2>
        </div>
        {children}
      </section>
    );
  }
  const strip = accents ?? [statsColors.purple, statsColors.lime, statsColors.purple];
  return (
    <section data-testid={testId ?? 'stats-section'} data-title={title} className="stats-section-dark">
      <div
        className="stats-section-strip"
        style={{ background: `linear-gradient(90deg, ${strip.join(', ')})` }}
      />
      <div className="stats-section-header-dark" style={DARK_HEADER_LINE}>
        <span className="stats-section-mark" />
        {iconView}
        <h2 className="stats-section-title-dark">{title}</h2>
      </div>
      {children}
    </section>
  );
}
