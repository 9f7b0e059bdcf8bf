import { Component, inject, Input, ViewEncapsulation } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';

/** One row of the sub-area picker. */
export interface SubrouteButton {
  /** Already translated. */
  text: string;
  handler: () => void;
}

/**
 * The dashboard's picker of the screens below a strip: a small box centred on a transparent
 * backdrop, opened as a modal with the class "custom-modal"; a tap beside the box closes it.
 */
@Component({
  selector: 'app-subroute-select-modal',
  template: `
    <div class="subroute-box">
      <div class="subroute-header" [style.background]="headerColor">{{ title }}</div>
      <ion-list lines="full" class="subroute-list">
        @for (button of buttons; track $index) {
          <ion-item button detail="false" class="subroute-row" (click)="onItemClick(button)">
            <ion-label>{{ button.text }}</ion-label>
            <ion-icon slot="end" name="chevron-forward" aria-hidden="true"></ion-icon>
          </ion-item>
        }
      </ion-list>
    </div>
  `,
  // The modal is drawn outside this component; its frame is styled from here.
  encapsulation: ViewEncapsulation.None,
  styles: `
    ion-modal.custom-modal {
      --width: fit-content;
      --min-width: 250px;
      --max-width: 90%;
      --height: auto;
      --max-height: 90%;
      --border-radius: 6px;
      --backdrop-opacity: 0;
      --box-shadow: 0 4px 24px rgba(0, 0, 0, 0.3);
    }
    ion-modal.custom-modal .ion-page {
      position: relative;
      display: block;
      contain: content;
    }
    app-subroute-select-modal .subroute-box {
      max-height: 80vh;
      overflow: auto;
    }
    app-subroute-select-modal .subroute-header {
      padding: 14px 16px;
      color: #fff;
      font-weight: 600;
    }
    app-subroute-select-modal .subroute-list {
      padding: 0;
    }
  `,
  imports: [IonIcon, IonItem, IonLabel, IonList],
})
export class SubrouteSelectModalComponent {
  private readonly modalController = inject(ModalController);

  @Input() title = '';
  /** A theme colour name; the header is painted with it. */
  @Input() color = '';
  @Input() buttons: SubrouteButton[] = [];

  constructor() {
    addIcons({ 'chevron-forward': chevronForward });
  }

  protected get headerColor(): string {
    return themeColor(this.color);
  }

  async onItemClick(button: SubrouteButton): Promise<void> {
    await this.dismiss();
    button.handler();
  }

  async dismiss(): Promise<void> {
    await this.modalController.dismiss().catch((fault: unknown) => console.error('Closing the picker failed', fault));
  }
}

/** Used where the theme does not define a palette colour of that name. */
const PALETTE_FALLBACK: Readonly<Record<string, string>> = {
  primary: '#3880ff',
  secondary: '#3dc2ff',
  tertiary: '#5260ff',
  success: '#2dd36f',
  warning: '#ffc409',
  danger: '#eb445a',
  medium: '#92949c',
  dark: '#222428',
  teal: '#009688',
  cyan: '#00acc1',
  amber: '#ffa000',
  yellow: '#fbc02d',
  orange: '#f57c00',
  purple: '#7e57c2',
  green: '#43a047',
};

/**
 * The theme colour of that name as a CSS value for a background under white text: the theme's
 * darker shade of it where the theme has one (white text on it reaches 4.5:1), else the colour.
 */
export function themeColor(name: string | undefined): string {
  const key = (name ?? '').trim();
  if (!/^[a-z][a-z0-9-]*$/i.test(key)) return PALETTE_FALLBACK['primary'];
  return `var(--ion-color-${key}-strong, var(--ion-color-${key}, ${PALETTE_FALLBACK[key] ?? PALETTE_FALLBACK['primary']}))`;
}
