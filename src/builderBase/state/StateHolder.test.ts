/*
 * Checks value equality first and then the state holder that relies on it to skip repeated states.
 * Small record classes supply the values, and a test holder exposes the protected ways of
 * emitting. The holder tests follow its life from subscribing and emitting to closing, after which
 * a plain emit throws and a late answer is dropped.
 */
import { Equatable, valueEquals } from './equatable';
import { StateHolder } from './StateHolder';

class Point extends Equatable {
  constructor(
    readonly x: number,
    readonly tags: readonly string[],
  ) {
    super();
  }
  get props() {
    return [this.x, this.tags];
  }
}
/**
 * Has the same props as its parent but another constructor, which is enough to make two records
 * unequal.
 */
class OtherPoint extends Point {}

/**
 * Makes the protected emit and emitIfOpen callable from the tests.
 */
class Counter extends StateHolder<Point> {
  set(next: Point) {
    this.emit(next);
  }
  answer(next: Point) {
    this.emitIfOpen(next);
  }
}

describe('value equality', () => {
  it.each([
    ['same fields', new Point(1, ['a']), new Point(1, ['a']), true],
    ['different field', new Point(1, ['a']), new Point(2, ['a']), false],
    ['different list entry', new Point(1, ['a']), new Point(1, ['b']), false],
    ['different list length', new Point(1, ['a']), new Point(1, ['a', 'a']), false],
    ['subclass with equal fields', new Point(1, []), new OtherPoint(1, []), false],
    ['nested lists of records', [new Point(1, [])], [new Point(1, [])], true],
  ])('%s', (_name, a, b, equal) => {
    expect(valueEquals(a, b)).toBe(equal);
  });
});

describe('StateHolder', () => {
  it('skips a state equal by value to the current one and emits a different one', () => {
    const holder = new Counter(new Point(0, []));
    const seen: number[] = [];
    holder.subscribe((s) => seen.push(s.x));
    holder.set(new Point(0, []));
    holder.set(new Point(1, []));
    holder.set(new Point(1, []));
    holder.set(new Point(0, []));
    // Comparison is with the current state, not with earlier ones: 0 is skipped, 1 emitted, the
    // second 1 skipped, and the return to 0 emitted.
    expect(seen).toEqual([1, 0]);
    expect(holder.state.x).toBe(0);
  });

  it('stops calling a listener after its unsubscribe and refuses to emit after close', async () => {
    const holder = new Counter(new Point(0, []));
    const listener = vi.fn();
    const unsubscribe = holder.subscribe(listener);
    unsubscribe();
    holder.set(new Point(5, []));
    expect(listener).not.toHaveBeenCalled();
    await holder.close();
    expect(holder.isClosed).toBe(true);
    expect(() => holder.set(new Point(6, []))).toThrow(/after calling close/);
  });

  it('emits a late answer while open and drops it once closed', async () => {
    const holder = new Counter(new Point(0, []));
    holder.answer(new Point(1, []));
    expect(holder.state.x).toBe(1);
    await holder.close();
    expect(() => holder.answer(new Point(2, []))).not.toThrow();
    // The dropped answer leaves the last state readable after closing, so x stays 1 instead of
    // becoming 2.
    expect(holder.state.x).toBe(1);
  });
});
