/*
 * Holds the fixed texts, tile table and small lookups of the mine tab, free of state and
 * rendering. The lookups answer unknown input with a default instead of failing, and the tiles
 * carry an action key in place of a handler, so whoever draws them decides what a tap does.
 */
import { LoginType } from '../loginType';

/** The texts and tables of the mine tab. */

export const ME_TOAST_MS = 1650;

/** The chip next to a signed-in user's name. */
export function accountKindChip(type: LoginType): string {
  // Password and SMS accounts share one chip because both sign in by phone number. Guest, Apple
  // and the mini-program types take the neutral default, as would a type added later.
  switch (type) {
    case LoginType.qq:
      return 'QQ用户';
    case LoginType.wechat:
      return '微信用户';
    case LoginType.mobile:
    case LoginType.smsCode:
      return '手机号用户';
    case LoginType.huawei:
      return '华为用户';
    default:
      return '已登录用户';
  }
}

/**
 * Position is meaning here: reordering the names would rename the pictures.
 */
const THEME_NAMES = ['好梦', '元气', '晴紫', '云间', '马卡龙'];

/** The name of the background picture at a position (0-based). */
export function themeName(index: number): string {
  // An index outside the list gives undefined, so ?? supplies a numbered name. Index 5 becomes "主题
  // 6", since people count from one.
  return THEME_NAMES[index] ?? `主题 ${index + 1}`;
}

/** The default avatar: the boy for gender code 2, else the girl. */
export function defaultAvatarPath(gender: number): string {
  // Codes other than 2, unknown ones included, give the girl.
  return gender === 2 ? 'assets/images/icon/boy.png' : 'assets/images/icon/girl.png';
}

export type MeTileAction =
  'customerService' | 'profile' | 'appLock' | 'feedback' | 'about' | 'privacy' | 'logout' | 'cancelAccount';

/**
 * The busyLabel is optional, and only the logout and cancelAccount entries have one, so readers
 * must handle its absence.
 */
export interface MeTile {
  action: MeTileAction;
  label: string;
  busyLabel?: string;
  picture: string;
  scale: number;
}

/**
 * One entry for each MeTileAction. The array type does not enforce this: an action added to the
 * union without a tile still compiles.
 */
export const ME_TILES: readonly MeTile[] = [
  { action: 'customerService', label: '在线客服', picture: 'assets/images/icon/my_service.png', scale: 1.12 },
  { action: 'profile', label: '个人资料', picture: 'assets/images/icon/my_file.png', scale: 0.94 },
  { action: 'appLock', label: '密码锁', picture: 'assets/images/icon/my_lock.png', scale: 1.02 },
  { action: 'feedback', label: '意见反馈', picture: 'assets/images/icon/my_message.png', scale: 0.94 },
  { action: 'about', label: '关于我们', picture: 'assets/images/icon/my_ab.png', scale: 0.94 },
  { action: 'privacy', label: '撤回隐私', picture: 'assets/images/icon/my_recall.png', scale: 1.12 },
  {
    action: 'logout',
    label: '退出登录',
    busyLabel: '退出中...',
    picture: 'assets/images/icon/my_logout.png',
    scale: 1.12,
  },
  {
    action: 'cancelAccount',
    label: '注销账号',
    busyLabel: '注销中...',
    picture: 'assets/images/icon/my_logoff.png',
    scale: 1.12,
  },
];

/**
 * The three fields match the parameters of showConfirmSheet, as do those of CANCEL_CONFIRM.
 */
export const LOGOUT_CONFIRM = {
  title: '确认退出',
  message: '您确定要退出登录吗？',
  confirmLabel: '退出登录',
};
export const CANCEL_CONFIRM = {
  title: '确认注销',
  message: '确定要注销账号吗？注销后账号信息与历史数据将被清除且无法恢复。',
  confirmLabel: '注销账号',
};
