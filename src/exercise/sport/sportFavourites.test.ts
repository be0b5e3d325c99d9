/*
 * Exercises the favourites through their stored JSON text, against an in-memory store renewed
 * before each test. Toggles are awaited one after another, because each reads the stored list and
 * writes back a whole new one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { PrefsStore } from '../../core/store/prefsStore';
import { MemoryStorage } from '../../test/memoryStorage';
import {
  loadSportFavourites,
  SPORT_FAVOURITES_KEY,
  saveSportFavourites,
  toggleSportFavourite,
} from './sportFavourites';

beforeEach(async () => {
  await PrefsStore.init(new MemoryStorage());
});

describe('sport favourites', () => {
  // Unusable text reads as an empty list, but a bad element does not spoil the rest: 1 and "x"
  // become empty maps and are dropped along with {}.
  it.each([
    ['', []],
    ['{}', []],
    ['not json', []],
    ['[1, {}, {"s_id":"s1"}, "x"]', [{ s_id: 's1' }]],
  ])('the stored text %j reads as %j', async (text, list) => {
    await PrefsStore.setString(SPORT_FAVOURITES_KEY, text);
    expect(await loadSportFavourites()).toEqual(list);
  });

  it('appends in the order starred, counts one s_id once, matches a keyless map by name', async () => {
    await toggleSportFavourite({ s_id: 's5', name: '跳绳', mets: 12.0 });
    await toggleSportFavourite({ name: '自编操', note: '晚上' });
    await toggleSportFavourite({ s_id: 's1', name: '慢跑', mets: 7.0 });
    // Checks the raw text, since parsing would turn 12.0 into plain 12 and hide a lost decimal
    // point.
    expect(PrefsStore.getString(SPORT_FAVOURITES_KEY)).toBe(
      '[{"s_id":"s5","name":"跳绳","mets":12.0},{"name":"自编操","note":"晚上"},{"s_id":"s1","name":"慢跑","mets":7.0}]',
    );
    // Same s_id under another name: the same favourite, so it goes.
    await toggleSportFavourite({ s_id: 's5', name: '花样跳绳' });
    // Matches without the note, because both maps have the key n:自编操 and other fields play no
    // part.
    await toggleSportFavourite({ name: '自编操' });
    expect((await loadSportFavourites()).map((f) => f.name)).toEqual(['慢跑']);
  });

  it('reloads before toggling, so a change made elsewhere is kept', async () => {
    await saveSportFavourites([{ s_id: 's2', name: '快走', mets: 3.5 }]);
    const next = await toggleSportFavourite({ s_id: 's6', name: '瑜伽', mets: 2.5 });
    expect(next.map((f) => f.s_id)).toEqual(['s2', 's6']);
  });
});
