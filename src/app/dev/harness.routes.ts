import type { Routes } from '@angular/router';

/** Release builds carry no harness pages. */
export const HARNESS_ROUTES: Routes = [];
