import { Component, inject, Input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { NavService } from '../../core/access/nav.service';

/**
 * The back arrow of the screen headers (placed in the start buttons, beside the menu button).
 * It goes to the previous entry of the app's own history; a screen opened from its address has
 * none, and then `url` (else the home screen) is shown instead.
 */
@Component({
  // Screens name the button so in their headers.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'back-button',
  template: `
    <ion-button class="back-button" fill="clear" [attr.aria-label]="'GLOBAL.Back' | translate" (click)="goBack()">
      <ion-icon slot="icon-only" name="arrow-back" aria-hidden="true"></ion-icon>
    </ion-button>
  `,
  styles: `
    :host {
      display: inline-block;
    }
    .back-button {
      width: 38px;
      --padding-start: 0;
      --padding-end: 0;
    }
  `,
  imports: [IonButton, IonIcon, TranslatePipe],
})
export class BackButtonComponent {
  private readonly nav = inject(NavService);

  /** Where to go when the history is empty. */
  @Input() url?: string;

  constructor() {
    addIcons({ 'arrow-back': arrowBack });
  }

  goBack(): void {
    this.nav.pop(this.url).catch((err: unknown) => console.error('Going back failed', err));
  }
}
