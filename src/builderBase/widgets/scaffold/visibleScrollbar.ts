/** A vertical scroll area whose scrollbar thumb stays visible, not only while scrolling (for `sx`). */
export const visibleScrollbar = {
  overflowY: 'scroll',
  scrollbarWidth: 'thin',
  scrollbarColor: 'rgba(0, 0, 0, 0.45) transparent',
  '&::-webkit-scrollbar': { width: '4px' },
  '&::-webkit-scrollbar-track': { background: 'transparent' },
  '&::-webkit-scrollbar-thumb': { background: 'rgba(0, 0, 0, 0.45)', borderRadius: '2px' },
} as const;
