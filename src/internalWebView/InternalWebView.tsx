import Typography from '@mui/material/Typography';
import { useMemo } from 'react';
import type { AboutModel } from '../aboutActivity/AboutModel';
import { BaseActivityWidget } from '../builderBase/activities/BaseActivityWidget';

/**
 * A web page shown inside the app, in the plain frame with a back control. For now it names the
 * address it is for; the embedded web view comes later.
 */
export function InternalWebView({ url, aboutModel }: { url: string; aboutModel: AboutModel }) {
  const model = useMemo(
    () =>
      aboutModel.copyWith({ leadingMode: 'backButton', appBarActions: aboutModel.appBarActions }),
    [aboutModel],
  );
  return (
    <BaseActivityWidget model={model}>
      <div
        style={{
          height: '100%',
          display: 'grid',
          placeItems: 'center',
          padding: 16,
          boxSizing: 'border-box',
        }}
      >
        <Typography
          variant="body2"
          component="p"
          sx={{ wordBreak: 'break-all', textAlign: 'center' }}
        >
          <a href={url} target="_blank" rel="noopener noreferrer">
            {url}
          </a>
        </Typography>
      </div>
    </BaseActivityWidget>
  );
}
