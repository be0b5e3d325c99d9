/*
 * Renders the signed-in user's header, a grid of action tiles and the background picker. The
 * session and theme hooks supply what is drawn, while each tile looks up its handler in the
 * actions map by its action name. Signing out and cancelling the account share one pattern: check
 * the session, check a busy ref, ask for confirmation, run the flow, then reset. Those flows can
 * outlast the component, so toasts, the delayed login page and the state resets first check the
 * shown ref.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { HostBridge, revokePrivacyConsent } from '../core/bridge/hostBridge';
import { SettingsStore } from '../core/store/settingsStore';
import { AssetPicture } from '../ui/AssetPicture';
import { SheetPanel, showAppBottomSheet } from '../ui/sheet';
import { assetUrl } from '../ui/shell/assets';
import { useBackgroundTheme } from '../ui/shell/backgroundTheme';
import { openPage } from '../ui/shell/pages';
import { showToast } from '../ui/toast';
import { openAppLockSheet } from './me/AppLockSheet';
import { cancelToGuest, signOutToGuest } from './me/accountFlows';
import { showConfirmSheet } from './me/ConfirmSheet';
import {
  accountKindChip,
  CANCEL_CONFIRM,
  defaultAvatarPath,
  LOGOUT_CONFIRM,
  ME_TILES,
  ME_TOAST_MS,
  type MeTileAction,
  themeName,
} from './me/meTabFigures';
import { PrivacyWithdrawalSheet } from './privacy/PrivacyWithdrawalSheet';
import { useUserSession } from './sessionContext';
import { UserAvatar } from './UserAvatar';
import { UserService } from './userService';
import './me/meTab.css';
import { Gap } from '../ui/Gap';

/** Delay between the customer-service refusal and the login page, so the toast is read first. */
const LOGIN_AFTER_TOAST_MS = 220;

