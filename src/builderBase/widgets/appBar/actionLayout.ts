/** The most actions an app bar shows as icons before it needs an overflow menu. */
const MAX_INLINE_ACTIONS = 3;

export interface ActionLayout<A> {
  readonly inline: readonly A[];
  /** Shown in the overflow menu; empty when everything fits. */
  readonly overflow: readonly A[];
}

/** Up to 3 actions show as icons; from 4 on, the first two do and the rest go to the overflow menu. */
export function layoutActions<A>(actions: readonly A[]): ActionLayout<A> {
  if (actions.length <= MAX_INLINE_ACTIONS) return { inline: actions, overflow: [] };
  return { inline: actions.slice(0, 2), overflow: actions.slice(2) };
}
