import { createTheme, ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { setDebugPrinter } from '../../builderBase/diagnostics/debugPrint';
import { galleryModel1746420868261589 } from '../../builder/config/galleries';
import { ScrollController } from '../../galleryUtilities/ScrollController';
import { Equatable } from '../../builderBase/state/equatable';
import type { GalleryState } from '../cubit/GalleryState';
import { GalleryStateView } from './GalleryStateView';

class GalleryStateFromElsewhere extends Equatable {
  readonly kind = 'GalleryStateFromElsewhere';
  get props() {
    return [];
  }
}

afterEach(() => setDebugPrinter((message) => console.debug(message)));

it('answers a state it does not know with "Critical error" and a debug line', async () => {
  const printed: string[] = [];
  setDebugPrinter((message) => printed.push(message));
  render(
    <ThemeProvider theme={createTheme()}>
      <GalleryStateView
        // Not a kind the compiler lets through: one that arrives anyway at run time.
        state={new GalleryStateFromElsewhere() as unknown as GalleryState}
        model={galleryModel1746420868261589()}
        scrollController={new ScrollController()}
        onRefresh={() => Promise.resolve()}
        onRetry={() => {}}
      />
    </ThemeProvider>,
  );
  expect(await screen.findByRole('dialog', { name: 'Critical error' })).toBeInTheDocument();
  expect(printed).toEqual(['Error, unknown GalleryCubit state.']);
});
