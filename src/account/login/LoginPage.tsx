/*
 * Shows the sign-in page and runs one third-party attempt at a time. A tap on a method passes two
 * guards, busy and agreed, then waits for signInWithThirdParty; the user it returns goes into the
 * current session, and the route closes with true if that session is then logged in. Each guard is
 * held twice: a ref that handlers read at once, and state that draws the page, so both must change
 * together. After the wait, the page touches the session, toasts and state only while it is still
 * shown.
 */
import { useEffect, useRef, useState } from 'react';
import { HostBridge } from '../../core/bridge/hostBridge';
import { AssetPicture } from '../../ui/AssetPicture';
import { PageTitleBar } from '../../ui/chrome/PageTitleBar';
import { palette } from '../../ui/color';
import { Spinner } from '../../ui/Spinner';
import { ThemedPageBackground } from '../../ui/shell/backgroundTheme';
import { useRoute } from '../../ui/shell/navigator';
import { showToast } from '../../ui/toast';
import { openInAppWebPage } from '../../ui/web/InAppWebPage';
import { currentUserSession } from '../sessionContext';
import { LOGIN_METHOD_LABELS, LoginMethod, signInFailureMessage, signInWithThirdParty } from '../signIn';
import '../account.css';
import './login.css';
import { Gap } from '../../ui/Gap';

/** The methods this page offers, in order. */
const OFFERED: readonly LoginMethod[] = [LoginMethod.wechat, LoginMethod.qq];

/**
 * While busy is true, activeMethod names the button that shows the spinner and the other one is
 * disabled; when idle it is null.
 */
interface Attempt {
  busy: boolean;
  activeMethod: LoginMethod | null;
}

