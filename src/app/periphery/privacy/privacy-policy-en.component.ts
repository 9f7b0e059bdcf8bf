import { afterNextRender, Component, output } from '@angular/core';
import { PRIVACY_CONTACT } from './privacy-contact';

/** The privacy policy in English. */
@Component({
  selector: 'app-privacy-policy-en',
  templateUrl: './privacy-policy-en.component.html',
  styleUrl: './privacy-policy.scss',
})
export class PrivacyPolicyEnComponent {
  protected readonly contact = PRIVACY_CONTACT;

  /** The text has been drawn. */
  readonly shown = output<void>();

  constructor() {
    afterNextRender(() => this.shown.emit());
  }
}
