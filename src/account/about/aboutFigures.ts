/*
 * Turns the host configuration into ready-to-draw values, with a default or an empty string
 * wherever a field is absent. It is a pure function of its argument, so callers run it again to
 * pick up a newer configuration.
 */
import type { NativeHostConfig } from '../../core/bridge/nativeHostConfig';

/** What the About page shows of the host configuration (none before the host has sent it). */

export const DEFAULT_APP_NAME = 'Velmora';
export const DEFAULT_APP_VERSION = '3.0.0';

export interface AboutFigures {
  appName: string;
  versionLine: string;
  documents: { label: string; link: string }[];
  /** Null: no filing row. */
  filing: { text: string; link: string } | null;
}

/**
 * Maps the empty string to null as well, so that ?? falls back for it: a version of '' gives
 * 'v3.0.0', while '1.2.3' gives 'v1.2.3'.
 */
const filled = (v: string | null | undefined) => (v == null || v === '' ? null : v);

export function aboutFigures(config: NativeHostConfig | null): AboutFigures {
  // Optional chaining covers a null configuration, which then takes the same path as one with no
  // number.
  const filingNumber = filled(config?.icpNumber);
  return {
    appName: filled(config?.appName) ?? DEFAULT_APP_NAME,
    versionLine: `v${filled(config?.version) ?? DEFAULT_APP_VERSION}`,
    documents: [
      { label: '用户协议', link: config?.userAgreementUrl ?? '' },
      { label: '隐私政策', link: config?.privacyPolicyUrl ?? '' },
      { label: '个人信息收集清单', link: config?.personalInfoListUrl ?? '' },
      { label: '第三方共享信息收集清单', link: config?.sharedInfoListUrl ?? '' },
    ],
    filing: filingNumber ? { text: `ICP备案号：${filingNumber}`, link: config?.icpUrl ?? '' } : null,
  };
}
