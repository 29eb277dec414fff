import CircularProgress from '@mui/material/CircularProgress';
import { useMemo, useState } from 'react';
import type { AboutModel } from '../aboutActivity/AboutModel';
import { BaseActivityWidget } from '../builderBase/activities/BaseActivityWidget';

/**
 * A web page shown inside the app, in the plain frame with a back control, with a progress
 * indicator until the page has loaded.
 */
export function InternalWebView({ url, aboutModel }: { url: string; aboutModel: AboutModel }) {
  const model = useMemo(
    () =>
      aboutModel.copyWith({ leadingMode: 'backButton', appBarActions: aboutModel.appBarActions }),
    [aboutModel],
  );
  const [loading, setLoading] = useState(true);
  return (
    <BaseActivityWidget model={model}>
      <div style={{ position: 'relative', height: '100%' }}>
        <iframe
          src={url}
          title={url}
          onLoad={() => setLoading(false)}
          style={{ display: 'block', width: '100%', height: '100%', border: 0, background: '#fff' }}
        />
        {loading && (
          <div
            style={{
              position: 'absolute',
              inset: 0,
              display: 'grid',
              placeItems: 'center',
              pointerEvents: 'none',
            }}
          >
            <CircularProgress aria-label="Loading" />
          </div>
        )}
      </div>
    </BaseActivityWidget>
  );
}
