// The gallery's handle on its carousel: the thumbnails jump it to a page.
export type PageJump = (index: number) => void;

export class CarouselController {
  private jump: PageJump | null = null;

  /** Called by the carousel while it is shown; the returned function detaches it. */
  attach(jump: PageJump): () => void {
    this.jump = jump;
    return () => {
      if (this.jump === jump) this.jump = null;
    };
  }

  /** Moves the carousel to the page at once, without animation. */
  jumpToPage(index: number): void {
    this.jump?.(index);
  }
}
