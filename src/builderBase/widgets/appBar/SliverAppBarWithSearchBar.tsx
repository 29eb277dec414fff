import { SearchBarWidget } from '../../services/search/SearchBarWidget';
import type { FrameChrome } from '../scaffold/ActivityFrame';
import { ActivityAppBar } from './ActivityAppBar';
import {
  currentHeaderExtent,
  headerElevation,
  headerExtents,
  headerToolbarOpacity,
  TOOLBAR_HEIGHT,
} from './appBarMetrics';
import { useAppBarBackground } from './appBarIconStyle';

export interface SliverAppBarWithSearchBarProps {
  title: string;
  chrome: FrameChrome;
  /** The header's current expanded height (56 in this app). */
  expandedHeight: number;
  /** How far the header has been scrolled. */
  shrinkOffset: number;
  /** Whether content has scrolled underneath the header. */
  contentUnderneath: boolean;
  onQueryChanged: (query: string) => void;
}

/** The dashboard's header app bar, which scrolls away with the content while its toolbar fades. */
export function SliverAppBarWithSearchBar({
  title,
  chrome,
  expandedHeight,
  shrinkOffset,
  contentUnderneath,
  onQueryChanged,
}: SliverAppBarWithSearchBarProps) {
  const background = useAppBarBackground();
  const extents = headerExtents(chrome.inset, expandedHeight);
  return (
    <div
      style={{
        position: 'relative',
        zIndex: 1,
        height: currentHeaderExtent(extents, shrinkOffset),
      }}
    >
      <ActivityAppBar
        title={title}
        leading={chrome.leading}
        onOpenDrawer={chrome.openDrawer}
        onBack={chrome.goBack}
        actions={chrome.actions}
        actionContext={chrome.actionContext}
        inset={chrome.inset}
        toolbarOpacity={headerToolbarOpacity(extents, chrome.inset, shrinkOffset)}
        elevation={headerElevation(background, contentUnderneath)}
      />
      <div
        style={{
          position: 'absolute',
          top: chrome.inset,
          left: 0,
          right: 0,
          height: TOOLBAR_HEIGHT,
          pointerEvents: 'none',
        }}
      >
        <SearchBarWidget onQueryChanged={onQueryChanged} height={TOOLBAR_HEIGHT} />
      </div>
    </div>
  );
}
