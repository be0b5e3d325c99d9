/** The 24 drinks of the water page, in tile order; pictures live under assets/water/. */

export interface DrinkKind {
  /**
   * Runs from 1 to 24 in list order. `buildDrinkEntry` does not copy it, so an entry saved from
   * here is recognised as plain water by its name, not by this id.
   */
  readonly id: number;
  /** File name under "assets/water/"; stored as the entry's "icon". */
  readonly picture: string;
  /**
   * Goes into the stored entry as it stands. `isPlainWater` compares it with "水" exactly, so
   * renaming the first drink would stop new entries from counting as plain water.
   */
  readonly name: string;
}

export const DRINK_PICTURE_FOLDER = 'assets/water/';

export const DRINK_KINDS: readonly DrinkKind[] = [
  { id: 1, picture: 'water_ic_s.png', name: '水' },
  { id: 2, picture: 'water_ic_sds.png', name: '苏打水' },
  { id: 3, picture: 'water_ic_yzs.png', name: '椰子水' },
  { id: 4, picture: 'water_ic_nms.png', name: '柠檬水' },
  { id: 5, picture: 'water_ic_cs.png', name: '茶水' },
  { id: 6, picture: 'water_ic_hts.png', name: '红糖水' },
  { id: 7, picture: 'water_ic_fms.png', name: '蜂蜜水' },
  { id: 8, picture: 'water_ic_t.png', name: '汤' },
  { id: 9, picture: 'water_ic_dj.png', name: '豆浆' },
  { id: 10, picture: 'water_ic_z.png', name: '粥' },
  { id: 11, picture: 'water_ic_dn.png', name: '豆奶' },
  { id: 12, picture: 'water_ic_nn.png', name: '牛奶' },
  { id: 13, picture: 'water_ic_sn.png', name: '酸奶' },
  { id: 14, picture: 'water_ic_yn.png', name: '椰奶' },
  { id: 15, picture: 'water_ic_ymn.png', name: '燕麦奶' },
  { id: 16, picture: 'water_ic_yld.png', name: '养乐多' },
  { id: 17, picture: 'water_ic_kf.png', name: '咖啡' },
  { id: 18, picture: 'water_ic_lc.png', name: '凉茶' },
  { id: 19, picture: 'water_ic_nc.png', name: '奶茶' },
  { id: 20, picture: 'water_ic_gz.png', name: '果汁' },
  { id: 21, picture: 'water_ic_smz.png', name: '酸梅汁' },
  { id: 22, picture: 'water_ic_pgc.png', name: '苹果醋' },
  { id: 23, picture: 'water_ic_kl.png', name: '可乐' },
  { id: 24, picture: 'water_ic_pj.png', name: '啤酒' },
];

/**
 * Entries store only the bare file name, so the folder is joined on here: "water_ic_kf.png" gives
 * "assets/water/water_ic_kf.png". The folder constant must keep its closing slash.
 */
export function drinkPicturePath(kind: DrinkKind): string {
  return DRINK_PICTURE_FOLDER + kind.picture;
}
