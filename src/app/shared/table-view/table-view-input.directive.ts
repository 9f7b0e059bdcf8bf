import { Directive, type DoCheck, ElementRef, Input, inject } from '@angular/core';

const directives = new WeakMap<HTMLInputElement, TableViewInputDirective>();

/**
 * Keeps a cell's input and its row field in step without fighting the user: the field is
 * written into the input only when it no longer matches what the input shows, so a half-typed
 * number ("1.") or a text being composed with an input method is never overwritten.
 *
 * The input's events are heard by the table's body, once for all inputs drawn, which hands them
 * to the input's directive (`TableViewInputDirective.of`) and keeps the text it gives back.
 */
@Directive({ selector: 'input[appTableViewInput]' })
export class TableViewInputDirective implements DoCheck {
  private readonly input: HTMLInputElement = inject<ElementRef<HTMLInputElement>>(ElementRef).nativeElement;

  /** The row field's value. */
  @Input({ required: true }) appTableViewInput: unknown;
  /** The field holds a number (none when empty) rather than the text typed. */
  @Input() numberValue = false;
  @Input() maxChars?: number;

  private composing = false;

  constructor() {
    directives.set(this.input, this);
  }

  /** The directive of an input of a table cell. */
  static of(target: EventTarget | null): TableViewInputDirective | undefined {
    return target instanceof HTMLInputElement ? directives.get(target) : undefined;
  }

  startComposition(): void {
    this.composing = true;
  }

  /** The text composed, to keep. */
  endComposition(): string {
    this.composing = false;
    return this.text();
  }

  /** The text typed, to keep; none while a text is being composed. */
  typed(): string | undefined {
    return this.composing ? undefined : this.text();
  }

  /** A wheel turn over a focused number field would change the amount unseen: let it scroll instead. */
  leaveOnWheel(): void {
    if (this.input.type === 'number' && this.input.ownerDocument.activeElement === this.input) this.input.blur();
  }

  ngDoCheck(): void {
    if (this.composing || this.matches()) return;
    const value = this.appTableViewInput;
    this.input.value = value === null || value === undefined ? '' : String(value);
  }

  /** The input's text, cut to the most characters. */
  private text(): string {
    let text = this.input.value;
    if (this.maxChars !== undefined && this.maxChars >= 0 && text.length > this.maxChars) {
      text = text.slice(0, this.maxChars);
      this.input.value = text;
    }
    return text;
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
