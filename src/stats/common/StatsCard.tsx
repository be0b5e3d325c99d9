/** The cards of a statistics page: a plain card and a titled section. */
import type { ReactNode } from 'react';
import { AssetPicture } from '../../ui/AssetPicture';
import { useStatsLightPalette } from '../../ui/chrome/statsPalette';
import { statsColors } from './statsColors';
import '../../ui/decorations.css';
import './statsCard.css';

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
    ? 'stats-card stats-card-light ui-card-look'
    : gradient
      ? 'stats-card stats-card-dark stats-card-dark-gradient'
      : 'stats-card stats-card-dark';
  return (
    <section data-testid={testId ?? 'stats-card'} className={className}>
      {children}
    </section>
  );
}

/** The section flower the pages put before their section titles. */
export const SECTION_FLOWER = 'assets/images/icon/flower.png';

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
        className="stats-card stats-card-light ui-card-look"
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
      <div className="stats-section-header-dark">
        <span className="stats-section-mark" />
        {iconView}
        <h2 className="stats-section-title-dark">{title}</h2>
      </div>
      {children}
    </section>
  );
}
