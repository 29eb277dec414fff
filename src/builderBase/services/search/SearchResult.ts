import type { BaseActivityModel } from '../../activities/BaseActivityModel';
import { Equatable } from '../../state/equatable';

/** One hit: the activity it opens. */
export class SearchResult extends Equatable {
  constructor(readonly model: BaseActivityModel) {
    super();
  }

  get props() {
    return [this.model];
  }
}

const MAX_TITLE_LENGTH = 70;

/** A result row's title: longer than 70 characters is cut to 69 and "...". */
export function searchResultTitle(title: string): string {
  const characters = [...title];
  if (characters.length <= MAX_TITLE_LENGTH) return title;
  return `${characters.slice(0, MAX_TITLE_LENGTH - 1).join('')}...`;
}
