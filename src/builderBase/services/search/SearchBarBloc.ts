/*
 * Turns search bar events into an open or closed state and keeps the keyboard focus in step. One
 * `FocusNode` is carried by every state, so the input stays attached to the same node throughout.
 */
import { StateHolder } from '../../state/StateHolder';
import { FocusNode } from './FocusNode';
import { OpenSearchBarEvent, type SearchBarEvent } from './SearchBarEvent';
import { SearchBarClosedState, SearchBarOpenState, type SearchBarState } from './SearchBarState';

/** Opens and closes a screen's search bar and moves the keyboard focus with it. */
export class SearchBarBloc extends StateHolder<SearchBarState> {
  readonly focusNode: FocusNode;

  constructor() {
    // Held in a local because `this` cannot be used before `super`, which already needs the node.
    const focusNode = new FocusNode();
    super(new SearchBarClosedState(focusNode));
    this.focusNode = focusNode;
  }

  get isOpen(): boolean {
    return !(this.state instanceof SearchBarClosedState);
  }

  add(event: SearchBarEvent): void {
    if (event instanceof OpenSearchBarEvent) {
      this.emit(new SearchBarOpenState(this.focusNode));
      // If the input is not mounted yet, the node remembers the request until it attaches.
      this.focusNode.requestFocus();
    } else {
      this.emit(new SearchBarClosedState(this.focusNode));
      this.focusNode.unfocus();
    }
  }

  override close(): Promise<void> {
    this.focusNode.dispose();
    return super.close();
  }
}
