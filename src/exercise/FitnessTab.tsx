/**
 * 健身: the nine practices of 懒人跟练. The three fixed routines open at once;
 * the six categories wait for the packaged catalogue, read once for the life
 * of the tab (the home page keeps it mounted).
 */
import { useEffect, useState } from 'react';
import { AssetPicture } from '../ui/AssetPicture';
import { SegmentedTabSwitcher } from '../ui/chrome/SegmentedTabSwitcher';
import { Gap } from '../ui/Gap';
import { openPage } from '../ui/shell/pages';
import { showToast } from '../ui/toast';
import { FITNESS_ROWS, type FitnessRow, rowPicture, rowSubtitle, splitSubtitle } from './fitness/fitnessRows';
import { type FollowAlongCatalog, loadFollowAlongCatalog } from './fitness/followAlongCatalog';
import './exerciseCards.css';
import './fitness/fitnessTab.css';
import '../ui/decorations.css';

/**
 * Page names by routine key; taiji is the one routine whose page name differs from its key. The
 * `as const` keeps the names as literal types instead of widening them to string.
 */
const ROUTINE_PAGES = { baduanjin: 'baduanjin', wuqinxi: 'wuqinxi', taiji: 'taijiThirteenForm' } as const;

export function FitnessTab() {
  // Null both while the read is running and after it has failed, so the rows treat the two alike:
  // placeholder subtitles, and a toast on tap.
  const [catalogue, setCatalogue] = useState<FollowAlongCatalog | null>(null);

  // The empty dependency list ties the read to the mount; a failed read is not tried again until
  // the tab mounts anew.
  useEffect(() => {
    let mounted = true;
    loadFollowAlongCatalog().then(
      (c) => {
        // The read can settle after the cleanup has run; the flag then drops its result.
        if (mounted) setCatalogue(c);
      },
      // A catalogue that cannot be read leaves the categories waiting; their taps say so.
      () => {},
    );
    return () => {
      mounted = false;
    };
  }, []);

  // Fixed routines are handled first because they need nothing from the catalogue, so they open
  // even when it could not be read.
  const open = (row: FitnessRow) => {
    if (row.kind === 'fixed') {
      void openPage(ROUTINE_PAGES[row.routine]);
      return;
    }
    if (!catalogue) {
      showToast('内容加载中，请稍后再试');
      return;
    }
    const series = catalogue.findSeries(row.seriesId);
    const moves = catalogue.movesOf(row.seriesId);
    // An id the catalogue lacks, or a series without a single resolvable number, makes the tap do
    // nothing, so the followAlong page gets at least one move. A series listing 1 and 99 with an
    // item for 1 alone still opens, with one move.
    if (!series || moves.length === 0) return;
    void openPage('followAlong', { series, moves });
  };

  return (
    <div className="fitness-tab" data-testid="fitness-tab">
      <div className="fitness-tab-header">
        <SegmentedTabSwitcher labels={['懒人跟练']} selectedIndex={0} showFlower />
      </div>
      <div className="fitness-tab-scroll">
        <section className="fitness-practice-list ui-card-look exercise-card">
          {FITNESS_ROWS.map((row, i) => (
            <PracticeRow
              key={row.title}
              index={i}
              row={row}
              subtitle={rowSubtitle(row, catalogue)}
              onTap={() => open(row)}
            />
          ))}
        </section>
        <Gap size={44} />
      </div>
    </div>
  );
}

function PracticeRow({
  index,
  row,
  subtitle,
  onTap,
}: {
  index: number;
  row: FitnessRow;
  subtitle: string;
  onTap: () => void;
}) {
  // Takes the finished text apart again: "加载中… · 3式" gives the description "加载中…" and the chip
  // "3式". Either part can be null, and its span is then left out.
  const { description, chip } = splitSubtitle(subtitle);
  return (
    <button
      type="button"
      className="fitness-row ui-pressable"
      data-testid="fitness-row"
      data-title={row.title}
      onClick={onTap}
    >
      <span className="fitness-row-picture" aria-hidden="true">
        <AssetPicture
          path={rowPicture(index)}
          width={86}
          height={54}
          fallback={<span className="fitness-row-initial">{row.title.slice(0, 1) || '练'}</span>}
        />
      </span>
      <span className="fitness-row-text">
        <span className="fitness-row-title">{row.title}</span>
        <span className="fitness-row-line">
          {description !== null && (
            <span className="fitness-row-description" data-testid="fitness-row-description">
              {description}
            </span>
          )}
          {chip !== null && (
            <span className="fitness-row-chip" data-testid="fitness-row-chip">
              <span className="fitness-row-chip-dot" />
              {chip}
            </span>
          )}
        </span>
      </span>
    </button>
  );
}
