// Whether the search bar over the app bar is open, and the focus of its field.
// Events are queued and handled one after the other.
import { StateHolder } from '../stateHolder';
import { FocusNode } from './focusNode';
import type { SearchBarEvent, SearchBarState } from './searchStates';
import { CloseSearchBar, OpenSearchBar, SearchBarClosed, SearchBarOpen } from './searchStates';

export class SearchBarController extends StateHolder<SearchBarState> {
  private readonly queue: SearchBarEvent[] = [];
  private draining = false;

  constructor() {
    super(new SearchBarClosed(new FocusNode()));
  }

  add(event: SearchBarEvent): void {
    if (this.isClosed) return;
    this.queue.push(event);
    if (this.draining) return;
    this.draining = true;
    queueMicrotask(() => this.drain());
  }

  private drain(): void {
    try {
      for (let event = this.queue.shift(); event; event = this.queue.shift()) {
        this.handleEvent(event);
      }
    } finally {
      this.draining = false;
    }
  }

  handleEvent(event: SearchBarEvent): void {
    if (this.isClosed) return;
    const node = this.state.focusNode;
    // Listeners hear the state before the focus moves; the focus moves even
    // when an equal state is dropped.
    if (event instanceof OpenSearchBar) {
      this.emit(new SearchBarOpen(node));
      node.requestFocus();
    } else if (event instanceof CloseSearchBar) {
      this.emit(new SearchBarClosed(node));
      node.unfocus();
    }
  }

  override close(): void {
    this.state.focusNode.dispose();
    this.queue.length = 0;
    super.close();
  }
}
