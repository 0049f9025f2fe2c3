// The focus of the search field, owned by its SearchBarController: the
// controller asks for focus or gives it up whether or not a field is shown yet;
// the field attaches its input when it mounts.
export interface Focusable {
  focus(): void;
  blur(): void;
}

export class FocusNode {
  private target: Focusable | null = null;
  private wanted = false;
  private disposed = false;

  get hasFocus(): boolean {
    return this.wanted;
  }

  /** The input that takes the focus; a request made before it came is applied now. */
  attach(target: Focusable): () => void {
    if (this.disposed) return () => undefined;
    this.target = target;
    if (this.wanted) target.focus();
    return () => {
      if (this.target === target) this.target = null;
    };
  }

  requestFocus(): void {
    if (this.disposed) return;
    this.wanted = true;
    this.target?.focus();
  }

  /** Gives the focus back to the enclosing scope (the keyboard closes). */
  unfocus(): void {
    if (this.disposed) return;
    this.wanted = false;
    this.target?.blur();
  }

  dispose(): void {
    this.disposed = true;
    this.wanted = false;
    this.target = null;
  }
}
