/**
 * The bottom bar of every page: an empty 0 × 0 box when the page shows no banner; otherwise a
 * column of minimal height that the banner ads fill.
 */
export function BottomBannerSlot({ showBanner }: { showBanner: boolean }) {
  if (!showBanner) return <div data-testid="bottom-bar" style={{ width: 0, height: 0 }} />;
  return (
    <div
      data-testid="bottom-bar"
      style={{ display: 'flex', flexDirection: 'column', flexShrink: 0 }}
    />
  );
}
