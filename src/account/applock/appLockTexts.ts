/** The texts of the lock settings card, the PIN pages and the success sheet. */

export type PinSetupStep = 0 | 1;

export const PIN_VERIFY_TITLE = '验证密码';
export const PIN_VERIFY_PROMPT = '请输入当前 6 位数字密码';
export const PIN_WRONG = '密码错误';
export const PIN_MISMATCH = '两次输入不一致，请重新设置';

/** Title bar, prompt and sub-line of the set-up page for a mode and step. */
export function pinSetupTexts(
  changeMode: boolean,
  step: PinSetupStep,
): { title: string; prompt: string; subLine: string } {
  if (step === 1) {
    return { title: '确认密码', prompt: '请再次输入以确认', subLine: '第一次已输入完成，请再输一遍相同密码' };
  }
  return { title: changeMode ? '设置新密码' : '设置密码', prompt: '请输入 6 位数字密码', subLine: '' };
}

export interface ReminderTexts {
  title: string;
  message: string;
  note: string;
}

export const REMINDER_WAIT_SECONDS = 3;

export function pinSavedReminder(changeMode: boolean): ReminderTexts {
  const note = '设置新密码过程中仍支持长按短暂显示当前已输入数字。';
  return changeMode
    ? { title: '密码已更新', message: '密码已更新。\n\n进入应用时需输入新密码才能解锁。', note }
    : { title: '密码设置成功', message: '应用锁已开启。\n\n进入应用时需输入密码才能解锁。', note };
}

/** "知道了(3s)" … "知道了(1s)" while locked, then "知道了". */
export function reminderButtonLabel(secondsLeft: number): string {
  return secondsLeft >= 1 ? `知道了(${secondsLeft}s)` : '知道了';
}

export function lockCardHint(hasPin: boolean): string {
  return hasPin ? '退至后台再进入时，需输入密码解锁' : '设置 6 位数字，保护隐私数据';
}

export function lockStateText(enabled: boolean): string {
  return enabled ? '应用锁已开启' : '应用锁已关闭（密码仍保留）';
}

export const LOCK_TOASTS = {
  switchedOn: '已开启应用锁',
  switchedOff: '已关闭应用锁（密码仍保留，可随时再开启）',
  cleared: '已清除密码',
} as const;
