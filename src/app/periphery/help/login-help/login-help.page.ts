/*
 * Shows the login help in the language in use, together with the support contacts from the
 * settings. The language is settled once: taken from the translate service if it has one,
 * otherwise from the first fallback-language event.
 */
import { Component, inject, type OnDestroy, type OnInit } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { type Subscription, take } from 'rxjs';
import { ELanguage } from '../../../core/app/language.model';
import { SUPPORT_CONTACTS } from '../../../../environments/settings';

/** Questions and answers about signing in, for users who are not signed in. */
@Component({
  selector: 'app-help',
  templateUrl: './login-help.page.html',
  styleUrl: './login-help.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, TranslatePipe],
})
export class LoginHelpPage implements OnInit, OnDestroy {
  private readonly translate = inject(TranslateService);

  /**
   * Empty until a language is known, so the template has to cope with that state.
   */
  language = '';

  protected readonly zh = ELanguage.ZH;
  protected readonly contacts = SUPPORT_CONTACTS;

  private languageWait?: Subscription;

  ngOnInit(): void {
    const current = this.translate.getCurrentLang();
    if (current) {
      this.language = current;
      return;
    }
    // take(1) ends the wait after one event; later changes don't reach this page.
    this.languageWait = this.translate.onFallbackLangChange.pipe(take(1)).subscribe((event) => {
      this.language = event.lang;
    });
  }

  ngOnDestroy(): void {
    // Needed when the page closes before the event came. Nothing was subscribed if the language
    // was known at the start, hence the optional call.
    this.languageWait?.unsubscribe();
  }
}
