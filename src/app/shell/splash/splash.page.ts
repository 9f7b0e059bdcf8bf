import { Component, inject, type OnInit } from '@angular/core';
import { NavService } from '../../core/access/nav.service';
import { SplashOverlayService } from './splash-overlay.service';

/**
 * Every start passes here: the overlay covers the screen while the shell's guard decides, and the
 * history is rooted at the dashboard. The shell or the login page takes the overlay away.
 */
@Component({
  selector: 'app-splash',
  template: '',
})
export class SplashPage implements OnInit {
  private readonly nav = inject(NavService);
  private readonly splashOverlay = inject(SplashOverlayService);

  ngOnInit(): void {
    this.splashOverlay.present().catch((fault: unknown) => console.error('Start overlay failed', fault));
    this.enterShell();
  }

  private enterShell(): void {
    try {
      this.nav.root('/app').catch((fault: unknown) => console.error('Opening the app failed', fault));
    } catch (fault) {
      console.error('Opening the app failed, showing the login', fault);
      this.nav.root('/login').catch((err: unknown) => console.error('Opening the login failed', err));
    }
  }
}
