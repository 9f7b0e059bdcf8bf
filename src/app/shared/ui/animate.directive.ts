import { type AnimationCallbackEvent, Directive, input } from '@angular/core';
import { type Animation, createAnimation } from '@ionic/core/components';

/**
 * How blocks appear and go, by name:
 * - "inOut": grows in up to 1000 px high and collapses out (menu groups, filter blocks, detail sections);
 * - "inOut-<px>": the same, growing to a fixed height of that many pixels;
 * - "longIn": fades in slowly, leaves at once;
 * - "fadeInOut": rises 5 px into place while fading in, sinks back while fading out;
 * - "fadeHeight": fades in while growing to its natural height, out while shrinking to nothing;
 * - "fadeInList" / "fadeInList-forward": the descendants marked "child" rise into place one after
 *   another, 100 ms apart; forward, the last child comes first and, when leaving, the first child
 *   goes first; otherwise the other way.
 */
export type AnimateName =
  'inOut' | `inOut-${number}` | 'longIn' | 'fadeInOut' | 'fadeHeight' | 'fadeInList' | 'fadeInList-forward';

/** Time between two children of "fadeInList". */
export const LIST_STAGGER_MS = 100;

type Motion = (element: HTMLElement) => Animation[];

const RISEN = { opacity: '1', transform: 'translateY(0)' };
const SUNK = { opacity: '0', transform: 'translateY(5px)' };

/** Leaving from its full height; shared by the height motions. */
const collapseOut: Motion = (element) => [
  createAnimation()
    .addElement(element)
    .fill('both')
    .duration(200)
    .easing('ease-in')
    .beforeStyles({ overflow: 'hidden' })
    .afterClearStyles(['overflow'])
    .keyframes([
      { offset: 0, height: `${element.offsetHeight}px`, opacity: '1' },
      { offset: 1, height: '0px', opacity: '0' },
    ]),
];

function growIn(to: Record<string, string>, from: Record<string, string>): Motion {
  return (element) => [
    createAnimation()
      .addElement(element)
      .fill('both')
      .duration(300)
      .easing('ease-out')
      .beforeStyles({ overflow: 'hidden' })
      .afterClearStyles(['overflow'])
      .keyframes([
        { offset: 0, opacity: '0', ...from },
        { offset: 1, opacity: '1', ...to },
      ]),
  ];
}

function fade(duration: number, easing: string, from: Record<string, string>, to: Record<string, string>): Motion {
  return (element) => [
    createAnimation()
      .addElement(element)
      .fill('both')
      .duration(duration)
      .easing(easing)
      .keyframes([
        { offset: 0, ...from },
        { offset: 1, ...to },
      ]),
  ];
}

/** The children rise or sink one after another; a negative step runs the last child first. */
function staggered(step: number, duration: number, from: Record<string, string>, to: Record<string, string>): Motion {
  return (element) => {
    const children = Array.from(element.querySelectorAll<HTMLElement>('.child'));
    const last = children.length - 1;
    return children.map((child, i) =>
      createAnimation()
        .addElement(child)
        .fill('both')
        .duration(duration)
        .easing('ease-in')
        .delay((step < 0 ? last - i : i) * Math.abs(step))
        .keyframes([
          { offset: 0, ...from },
          { offset: 1, ...to },
        ]),
    );
  };
}

const NO_MOTION: Motion = () => [];

/** The enter and leave motions of a name. */
export function motionsOf(name: AnimateName): { enter: Motion; leave: Motion } {
  const height = /^inOut-(\d+)$/.exec(name);
  if (height) return { enter: growIn({ height: `${height[1]}px` }, { height: '0px' }), leave: collapseOut };
  switch (name) {
    case 'inOut':
      return { enter: growIn({ maxHeight: '1000px' }, { maxHeight: '0px' }), leave: collapseOut };
    case 'longIn':
      return { enter: fade(500, 'ease-in-out', { opacity: '0' }, { opacity: '1' }), leave: NO_MOTION };
    case 'fadeInOut':
      return { enter: fade(300, 'ease-in-out', SUNK, RISEN), leave: fade(200, 'ease-in-out', RISEN, SUNK) };
    case 'fadeHeight':
      return {
        enter: (element) =>
          fade(
            300,
            'ease-in-out',
            { opacity: '0', height: '0px' },
            { opacity: '1', height: `${element.scrollHeight}px` },
          )(element),
        leave: (element) =>
          fade(
            200,
            'ease-in-out',
            { opacity: '1', height: `${element.offsetHeight}px` },
            { opacity: '0', height: '0px' },
          )(element),
      };
    case 'fadeInList':
    case 'fadeInList-forward': {
      const enterStep = name === 'fadeInList-forward' ? -LIST_STAGGER_MS : LIST_STAGGER_MS;
      return { enter: staggered(enterStep, 300, SUNK, RISEN), leave: staggered(-enterStep, 200, RISEN, SUNK) };
    }
    default:
      return { enter: NO_MOTION, leave: NO_MOTION };
  }
}

/** Plays the motions, then `ended`; the styles they set are gone after that. */
async function play(animations: Animation[], ended?: () => void): Promise<void> {
  try {
    await Promise.all(animations.map((animation) => animation.play()));
  } finally {
    ended?.();
    for (const animation of animations) animation.destroy();
  }
}

/**
 * Animates a block as it appears and goes: `<div appAnimate="inOut">`. A block that goes stays
 * until its motion ends. Without the Web Animations API (test doubles) nothing moves.
 */
@Directive({
  selector: '[appAnimate]',
  host: {
    '(animate.enter)': 'enter($event)',
    '(animate.leave)': 'leave($event)',
  },
})
export class AnimateDirective {
  readonly appAnimate = input.required<AnimateName>();

  protected enter(event: AnimationCallbackEvent): void {
    const element = event.target as HTMLElement;
    if (typeof element.animate !== 'function') return;
    play(motionsOf(this.appAnimate()).enter(element)).catch((fault: unknown) =>
      console.error('Animation failed', fault),
    );
  }

  protected leave(event: AnimationCallbackEvent): void {
    const element = event.target as HTMLElement;
    const done = () => event.animationComplete();
    if (typeof element.animate !== 'function') {
      done();
      return;
    }
    // Removed while its last frame still stands, so it never shows again at full size.
    play(motionsOf(this.appAnimate()).leave(element), done).catch((fault: unknown) =>
      console.error('Animation failed', fault),
    );
  }
}
