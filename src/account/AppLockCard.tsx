import { palette } from '../ui/color';
import type { NavigatorModel } from '../ui/shell/navigator';

/** The app-lock settings inside the 密码锁 sheet (its controls come with their own release). */
export function AppLockCard(_props: { navigator: NavigatorModel }) {
  return (
    <div
      data-testid="app-lock-card"
      style={{
        margin: '0 14px',
        padding: '18px 14px',
        color: palette.textMuted,
        fontSize: 14,
        textAlign: 'center',
      }}
    >
      密码锁设置
    </div>
  );
}
