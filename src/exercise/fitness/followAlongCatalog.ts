/**
 * The packaged follow-along catalogue (assets/data/chinese_sport_bundle.json):
 * its series in file order and its moves by number. Read strictly where a
 * wrong type would mean a broken file (a non-number "idx" or "version"
 * fails the whole read) and leniently elsewhere (other odd members are
 * skipped or read as empty texts).
 */
import { isJsonObject } from '../../core/json';
import { textOf } from '../../core/text';
import { loadAssetText } from '../../ui/shell/assets';
import type { MoveTextLine } from '../routine/moveText';

export const CATALOGUE_ASSET = 'assets/data/chinese_sport_bundle.json';

export interface FollowAlongSeries {
  id: string;
  name: string;
  subtitle: string;
  /** The numbers of the series' moves in playing order; a number may have no item. */
  itemIdx: number[];
}

export interface FollowAlongItem {
  idx: number;
  img: string;
  title: string;
  /** Wins over `title` when not empty. */
  showtitle: string;
  video: string;
  /** kcal of an hour's practice, as text. */
  calorie: string;
  content: MoveTextLine[];
}

export class CatalogueFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'CatalogueFormatError';
  }
}

/** A member's text form; "" for absent or null. */
function textMember(map: Record<string, unknown>, key: string): string {
  return textOf(map[key]);
}

/** A number member turned into an int; `absent` for absent or null; anything else fails the read. */
function intMember(map: Record<string, unknown>, key: string, absent: number): number {
  const value = map[key];
  if (value === undefined || value === null) return absent;
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new CatalogueFormatError(`"${key}" 不是数字`);
  }
  return Math.trunc(value);
}

function seriesOf(map: Record<string, unknown>): FollowAlongSeries {
  const list = map.itemIdx;
  return {
    id: textMember(map, 'id'),
    name: textMember(map, 'name'),
    subtitle: textMember(map, 'subtitle'),
    itemIdx: Array.isArray(list)
      ? list.filter((n): n is number => typeof n === 'number' && Number.isFinite(n)).map(Math.trunc)
      : [],
  };
}

function itemOf(map: Record<string, unknown>): FollowAlongItem {
  const content = map.content;
  const calorie = map.calorie;
  return {
    idx: intMember(map, 'idx', 0),
    img: textMember(map, 'img'),
    title: textMember(map, 'title'),
    showtitle: textMember(map, 'showtitle'),
    video: textMember(map, 'video'),
    calorie: calorie === undefined || calorie === null ? '0' : textOf(calorie),
    content: Array.isArray(content)
      ? content.filter(isJsonObject).map((line) => ({
          detail: textMember(line, 'detail'),
          indent: line.indent === true,
        }))
      : [],
  };
}

export class FollowAlongCatalog {
  private constructor(
    readonly series: readonly FollowAlongSeries[],
    private readonly items: ReadonlyMap<number, FollowAlongItem>,
  ) {}

  static fromJson(json: Record<string, unknown>): FollowAlongCatalog {
    intMember(json, 'version', 0);
    const series = Array.isArray(json.series) ? json.series.filter(isJsonObject).map(seriesOf) : [];
    const items = new Map<number, FollowAlongItem>();
    if (Array.isArray(json.items)) {
      for (const element of json.items.filter(isJsonObject)) {
        const item = itemOf(element);
        // A later item of the same number replaces the earlier one.
        if (item.idx > 0) items.set(item.idx, item);
      }
    }
    return new FollowAlongCatalog(series, items);
  }

  findSeries(id: string): FollowAlongSeries | null {
    return this.series.find((s) => s.id === id) ?? null;
  }

  itemByIdx(idx: number): FollowAlongItem | null {
    return this.items.get(idx) ?? null;
  }

  /** The series' items in playing order; numbers without an item are skipped, a repeated one repeats. */
  movesOf(id: string): FollowAlongItem[] {
    const series = this.findSeries(id);
    if (!series) return [];
    return series.itemIdx.map((n) => this.itemByIdx(n)).filter((item) => item !== null);
  }
}

/** Parses the catalogue text; fails on bad JSON, a top level that is not an object or a bad number. */
export function parseFollowAlongCatalog(text: string): FollowAlongCatalog {
  const json: unknown = JSON.parse(text);
  if (!isJsonObject(json)) throw new CatalogueFormatError('目录不是对象');
  return FollowAlongCatalog.fromJson(json);
}

/** Reads the packaged catalogue; any failure rejects. */
export async function loadFollowAlongCatalog(): Promise<FollowAlongCatalog> {
  return parseFollowAlongCatalog(await loadAssetText(CATALOGUE_ASSET));
}