/** 我的: who is signed in, the account and settings tiles and the background choice. */
export function MeTab() {
  const session = useUserSession();
  const theme = useBackgroundTheme();
  const [loggingOut, setLoggingOut] = useState(false);
  const [cancelling, setCancelling] = useState(false);
  // Tells async code whether the tab is still mounted. A ref is used because callbacks that finish
  // after unmounting must read the current value, not the one captured at their render.
  const shown = useRef(true);
  // Holds the same two facts as the loggingOut and cancelling states, but changes at once. A
  // handler captured by an earlier render would still see the old state, whereas the ref shows a
  // running flow immediately; the states exist to redraw the tile labels.
  const busy = useRef({ loggingOut: false, cancelling: false });

  useEffect(() => {
    // Set again on every mount, not only by the initial ref value: React's Strict Mode runs the
    // effect, its cleanup and the effect again in development, and without this line the ref would
    // stay false and silence every toast.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // Drops the message once the tab has unmounted, so a flow that ends late does not put a toast
  // over another screen.
  const toast = useCallback((text: string) => {
    if (shown.current) showToast(text, { duration: ME_TOAST_MS });
  }, []);

  // Discards what openPage resolves to, leaving a promise that only signals completion or failure.
  const openLoginPage = useCallback(() => openPage('login').then(() => undefined), []);

  // Signed-in users go straight to the host's support contact. An empty login label is replaced by
  // a generic word and a missing id by an empty string, so all three arguments are always passed.
  // Guests get a toast and then the login page.
  const openCustomerService = async () => {
    if (session.loggedIn) {
      await HostBridge.contactService(
        session.networkAvatarUrl,
        session.loginTypeLabel || '用户',
        session.id ?? '',
      );
      return;
    }
    toast('请先登录后再使用在线客服');
    // The timer is not cancelled on unmount; it checks the shown ref when it fires instead, so
    // leaving the tab within the 220 ms means no login page opens.
    setTimeout(() => {
      if (shown.current) void openLoginPage();
    }, LOGIN_AFTER_TOAST_MS);
  };

  const logout = async () => {
    if (!session.loggedIn) {
      toast('请先登录');
      return;
    }
    // Tested before the sheet opens, so a tap during a running sign-out asks nothing. The flag is
    // raised only after confirmation, which means dismissing the sheet leaves nothing to reset.
    if (busy.current.loggingOut) return;
    const { title, message, confirmLabel } = LOGOUT_CONFIRM;
    if (!(await showConfirmSheet(title, message, confirmLabel))) return;
    busy.current.loggingOut = true;
    setLoggingOut(true);
    try {
      await signOutToGuest(session, UserService);
    } finally {
      // Runs on success and on failure alike, otherwise one rejected sign-out would block the tile
      // for as long as the tab is mounted. The ref is reset unconditionally, the state only while
      // mounted.
      busy.current.loggingOut = false;
      if (shown.current) setLoggingOut(false);
    }
  };

  const cancelAccount = async () => {
    if (!session.loggedIn) {
      toast('请先登录');
      return;
    }
    if (busy.current.cancelling) return;
    const { title, message, confirmLabel } = CANCEL_CONFIRM;
    if (!(await showConfirmSheet(title, message, confirmLabel))) return;
    busy.current.cancelling = true;
    setCancelling(true);
    try {
      // cancelToGuest resolves to the text to show, so the outcome's wording is decided there. A
      // rejection skips the toast but still passes through the reset below.
      toast(await cancelToGuest(session, UserService));
    } finally {
      busy.current.cancelling = false;
      if (shown.current) setCancelling(false);
    }
  };

  const openPrivacyWithdrawal = () =>
    showAppBottomSheet((sheet) => (
      <SheetPanel>
        <PrivacyWithdrawalSheet sheet={sheet} onConfirm={revokePrivacyConsent} />
      </SheetPanel>
    ));

  // The Record type demands a handler for every MeTileAction, so adding an action without one
  // fails to compile. The map is rebuilt at each render, which keeps the handlers on the current
  // session.
  const actions: Record<MeTileAction, () => unknown> = {
    customerService: openCustomerService,
    profile: () => openPage('profile'),
    appLock: openAppLockSheet,
    feedback: () => openPage('feedback'),
    about: () => openPage('about'),
    privacy: openPrivacyWithdrawal,
    logout,
    cancelAccount,
  };
  // Partial because only two actions have a running state. A tile shows its busy label only if its
  // entry here is true and it defines such a label; otherwise the normal label stays.
  const busyOf: Partial<Record<MeTileAction, boolean>> = { logout: loggingOut, cancelAccount: cancelling };

  return (
    <div className="me-tab" data-testid="me-tab">
      <button
        type="button"
        className="me-header account-pressable"
        data-testid="me-header"
        data-signed-in={session.loggedIn}
        onClick={() => {
          // Only guests are taken to the login page; for a signed-in user the tap does nothing.
          if (!session.loggedIn) void openLoginPage();
        }}
      >
        <UserAvatar
          source={session.avatarSource}
          radius={34}
          fallbackPath={defaultAvatarPath(SettingsStore.gender)}
        />
        <div className="me-header-text">
          <div className="me-name" data-testid="me-name">
            {session.shownName}
          </div>
          {session.loggedIn ? (
            <span className="me-kind-chip" data-testid="me-kind-chip">
              {accountKindChip(session.userType)}
            </span>
          ) : (
            <div className="me-guest-line">去登录，解锁完整功能</div>
          )}
        </div>
      </button>
      <div className="me-scroll">
        <div className="me-section-title">常用功能</div>
        <div className="me-card me-tiles">
          {ME_TILES.map((tile) => (
            <button
              key={tile.action}
              type="button"
              className="me-tile account-pressable account-row-press"
              data-action={tile.action}
              onClick={() => void actions[tile.action]()}
            >
              <span className="me-tile-picture">
                <AssetPicture path={tile.picture} width={38 * tile.scale} height={38 * tile.scale} />
              </span>
              <span className="me-tile-label">
                {busyOf[tile.action] && tile.busyLabel ? tile.busyLabel : tile.label}
              </span>
            </button>
          ))}
        </div>
        <div className="me-section-title">主题设置</div>
        <div className="me-card me-themes" data-testid="me-themes">
          {theme.themes.map((path, i) => {
            // Selection goes by position in theme.themes, and the same index is passed to
            // theme.select and themeName, so all three must agree on the order of the list.
            const selected = i === theme.selectedIndex;
            return (
              <button
                key={path}
                type="button"
                className="me-theme account-pressable"
                data-selected={selected}
                onClick={() => theme.select(i)}
              >
                <span className="me-theme-frame">
                  <span
                    className="me-theme-picture"
                    style={{ backgroundImage: `url("${assetUrl(path)}")` }}
                  />
                  {selected && (
                    <span className="me-theme-heart">
                      <AssetPicture path="assets/images/icon/love.png" width={20} height={20} />
                    </span>
                  )}
                </span>
                <span className="me-theme-name">{themeName(i)}</span>
              </button>
            );
          })}
        </div>
        <Gap size={16} />
      </div>
    </div>
  );
}
