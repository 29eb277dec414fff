/** Listeners per ad unit, for SDKs that report events for all units through one channel. */
export class UnitEvents<E> {
  private readonly byUnit = new Map<string, Set<(event: E) => void>>();

  add(unitId: string, listener: (event: E) => void): () => void {
    let set = this.byUnit.get(unitId);
    if (set === undefined) this.byUnit.set(unitId, (set = new Set()));
    set.add(listener);
    return () => set.delete(listener);
  }

  emit(unitId: string, event: E): void {
    for (const listener of [...(this.byUnit.get(unitId) ?? [])]) listener(event);
  }
}
