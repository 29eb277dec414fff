/*
 * Maps the gallery's current state to what fills the page body: a centred spinner before the first
 * page, the grid once there are pictures, or an alert when that page failed. The state is passed
 * in and nothing is kept here; a refresh or a retry goes back up through the callbacks. The alerts
 * are wrapped in InBody, which changes the theme so that MUI dialogs are laid out inside the body.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import DialogTitle from '@mui/material/DialogTitle';
import { ThemeProvider, type Theme } from '@mui/material/styles';
import { useEffect, type ReactNode } from 'react';
import { debugPrint } from '../../builderBase/diagnostics/debugPrint';
import { ContentFailureDialog } from '../../builderBase/widgets/dialogs/ContentFailureDialog';
import type { ScrollController } from '../../galleryUtilities/ScrollController';
import { photosOf, type GalleryState } from '../cubit/GalleryState';
import type { GalleryModel } from '../GalleryModel';
import { GalleryView } from './GalleryView';
import { GridPhotoItem } from './GridPhotoItem';
import { GRID_COLUMNS } from './firstScreenCells';
import { LazyDialog } from '../../builderBase/widgets/dialogs/LazyDialog';

export interface GalleryStateViewProps {
  state: GalleryState;
  model: GalleryModel;
  scrollController: ScrollController;
  onRefresh: () => Promise<void>;
  onRetry: () => void;
}

/** What the gallery shows for each state. A failed refresh keeps the pictures, without a word. */
export function GalleryStateView({
  state,
  model,
  scrollController,
  onRefresh,
  onRetry,
}: GalleryStateViewProps) {
  switch (state.kind) {
    case 'GalleryFirstPageInitial':
    case 'GalleryFirstPageLoading':
      return (
        <div
          style={{
            height: '100%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <CircularProgress aria-label="Loading" />
        </div>
      );
    // These four kinds return the same element in the same place, so React keeps the mounted grid
    // and its scroller when, say, GalleryRefreshLoading turns into GalleryRefreshError.
    case 'GalleryFirstPageLoaded':
    case 'GalleryRefreshLoading':
    case 'GalleryRefreshError':
    case 'GalleryConnectionRestored': {
      const photos = photosOf(state);
      return (
        <GalleryView
          onRefresh={onRefresh}
          scrollController={scrollController}
          itemCount={photos.length}
          columnCount={GRID_COLUMNS}
          showLoadingMore={false}
          itemBuilder={(index, firstScreen) => (
            <GridPhotoItem
              firstScreen={firstScreen}
              tileStyle="imageOnly"
              photos={photos}
              index={index}
              model={model}
              showTitles={model.showTitles}
              allowFullScreen={model.allowFullScreen}
            />
          )}
        />
      );
    }
    case 'GalleryFirstPageFailure':
      return (
        <InBody>
          <ContentFailureDialog title={state.title} message={state.message} onRetry={onRetry} />
        </InBody>
      );
    default:
      // The compiler checks that every kind is handled above; this answers a state that reaches
      // the view anyway at run time.
      state satisfies never;
      return <UnknownStateDialog />;
  }
}

function UnknownStateDialog() {
  // Logged from an effect with an empty dependency list, so when the dialog mounts and not on its
  // later renders.
  useEffect(() => debugPrint('Error, unknown GalleryCubit state.'), []);
  return (
    <InBody>
      <LazyDialog open>
        <DialogTitle>Critical error</DialogTitle>
      </LazyDialog>
    </InBody>
  );
}

/**
 * Keeps the screen's alert inside its body, as content rather than a modal route: no scrim, the
 * app bar (and its back button) stays usable, and the alert goes when the state changes.
 */
function InBody({ children }: { children: ReactNode }) {
  // Layout and paint containment make this box the containing block of the dialog's fixed-position
  // root, so the dialog covers the body and not the window. That holds only for a dialog rendered
  // inside the box, hence disablePortal below.
  return (
    <Box sx={{ position: 'relative', height: '100%', contain: 'layout paint' }}>
      <ThemeProvider theme={inBodyDialogs}>{children}</ThemeProvider>
    </Box>
  );
}

/**
 * ThemeProvider calls this with the outer theme. The spreads at each level keep the app's other
 * component settings and MuiDialog defaults; disableEnforceFocus lets the focus leave the alert
 * for the app bar.
 */
function inBodyDialogs(outer: Theme): Theme {
  return {
    ...outer,
    components: {
      ...outer.components,
      MuiDialog: {
        ...outer.components?.MuiDialog,
        defaultProps: {
          ...outer.components?.MuiDialog?.defaultProps,
          disablePortal: true,
          hideBackdrop: true,
          disableEnforceFocus: true,
          disableScrollLock: true,
        },
      },
    },
  };
}
