/*
 * Tests the stored list of favourite foods through PrefsStore backed by memory. Each test starts
 * with new storage, writes raw JSON text where it needs a starting list, and checks what loading
 * or toggling returns and leaves behind.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { PrefsStore } from '../../core/store/prefsStore';
import { MemoryStorage } from '../../test/memoryStorage';
import { FAVOURITES_KEY, isFavouriteFood, loadFavouriteFoods, toggleFavouriteFood } from './favourites';

let storage: MemoryStorage;
beforeEach(async () => {
  storage = new MemoryStorage();
  await PrefsStore.init(storage);
});

const stored = () => PrefsStore.getString(FAVOURITES_KEY);

describe('favourite foods', () => {
  // In the first case 1 is not a map and {} has no keys, so both are dropped. A lone object is not
  // taken as a list of one.
  it.each([
    ['[1, {}, {"id":5}]', [{ id: 5 }]],
    ['{"id":5}', []],
    ['not json', []],
    ['', []],
  ])('loads %s as %j', async (text, list) => {
    await PrefsStore.setString(FAVOURITES_KEY, text);
    expect(await loadFavouriteFoods()).toEqual(list);
  });

  it('unstars a stored text id 12 by a food whose food_id is the number 12', async () => {
    await PrefsStore.setString(FAVOURITES_KEY, '[{"id":"12","name":"米饭"},{"id":3}]');
    expect(isFavouriteFood(await loadFavouriteFoods(), { food_id: 12 })).toBe(true);
    // Identities are compared as text, so the number 12 matches "12". The food_id wins over id 99;
    // going by 99 would find no match and append the food instead.
    expect(await toggleFavouriteFood({ food_id: 12, id: 99 })).toEqual([{ id: 3 }]);
    expect(stored()).toBe('[{"id":3}]');
  });

  it('appends a copy, reading the list afresh each time', async () => {
    await toggleFavouriteFood({ id: 1, name: 'a' });
    // Another screen changed the list meanwhile.
    await PrefsStore.setString(FAVOURITES_KEY, '[{"id":1,"name":"a"},{"id":2}]');
    // The entry with id 2 survives because the toggle loads the list again before it appends.
    expect(await toggleFavouriteFood({ food_id: '4', id: 4, name: 'd' })).toEqual([
      { id: 1, name: 'a' },
      { id: 2 },
      { food_id: '4', id: 4, name: 'd' },
    ]);
  });

  it('changes nothing and writes nothing for a food without an identity', async () => {
    expect(await toggleFavouriteFood({ name: '无名', food_id: null })).toEqual([]);
    // The missing key shows that the toggle returned before saving, not that it saved an empty
    // list.
    expect(PrefsStore.containsKey(FAVOURITES_KEY)).toBe(false);
    // Both foods have the identity "", which would compare as equal without the explicit test for
    // an empty one.
    expect(isFavouriteFood([{ name: '无名' }], { name: '无名' })).toBe(false);
  });
});
