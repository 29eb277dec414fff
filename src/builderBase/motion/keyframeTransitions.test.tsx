import { render } from '@testing-library/react';
import { KeyframeFade, KeyframeGrow } from './keyframeTransitions';

function renderTransition(
  Transition: typeof KeyframeFade,
  props: { in: boolean; appear?: boolean; exit?: number },
) {
  const onEnter = vi.fn();
  const onExited = vi.fn();
  const element = (shown: boolean) => (
    <Transition
      in={shown}
      appear={props.appear}
      timeout={{ enter: 225, exit: props.exit ?? 0 }}
      onEnter={onEnter}
      onExited={onExited}
      role="presentation"
    >
      <div data-testid="child" style={{ color: 'red' }} />
    </Transition>
  );
  const view = render(element(props.in));
  const child = view.container.querySelector<HTMLElement>('[data-testid="child"]')!;
  return { onEnter, onExited, child, show: (shown: boolean) => view.rerender(element(shown)) };
}

describe.each([
  ['KeyframeFade', KeyframeFade],
  ['KeyframeGrow', KeyframeGrow],
])('%s', (_name, Transition) => {
  it('animates each entrance (the first only with appear) and tells the modal when it enters', () => {
    const { onEnter, child, show } = renderTransition(Transition, { in: false });
    expect(child.style.opacity).toBe('0');
    expect(child).toHaveAttribute('role', 'presentation');
    expect(child.style.color).toBe('red');

    show(true);
    expect(onEnter).toHaveBeenCalledExactlyOnceWith(child, false);
    expect(child.style.opacity).toBe('1');
    expect(child.style.animation).toMatch(/^keyframe-\w+-in 225ms /);

    const still = renderTransition(Transition, { in: true, appear: false });
    expect(still.onEnter).not.toHaveBeenCalled();
    expect(still.child.style.animation).toBe('');
  });

  it('ends its exit at once without a duration, else after it unless shown again', () => {
    const instant = renderTransition(Transition, { in: true });
    instant.show(false);
    expect(instant.onExited).toHaveBeenCalledExactlyOnceWith(instant.child);

    vi.useFakeTimers();
    try {
      const timed = renderTransition(Transition, { in: true, exit: 195 });
      timed.show(false);
      expect(timed.child.style.transition).toContain('opacity 195ms');
      vi.advanceTimersByTime(194);
      expect(timed.onExited).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(timed.onExited).toHaveBeenCalledTimes(1);

      timed.show(true);
      timed.show(false);
      timed.show(true);
      vi.advanceTimersByTime(1000);
      expect(timed.onExited).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
  });
});
