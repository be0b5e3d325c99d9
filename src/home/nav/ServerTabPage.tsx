import { normalizeWebUrl } from '../../ui/web/links';

/** A server tab's web page. Interim until the shared tab web page lands in the kit. */
export function ServerTabPage({ url }: { url: string }) {
  const address = normalizeWebUrl(url);
  if (!address) {
    return <div style={{ padding: 24, textAlign: 'center', color: '#8A7B6B' }}>无效链接</div>;
  }
  return (
    <iframe
      title="活动"
      src={address.href}
      style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', border: 'none' }}
    />
  );
}
