/*
 * Drives the controller with bare elements whose heights are fixed and whose scroll events are
 * sent by hand. Dispatching runs the listeners synchronously, so each expectation can follow at
 * once.
 */
import { describe, expect, it, vi } from 'vitest';
import { ScrollController } from './ScrollController';

function scrollable() {
  const element = document.createElement('div');
  // Own properties shadow the read-only getters of the prototype; 2000 − 800 gives the maximum
  // extent of 1200.
  Object.defineProperty(element, 'scrollHeight', { value: 2000 });
  Object.defineProperty(element, 'clientHeight', { value: 800 });
  const scrollTo = (offset: number) => {
    element.scrollTop = offset;
    element.dispatchEvent(new Event('scroll'));
  };
  return { element, scrollTo };
}

describe('ScrollController', () => {
  it('tells the direction of the user’s scrolling, and a jump is not the user’s', () => {
    const { element, scrollTo } = scrollable();
    const controller = new ScrollController();
    controller.attach(element);
    const seen: string[] = [];
    controller.addListener(() => seen.push(`${String(controller.offset)} ${controller.direction}`));

    scrollTo(300);
    scrollTo(1200);
    scrollTo(900);
    controller.jumpTo(0);
    // Stands for the event of the jump from 900 to 0: it clears the jump mark and leaves the
    // direction idle, yet listeners still run, hence the fourth entry.
    element.dispatchEvent(new Event('scroll'));

    expect(seen).toEqual(['300 towardsEnd', '1200 towardsEnd', '900 towardsStart', '0 idle']);
    expect(controller.maxExtent).toBe(1200);
  });

  it('puts a new element for the list where the old one was', () => {
    const first = scrollable();
    const second = scrollable();
    const controller = new ScrollController();
    controller.attach(first.element);
    first.scrollTo(700);
    // Detaching keeps the last offset, 700, which the next attach jumps to.
    controller.attach(null);
    controller.attach(second.element);
    expect(second.element.scrollTop).toBe(700);
    expect(controller.direction).toBe('idle');
  });

  it('keeps its listeners across a new element and stops on dispose', () => {
    const first = scrollable();
    const second = scrollable();
    const controller = new ScrollController();
    const listener = vi.fn();
    controller.addListener(listener);
    controller.attach(first.element);
    controller.attach(second.element);
    // Attaching the second element unhooked the first, so only the second one's scroll to 100 is
    // counted.
    first.scrollTo(100);
    second.scrollTo(100);
    controller.dispose();
    second.scrollTo(200);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
