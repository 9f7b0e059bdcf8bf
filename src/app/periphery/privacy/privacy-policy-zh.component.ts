import { afterNextRender, Component, output } from '@angular/core';
import { PRIVACY_CONTACT } from './privacy-contact';

/** The privacy policy in Chinese. */
@Component({
  selector: 'app-privacy-policy-zh',
  templateUrl: './privacy-policy-zh.component.html',
  styleUrl: './privacy-policy.scss',
})
export class PrivacyPolicyZhComponent {
  protected readonly contact = PRIVACY_CONTACT;

  /** The text has been drawn. */
  readonly shown = output<void>();

  constructor() {
    afterNextRender(() => this.shown.emit());
  }
}
