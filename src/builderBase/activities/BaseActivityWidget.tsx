import type { ReactNode } from 'react';
import type { BaseActivityModel } from './BaseActivityModel';

// Placeholder until the common frame lands: the app bar title and the content.
export function BaseActivityWidget({ model, children }: { model: BaseActivityModel; children: ReactNode }) {
  return (
    <div aria-label={model.semanticLabel} style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <h1>{model.title}</h1>
      <div style={{ flex: 1, minHeight: 0 }}>{children}</div>
    </div>
  );
}