/** Sign-in with WeChat or QQ after the agreement tick; closes with true once signed in. */
export function LoginPage() {
  // The route serves two purposes: it hands the result back through pop, and it tells whether this
  // page is still the one shown.
  const route = useRoute();
  const [agreed, setAgreed] = useState(false);
  const [attempt, setAttempt] = useState<Attempt>({ busy: false, activeMethod: null });
  // Guards read by taps that arrive before the next render.
  const busy = useRef(false);
  // Holds the same value as the agreed state, but can be read right after a tap. Ticking and then
  // tapping a method before the next render would otherwise still see the old false.
  const agreedRef = useRef(false);
  // Turns false on unmount, so a sign-in that finishes later can tell that its page is gone.
  const shown = useRef(true);
  const config = HostBridge.currentConfig;

  useEffect(() => {
    // Set again on each mount because React's strict mode runs effects, cleans them up and runs
    // them once more in development; the initial true alone would stay false after that.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // Both parts are needed: the component may be unmounted, or still mounted while its route is no
  // longer shown.
  const isShown = () => shown.current && route.isShown();

  const toggleAgreed = () => {
    // The tick is frozen during an attempt, so the agreement it started under cannot be withdrawn
    // halfway.
    if (busy.current) return;
    // The ref flips first and the state copies it, so two quick taps give true and then false
    // instead of both computing from one stale render.
    agreedRef.current = !agreedRef.current;
    setAgreed(agreedRef.current);
  };

  const loginWithThirdParty = async (method: LoginMethod) => {
    // Checked before the agreement, so a tap during an attempt is dropped silently, without a
    // toast.
    if (busy.current) return;
    if (!agreedRef.current) {
      showToast('请先阅读并同意用户协议和隐私政策');
      return;
    }
    // Set synchronously before the first await; a second tap in the same frame then stops at the
    // guard above although the page has not rendered again.
    busy.current = true;
    setAttempt({ busy: true, activeMethod: method });
    try {
      const user = await signInWithThirdParty(method);
      // A page left mid-attempt leaves the session alone; the stored credentials count at the next start.
      if (!isShown()) return;
      // The session is fetched after the wait, so the update goes to the one current now and not
      // to one captured at the tap.
      const session = currentUserSession();
      session.updateFromJson(user);
      // The answer alone does not count as success. A user object that leaves the session logged
      // out keeps the page open with a toast, so another try is possible.
      if (session.loggedIn) route.pop(true);
      else showToast('登录失败，请重试');
    } catch (e) {
      // A failure that arrives after the page was left is swallowed, so no toast appears over
      // another page.
      if (isShown()) showToast(signInFailureMessage(e));
    } finally {
      // Runs on each way out of the try block, including the early return for a page that was
      // left. The ref is released unconditionally, while the state is reset only on a page still
      // shown.
      busy.current = false;
      if (isShown()) setAttempt({ busy: false, activeMethod: null });
    }
  };

  const openAgreement = (title: string, link: string | null | undefined) => {
    // A missing or empty link makes the tap do nothing. The config may be absent too, in which
    // case the optional chaining at the call passes undefined.
    if (link) void openInAppWebPage(title, link);
  };

  return (
    <ThemedPageBackground color={palette.surface}>
      <div className="account-page login-page" data-testid="login-page">
        <PageTitleBar title="" titleColor={palette.text} />
        <div className="account-page-scroll login-scroll">
          <h2 className="login-title" data-text="欢迎登录">
            欢迎登录
          </h2>
          <div className="login-card">
            <AssetPicture
              path="assets/images/icon/brimel.png"
              width={164}
              height={164}
              className="login-card-picture"
            />
            <Gap size={14} />
            {OFFERED.map((method) => (
              <ThirdPartyLoginButton
                key={method}
                method={method}
                loading={attempt.busy && attempt.activeMethod === method}
                disabled={attempt.busy && attempt.activeMethod !== method}
                onTap={() => void loginWithThirdParty(method)}
              />
            ))}
          </div>
          <div className="login-agreement">
            <button
              type="button"
              role="checkbox"
              aria-checked={agreed}
              aria-label="同意用户协议和隐私政策"
              aria-disabled={attempt.busy}
              data-testid="login-agree"
              className="login-check account-pressable"
              data-checked={agreed}
              onClick={toggleAgreed}
            >
              {agreed && (
                <svg viewBox="0 0 16 16" width="12" height="12" aria-hidden="true">
                  <path
                    d="M3.5 8.5 6.5 11.5 12.5 4.5"
                    fill="none"
                    stroke={palette.surface}
                    strokeWidth="2.2"
                    strokeLinecap="round"
                    strokeLinejoin="round"
                  />
                </svg>
              )}
            </button>
            <span className="login-agreement-text">
              我已阅读并同意
              <button
                type="button"
                className="login-link account-pressable"
                onClick={() => openAgreement('用户协议', config?.userAgreementUrl)}
              >
                《用户协议》
              </button>
              和
              <button
                type="button"
                className="login-link account-pressable"
                onClick={() => openAgreement('隐私政策', config?.privacyPolicyUrl)}
              >
                《隐私政策》
              </button>
            </span>
          </div>
        </div>
      </div>
    </ThemedPageBackground>
  );
}

/**
 * Draws one method as a label between two pictures, or as a spinner while loading. It keeps no
 * state of its own; the page decides which button is loading or disabled.
 */
function ThirdPartyLoginButton({
  method,
  loading,
  disabled,
  onTap,
}: {
  method: LoginMethod;
  loading: boolean;
  disabled: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className="login-method account-pressable"
      data-method={method}
      data-loading={loading}
      aria-disabled={disabled}
      aria-busy={loading}
      onClick={() => {
        // The button carries aria-disabled and not the native disabled attribute, so clicks still
        // arrive and have to be dropped here. A loading button does pass its tap on, and the
        // page's busy guard stops it.
        if (!disabled) onTap();
      }}
    >
      {loading ? (
        <Spinner size={22} tone="tan" label="登录中" />
      ) : (
        <>
          <AssetPicture
            path="assets/images/icon/love.png"
            width={18}
            height={18}
            className="login-heart-left"
          />
          <span className="login-method-label">{LOGIN_METHOD_LABELS[method]}</span>
          <AssetPicture
            path="assets/images/icon/love.png"
            width={18}
            height={18}
            className="login-heart-right"
          />
        </>
      )}
    </button>
  );
}
