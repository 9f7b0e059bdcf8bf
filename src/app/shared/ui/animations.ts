import {
  animate,
  type AnimationTriggerMetadata,
  query,
  stagger,
  style,
  transition,
  trigger,
} from '@angular/animations';

import { LIST_STAGGER_MS } from './animate.directive';

/**
 * The same motions as the triggers of the animations package, for screens written before
 * `AnimateDirective` (`appAnimate="inOut"` and so on), which needs no animations package: a new
 * screen uses the directive, and these go once no screen attaches them by name any more.
 */

/** Leaving from its full height; shared by the height animations. */
const collapseOut = transition(':leave', [
  style({ height: '*', opacity: 1, overflow: 'hidden' }),
  animate('0.2s ease-in', style({ height: 0, opacity: 0 })),
]);

/**
 * Grows in up to 1000 px high and collapses out (menu groups, filter blocks, detail sections).
 * @deprecated Use `AnimateDirective`.
 */
export const inOutAnimation: AnimationTriggerMetadata = trigger('inOutAnimation', [
  transition(':enter', [
    style({ opacity: 0, overflow: 'hidden', maxHeight: 0 }),
    animate('0.3s ease-out', style({ opacity: 1, maxHeight: '1000px' })),
  ]),
  collapseOut,
]);

/**
 * As `inOutAnimation`, growing to a fixed height; named "inOutAnimation-" and the height.
 * @deprecated Use `AnimateDirective`.
 */
export function inOutHeightAnimation(height: number): AnimationTriggerMetadata {
  return trigger(`inOutAnimation-${height}`, [
    transition(':enter', [
      style({ opacity: 0, overflow: 'hidden', height: 0 }),
      animate('0.3s ease-out', style({ opacity: 1, height: `${height}px` })),
    ]),
    collapseOut,
  ]);
}

/**
 * Fades in slowly; leaves at once.
 * @deprecated Use `AnimateDirective`.
 */
export const longInAnimation: AnimationTriggerMetadata = trigger('longInAnimation', [
  transition(':enter', [style({ opacity: 0, overflow: 'hidden' }), animate('0.5s ease-in-out', style({ opacity: 1 }))]),
]);

/**
 * Rises 5 px into place while fading in, and sinks back while fading out.
 * @deprecated Use `AnimateDirective`.
 */
export const fadeInOutAnimation: AnimationTriggerMetadata = trigger('fadeInOutAnimation', [
  transition(':enter', [
    style({ opacity: 0, transform: 'translateY(5px)' }),
    animate('0.3s ease-in-out', style({ opacity: 1, transform: 'translateY(0)' })),
  ]),
  transition(':leave', [animate('0.2s ease-in-out', style({ opacity: 0, transform: 'translateY(5px)' }))]),
]);

/**
 * Fades in while growing to its natural height, and out while shrinking to nothing.
 * @deprecated Use `AnimateDirective`.
 */
export const fadeHeightAnimation: AnimationTriggerMetadata = trigger('fadeHeightAnimation', [
  transition(':enter', [
    style({ opacity: 0, height: 0 }),
    animate('0.3s ease-in-out', style({ opacity: '*', height: '*' })),
  ]),
  transition(':leave', [animate('0.2s ease-in-out', style({ opacity: 0, height: 0 }))]),
]);

export { LIST_STAGGER_MS };

/**
 * The descendants marked "child" rise into place one after another, 100 ms apart. Forward: the
 * last child comes first and, when leaving, the first child goes first; otherwise the other way.
 * @deprecated Use `AnimateDirective`.
 */
export function fadeInListAnimation(forward: boolean): AnimationTriggerMetadata {
  const enterOrder = forward ? -LIST_STAGGER_MS : LIST_STAGGER_MS;
  return trigger('fadeInListAnimation', [
    transition(':enter', [
      query(
        '.child',
        [
          style({ opacity: 0, transform: 'translateY(5px)' }),
          stagger(enterOrder, [animate('0.3s ease-in', style({ opacity: 1, transform: 'translateY(0)' }))]),
        ],
        { optional: true },
      ),
    ]),
    transition(':leave', [
      query(
        '.child',
        [stagger(-enterOrder, [animate('0.2s ease-in', style({ opacity: 0, transform: 'translateY(5px)' }))])],
        { optional: true },
      ),
    ]),
  ]);
}
