/*
 * Shows the app's identity, its legal documents and, when there is one, the filing number. All
 * texts and links are prepared by aboutFigures from the host configuration, so the page itself
 * only decides how to draw them. Document rows and the filing button open links through the same
 * helper, which ignores empty ones.
 */
import { useState } from 'react';
import { HostBridge } from '../../core/bridge/hostBridge';
import { AssetPicture } from '../../ui/AssetPicture';
import { PageTitleBar } from '../../ui/chrome/PageTitleBar';
import { palette } from '../../ui/color';
import { assetUrl } from '../../ui/shell/assets';
import { openInAppWebPage } from '../../ui/web/InAppWebPage';
import { aboutFigures } from './aboutFigures';
import '../account.css';
import './about.css';

/**
 * An empty link makes the tap do nothing, so a row can stay visible before its address is known.
 * The title passed in is handed to the web page along with the link.
 */
function openDocument(title: string, link: string) {
  if (link) void openInAppWebPage(title, link);
}

/** 关于我们: icon, name and version, the legal documents and the filing number. */
export function AboutPage() {
  // Read at every render: the host may deliver its configuration while the page is open.
  const figures = aboutFigures(HostBridge.currentConfig);
  // Each document row is drawn whether or not it has a link; data-has-link exposes the difference.
  // The filing has three forms: no card when it is null, plain text when its link is empty, and a
  // button otherwise.
  return (
    <div className="account-page" data-testid="about-page">
      <PageTitleBar title="关于我们" />
      <div className="account-page-scroll about-scroll">
        <div className="about-header">
          <AppIcon />
          <div className="about-name" data-testid="about-name">
            {figures.appName}
          </div>
          <div className="about-version" data-testid="about-version">
            {figures.versionLine}
          </div>
        </div>
        <div className="account-card about-rows">
          {figures.documents.map((d) => (
            <button
              key={d.label}
              type="button"
              className="about-row account-pressable account-row-press"
              data-testid="about-row"
              data-has-link={d.link !== ''}
              onClick={() => openDocument(d.label, d.link)}
            >
              <AssetPicture path="assets/images/icon/love.png" width={18} height={18} />
              <span className="about-row-label">{d.label}</span>
              <AssetPicture
                path="assets/icons/home/next.svg"
                width={16.5}
                height={16.5}
                tint={palette.text}
              />
            </button>
          ))}
        </div>
        {figures.filing && (
          <div className="account-card about-filing-card">
            {figures.filing.link ? (
              <button
                type="button"
                className="about-filing about-filing-link account-pressable"
                data-testid="about-filing"
                onClick={() => openDocument('ICP备案', figures.filing?.link ?? '')}
              >
                {figures.filing.text}
              </button>
            ) : (
              <div className="about-filing" data-testid="about-filing">
                {figures.filing.text}
              </div>
            )}
          </div>
        )}
      </div>
    </div>
  );
}

/**
 * Keeps its own failure state, so a broken image redraws just the icon and not the whole page.
 */
function AppIcon() {
  const [failed, setFailed] = useState(false);
  // Once loading has failed, the symbol replaces the image for as long as this component stays
  // mounted, and the image is not requested again. The symbol is hidden from screen readers,
  // matching the empty alt text of the image.
  if (failed) {
    return (
      <div className="about-icon about-icon-fallback" aria-hidden="true">
        ▦
      </div>
    );
  }
  return (
    <img
      className="about-icon"
      src={assetUrl('assets/images/app_icon.png')}
      alt=""
      width={96}
      height={96}
      onError={() => setFailed(true)}
    />
  );
}
