/** The cards of a statistics page: a plain card and a titled section. */
import type { ReactNode } from 'react';
import { AssetPicture } from '../../ui/AssetPicture';
import { useStatsLightPalette } from '../../ui/chrome/statsPalette';
import { palette, withAlpha } from '../../ui/color';
import { cardDecoration } from '../../ui/decorations';
import { statsColors } from './statsColors';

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
  const style = light
    ? { ...cardDecoration(16), marginBottom: 8, padding: 12 }
    : {
        borderRadius: 18,
        marginBottom: 16,
        padding: 14,
        background: gradient
          ? `linear-gradient(135deg, ${statsColors.darkCardFrom}, ${statsColors.darkCardTo})`
          : statsColors.darkCard,
        color: palette.white,
      };
  return (
    <section data-testid={testId ?? 'stats-card'} style={{ ...style, boxSizing: 'border-box' }}>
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
        style={{ ...cardDecoration(16), marginBottom: 8, padding: 12, boxSizing: 'border-box' }}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: 6, marginBottom: 10 }}>
          {iconView}
          <h2 style={{ margin: 0, fontSize: 16, fontWeight: 600, color: statsColors.ink }}>{title}</h2>
        </div>
        {children}
      </section>
    );
  }
  const strip = accents ?? [statsColors.purple, statsColors.lime, statsColors.purple];
  return (
    <section
      data-testid={testId ?? 'stats-section'}
      data-title={title}
      style={{
        position: 'relative',
        background: palette.white,
        borderRadius: 16,
        overflow: 'hidden',
        marginBottom: 16,
        padding: '16px 14px 14px',
      }}
    >
      <div
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          height: 2,
          background: `linear-gradient(90deg, ${strip.join(', ')})`,
        }}
      />
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 6,
          paddingBottom: 8,
          marginBottom: 10,
          borderBottom: `1px solid ${withAlpha(palette.purple, 0.2)}`,
        }}
      >
        <span style={{ width: 4, height: 16, borderRadius: 2, background: statsColors.purple }} />
        {iconView}
        <h2 style={{ margin: 0, fontSize: 15, fontWeight: 700, color: statsColors.darkInk }}>{title}</h2>
      </div>
      {children}
    </section>
  );
}
