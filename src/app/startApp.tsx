import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { appLockModel } from '../account/appLockModel';
import { publishUserSession } from '../account/sessionContext';
import { UserSession } from '../account/userSession';
import { setUpHttpClient } from '../core/api/httpClient';
import { HostBridge } from '../core/bridge/hostBridge';
import { buildSettings } from '../core/buildSettings';
import { debugLog, errorText } from '../core/log';
import { PrefsStore } from '../core/store/prefsStore';
import { RecordStore } from '../core/store/recordStore';
import { SettingsStore } from '../core/store/settingsStore';
import { registerRecordTypeLabels } from '../records/recordTypes';
import { installPaletteVariables } from '../ui/color';
import {
  BackgroundThemeModel,
  loadBackgroundThemes,
  publishBackgroundTheme,
} from '../ui/shell/backgroundTheme';
import { openPage } from '../ui/shell/pages';
import { AppRoot } from './AppRoot';
import { registerAppPages, warmPagesWhenIdle } from './pageLoaders';
import './theme.css';
import { userMessageOf } from '../ui/userMessages';

declare global {
  interface Window {
    __healthDebug?: {
      RecordStore: typeof RecordStore;
      SettingsStore: typeof SettingsStore;
      PrefsStore: typeof PrefsStore;
      /** Signs a user in or out, as the sign-in flow does (the speed measures use it). */
      userSession: Pick<UserSession, 'updateFromJson'>;
      openPage: typeof openPage;
      /** Resolves once the code of the pages one tap from home has loaded. */
      pagesWarmed?: Promise<void>;
      /** The home page's key dispatcher while it is shown ("daka" opens 打卡统计; no tile sends it). */
      homeKey?: (key: string, recordMode: boolean) => void;
    };
  }
}

/**
 * Start-up, in its fixed order; only preferences, lock state and the picture
 * scan are awaited. `home` replaces the home page in test fixtures only.
 */
export async function startApp(home?: ReactNode): Promise<void> {
  const container = document.getElementById('root');
  if (!container) return;
  // The record file opens beside the rest of start-up (lock, engine, file read are mostly waits);
  // the shell hears how it went through the store guard.
  RecordStore.open().catch(() => {});
  const root = createRoot(container);
  installPaletteVariables();
  registerRecordTypeLabels();
  registerAppPages();
  try {
    await PrefsStore.init();
    const lock = appLockModel();
    await lock.load();
    lock.observeLifecycle();
    debugLog(`env=prod, api=${buildSettings.apiBaseUrl}, backend=nanjing`);
    setUpHttpClient();
    HostBridge.registerHandlers();
    await loadBackgroundThemes();
    const userSession = new UserSession();
    publishUserSession(userSession);
    publishBackgroundTheme(new BackgroundThemeModel());
    // Reachable from the browser console for support and the end-to-end tests.
    window.__healthDebug = { RecordStore, SettingsStore, PrefsStore, userSession, openPage };
    root.render(<AppRoot home={home} />);
    // The avatar files are listed after the first frame; the session then shows a saved avatar.
    requestAnimationFrame(() => {
      import('../core/store/documentsStore')
        .then((m) => m.documentsStore.load())
        .then(
          () => userSession.notifyListeners(),
          (e: unknown) => debugLog(`[AppInit] 本机文件读取失败: ${errorText(e)}`),
        );
    });
    // After the first frame, once the store the cards opened with it has answered, the pages one
    // tap away load their code in idle moments.
    window.__healthDebug.pagesWarmed = new Promise<void>((resolve) => requestAnimationFrame(() => resolve()))
      .then(() => RecordStore.open())
      .then(warmPagesWhenIdle, warmPagesWhenIdle);
  } catch (e) {
    // Without preferences or the lock state the shell must not show; say why instead of a blank page.
    debugLog(`[AppInit] 启动失败: ${errorText(e)}`);
    root.render(
      <div className="startup-failure" data-testid="startup-failure" role="alert">
        应用启动失败：{userMessageOf(e)}
        <br />
        请检查浏览器是否允许本机存储后重新打开。
      </div>,
    );
  }
}
