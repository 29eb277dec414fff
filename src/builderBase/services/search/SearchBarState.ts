import { Equatable } from '../../state/equatable';
import type { FocusNode } from './FocusNode';

/** Whether the search bar is shown; both kinds carry the search field's focus node. */
export abstract class SearchBarState extends Equatable {
  constructor(readonly focusNode: FocusNode) {
    super();
  }

  get props() {
    return [this.focusNode];
  }
}

/** Hidden (the initial state). */
export class SearchBarClosedState extends SearchBarState {}

/** Shown and focused. */
export class SearchBarOpenState extends SearchBarState {}
