import { Directive, type DoCheck, ElementRef, EventEmitter, HostListener, Input, Output, inject } from '@angular/core';

/**
 * Keeps a cell's input and its row field in step without fighting the user: the field is
 * written into the input only when it no longer matches what the input shows, so a half-typed
 * number ("1.") or a text being composed with an input method is never overwritten.
 */
@Directive({ selector: 'input[appTableViewInput]' })
export class TableViewInputDirective implements DoCheck {
  private readonly input: HTMLInputElement = inject<ElementRef<HTMLInputElement>>(ElementRef).nativeElement;

  /** The row field's value. */
  @Input({ required: true }) appTableViewInput: unknown;
  /** The field holds a number (none when empty) rather than the text typed. */
  @Input() numberValue = false;
  @Input() maxChars?: number;
  /** The input's text after each change made by the user. */
  @Output() readonly edited = new EventEmitter<string>();

  private composing = false;

  @HostListener('compositionstart')
  startComposition(): void {
    this.composing = true;
  }

  @HostListener('compositionend')
  endComposition(): void {
    this.composing = false;
    this.emit();
  }

  @HostListener('input')
  typed(): void {
    if (!this.composing) this.emit();
  }

  /** A wheel turn over a focused number field would change the amount unseen: let it scroll instead. */
  @HostListener('wheel')
  leaveOnWheel(): void {
    if (this.input.type === 'number' && this.input.ownerDocument.activeElement === this.input) this.input.blur();
  }

  ngDoCheck(): void {
    if (this.composing || this.matches()) return;
    const value = this.appTableViewInput;
    this.input.value = value === null || value === undefined ? '' : String(value);
  }

  private emit(): void {
    let text = this.input.value;
    if (this.maxChars !== undefined && this.maxChars >= 0 && text.length > this.maxChars) {
      text = text.slice(0, this.maxChars);
      this.input.value = text;
    }
    this.edited.emit(text);
  }

  private matches(): boolean {
    const value = this.appTableViewInput;
    const shown = this.input.value;
    if (!this.numberValue) return shown === (value === null || value === undefined ? '' : String(value));
    const typed = shown.trim() === '' ? null : Number(shown);
    const held = value === null || value === undefined || value === '' ? null : Number(value);
    return typed === held || (typed !== null && held !== null && Number.isNaN(typed) && Number.isNaN(held));
  }
}
