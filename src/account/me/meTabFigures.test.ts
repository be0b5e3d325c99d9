/*
 * Pins the texts and picture paths of the mine tab with tables of inputs and expected results.
 * They cover the fallbacks as well as the named cases, so a changed default shows up here.
 */
import { describe, expect, it } from 'vitest';
import { LoginType } from '../loginType';
import { accountKindChip, defaultAvatarPath, themeName } from './meTabFigures';

describe('mine tab texts', () => {
  it.each([
    [LoginType.qq, 'QQ用户'],
    [LoginType.wechat, '微信用户'],
    [LoginType.mobile, '手机号用户'],
    [LoginType.smsCode, '手机号用户'],
    [LoginType.huawei, '华为用户'],
    [LoginType.apple, '已登录用户'],
    [LoginType.wechatMini, '已登录用户'],
    [LoginType.douyinMini, '已登录用户'],
    [LoginType.guest, '已登录用户'],
  ])('the chip of %s is %s', (type, chip) => {
    // The table lists all nine login types, including the four that share the default chip.
    expect(accountKindChip(type)).toBe(chip);
  });

  it('names seven pictures: five by name, then by position', () => {
    // Indexes 5 and 6 lie past the named list and show the one-based fallback.
    expect(Array.from({ length: 7 }, (_, i) => themeName(i))).toEqual([
      '好梦',
      '元气',
      '晴紫',
      '云间',
      '马卡龙',
      '主题 6',
      '主题 7',
    ]);
  });

  // Codes 1 and 3 both give the girl, which shows that only 2 is special.
  it.each([
    [2, 'assets/images/icon/boy.png'],
    [1, 'assets/images/icon/girl.png'],
    [3, 'assets/images/icon/girl.png'],
  ])('gender %i shows %s by default', (gender, path) => {
    expect(defaultAvatarPath(gender)).toBe(path);
  });
});
