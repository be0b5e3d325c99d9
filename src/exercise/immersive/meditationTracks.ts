import { isJsonObject } from '../../core/json';
import { assetUrl } from '../../ui/shell/assets';

/** One background track of the packaged list. */
export interface MeditationTrack {
  /** Never empty. */
  title: string;
  /** The audio address as the list gives it; may be empty (listed, never played). */
  filePath: string;
}

export const TRACK_LIST_ASSET = 'assets/data/immersive_audio.json';
/** Only the list's first elements are looked at, even when some of them are skipped. */
export const MAX_TRACKS = 10;

function memberText(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string'
    ? value
    : typeof value === 'object'
      ? JSON.stringify(value)
      : String(value);
}

/** The tracks of a decoded list; throws when the value is not a list. */
export function readTrackList(decoded: unknown): MeditationTrack[] {
  if (!Array.isArray(decoded)) throw new TypeError('曲目列表不是数组');
  const tracks: MeditationTrack[] = [];
  for (const element of decoded.slice(0, MAX_TRACKS)) {
    if (!isJsonObject(element)) continue;
    const title = memberText(element.title);
    if (title === '') continue;
    tracks.push({ title, filePath: memberText(element.filePath) });
  }
  return tracks;
}

/** Reads the packaged track list; rejects on a missing asset, bad JSON or a value that is not a list. */
export async function fetchTrackList(
  fetchText: (path: string) => Promise<string>,
): Promise<MeditationTrack[]> {
  const text = await fetchText(TRACK_LIST_ASSET);
  return readTrackList(JSON.parse(text));
}

/** The packaged asset's text over the page's own origin. */
export async function fetchPackagedText(path: string): Promise<string> {
  const res = await fetch(assetUrl(path));
  if (!res.ok) throw new Error(`HTTP ${res.status}`);
  return res.text();
}
