import { Directive, ElementRef, HostListener, inject, input } from '@angular/core';

/**
 * Desktop tables scroll by dragging with a mouse button held: the content moves with the
 * pointer, so the table scrolls by the opposite of the movement. Touch keeps its own scrolling.
 * Put it on the element that scrolls, or name an `ion-content` host whose scroll element to move.
 */
@Directive({ selector: '[appDragScroll]' })
export class DragScrollDirective {
  private readonly host = inject(ElementRef<HTMLElement>);
  /** The element to scroll; default the host itself (an `ion-content` scrolls its inner element). */
  readonly appDragScroll = input<HTMLElement | '' | undefined>(undefined);
  private last?: { x: number; y: number };

  @HostListener('mousedown', ['$event'])
  start(event: MouseEvent): void {
    if (event.button !== 0) return;
    const target = event.target as HTMLElement | null;
    // A press on a field or button is theirs, not a drag.
    if (target?.closest('input, textarea, select, button, ion-input, ion-checkbox, ion-button, ion-select')) return;
    this.last = { x: event.clientX, y: event.clientY };
  }

  @HostListener('window:mousemove', ['$event'])
  move(event: MouseEvent): void {
    if (!this.last || !(event.buttons & 1)) {
      this.last = undefined;
      return;
    }
    const dx = event.clientX - this.last.x;
    const dy = event.clientY - this.last.y;
    this.last = { x: event.clientX, y: event.clientY };
    void this.scrollBy(-dx, -dy);
  }

  @HostListener('window:mouseup')
  end(): void {
    this.last = undefined;
  }

  private async scrollBy(left: number, top: number): Promise<void> {
    const element = await this.scrollElement();
    element.scrollLeft += left;
    element.scrollTop += top;
  }

  private async scrollElement(): Promise<HTMLElement> {
    const given = this.appDragScroll();
    const element = given || (this.host.nativeElement as HTMLElement);
    const content = element as HTMLElement & { getScrollElement?: () => Promise<HTMLElement> };
    return content.getScrollElement ? content.getScrollElement() : element;
  }
}
