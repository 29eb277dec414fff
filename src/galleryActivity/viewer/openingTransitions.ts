import type PhotoSwipe from 'photoswipe';

type Animations = PhotoSwipe['animations'];
type CssAnimationProps = Parameters<Animations['startTransition']>[0];
type Animation = Animations['activeAnimations'][number];

const DEFAULT_EASING = 'cubic-bezier(.4, 0, .22, 1)';

/**
 * One CSS transition of the opening, started from the frames instead of from PhotoSwipe's two
 * timers (0 and 30 ms), which on a busy main thread come late: the first frame draws the start
 * state, the second starts the transition from it. Ends and cleans up as PhotoSwipe's own does.
 */
class FrameStartedTransition {
  onFinish: () => void = () => undefined;
  private frame = 0;
  private fallback: ReturnType<typeof setTimeout> | undefined;
  private finished = false;

  constructor(readonly props: CssAnimationProps) {
    const { target, duration = 333, easing = DEFAULT_EASING } = props;
    const prop = props.transform === undefined ? 'opacity' : 'transform';
    const value = props[prop] ?? '';
    this.frame = requestAnimationFrame(() => {
      this.frame = requestAnimationFrame(() => {
        this.frame = 0;
        target.style.transition = `${prop} ${duration}ms ${easing}`;
        target.addEventListener('transitionend', this.onTransitionEnd);
        target.addEventListener('transitioncancel', this.onTransitionEnd);
        // Should no event come (the value was already there, or changed meanwhile).
        this.fallback = setTimeout(() => this.finish(), duration + 500);
        target.style[prop] = value;
      });
    });
  }

  private readonly onTransitionEnd = (event: Event) => {
    if (event.target === this.props.target) this.finish();
  };

  private finish() {
    if (this.finished) return;
    this.finished = true;
    this.onFinish();
    this.props.onComplete?.();
  }

  destroy() {
    cancelAnimationFrame(this.frame);
    clearTimeout(this.fallback);
    const { target } = this.props;
    target.style.transition = 'none';
    target.removeEventListener('transitionend', this.onTransitionEnd);
    target.removeEventListener('transitioncancel', this.onTransitionEnd);
    this.finish();
  }
}

/**
 * Until PhotoSwipe has opened, its CSS transitions (the picture flying in from its cell, the
 * background fading in) start from the frames; zooms, swipes and the closing keep PhotoSwipe's
 * own.
 */
export function startOpeningTransitionsFromFrames(pswp: PhotoSwipe): void {
  const { animations } = pswp;
  const ownStart = animations.startTransition.bind(animations);
  let opened = false;
  pswp.on('openingAnimationEnd', () => (opened = true));
  animations.startTransition = (props) => {
    if (opened) {
      ownStart(props);
      return;
    }
    const transition = new FrameStartedTransition(props);
    const animation = transition as unknown as Animation;
    animations.activeAnimations.push(animation);
    transition.onFinish = () => animations.stop(animation);
  };
}
