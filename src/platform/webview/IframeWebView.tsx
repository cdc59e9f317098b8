import { useSyncExternalStore } from 'react';
import type { IframeWebViewHost } from './IframeWebViewHost';

/** The frame of an `IframeWebViewHost`, filling its parent; nothing until the host starts. */
export function IframeWebView({ host }: { host: IframeWebViewHost }) {
  const url = useSyncExternalStore(host.subscribe, host.getUrl);
  if (url === undefined) return null;
  return (
    <iframe
      ref={(frame) => {
        if (frame) host.frameAttached();
      }}
      src={url}
      title="Halaman web"
      sandbox={host.sandboxFor(url)}
      onLoad={host.frameLoaded}
      style={{ border: 0, display: 'block', width: '100%', height: '100%' }}
    />
  );
}
