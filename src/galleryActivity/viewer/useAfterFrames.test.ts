import { act, renderHook } from '@testing-library/react';
import { useAfterFrames } from './useAfterFrames';

describe('useAfterFrames', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'setTimeout'] }));
  afterEach(() => vi.useRealTimers());

  const frame = () =>
    act(() => {
      vi.advanceTimersByTime(16);
    });
  // The task queued once the last frame is drawn.
  const task = () =>
    act(() => {
      vi.advanceTimersByTime(1);
    });

  it('turns true only once the frames are drawn, then stays true', () => {
    const { result } = renderHook(() => useAfterFrames(2));
    frame();
    expect(result.current).toBe(false);
    frame();
    expect(result.current).toBe(false);
    task();
    expect(result.current).toBe(true);
    frame();
    expect(result.current).toBe(true);
  });

  it('counts from the render where it may start', () => {
    const { result, rerender } = renderHook(({ start }) => useAfterFrames(1, start), {
      initialProps: { start: false },
    });
    frame();
    frame();
    task();
    expect(result.current).toBe(false);
    rerender({ start: true });
    frame();
    task();
    expect(result.current).toBe(true);
  });
});
