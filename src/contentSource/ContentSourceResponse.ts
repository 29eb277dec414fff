import { Equatable } from '../builderBase/state/equatable';

/** One answer of a content source: the items of a page and optional page metadata. */
export class ContentSourceResponse<T, M> extends Equatable {
  constructor(
    readonly data: readonly T[],
    /** Absent means there is no further page. */
    readonly meta: M | undefined,
  ) {
    super();
  }

  get props() {
    return [this.data, this.meta];
  }

  override toString(): string {
    return `ContentSourceResponse{data: [${this.data.map(String).join(', ')}], meta: ${this.meta === undefined ? 'null' : String(this.meta)}}`;
  }
}
