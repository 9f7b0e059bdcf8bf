import type { ActivatedRoute } from '@angular/router';

/** The pricing request number of the address (":id" sits on a parent route). */
export function routeRequestId(route: ActivatedRoute): string {
  for (const step of [...route.snapshot.pathFromRoot].reverse()) {
    const id = step.paramMap.get('id');
    if (id) return id;
  }
  return '';
}
