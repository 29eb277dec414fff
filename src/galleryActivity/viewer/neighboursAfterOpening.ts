import type PhotoSwipe from 'photoswipe';

/**
 * As its opening animation ends, PhotoSwipe sets up the slides either side of the picture,
 * appends the full picture and binds its window listeners, all inside the task that ends the
 * opening (which also draws that frame). The two neighbouring slides are set up in a task of
 * their own right after instead; their pictures are loading already (PhotoSwipe's preload),
 * only their elements wait. Should the picture change meanwhile, PhotoSwipe sets its slides up
 * itself and the postponed ones are dropped.
 */
export function setUpNeighboursAfterOpening(pswp: PhotoSwipe): void {
  const ownSetContent = pswp.setContent.bind(pswp);
  let ending = false;
  pswp.on('openingAnimationEnd', () => {
    ending = true;
    // PhotoSwipe's own handler runs after this one, in the same dispatch.
    queueMicrotask(() => (ending = false));
  });
  pswp.setContent = (holder, index, force) => {
    if (!ending || index === pswp.currIndex) {
      ownSetContent(holder, index, force);
      return;
    }
    const current = pswp.currIndex;
    setTimeout(() => {
      if (!pswp.isDestroying && pswp.currIndex === current) ownSetContent(holder, index, force);
    }, 0);
  };
}
