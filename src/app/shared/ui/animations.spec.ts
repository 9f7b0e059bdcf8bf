/*
 * Checks the animation triggers without playing them, by reading the metadata that the builders
 * return. One test compares trigger names, the strings templates bind to; the other takes the
 * stagger step out of the list trigger and compares its sign for enter and leave.
 */
import {
  type AnimationMetadata,
  AnimationMetadataType,
  type AnimationQueryMetadata,
  type AnimationStaggerMetadata,
  type AnimationTransitionMetadata,
} from '@angular/animations';
import {
  fadeHeightAnimation,
  fadeInListAnimation,
  fadeInOutAnimation,
  inOutAnimation,
  inOutHeightAnimation,
  longInAnimation,
} from './animations';

describe('animations', () => {
  it('carry the names that templates attach them by', () => {
    expect(
      [
        inOutAnimation,
        inOutHeightAnimation(55),
        inOutHeightAnimation(336),
        longInAnimation,
        fadeInOutAnimation,
        fadeHeightAnimation,
        fadeInListAnimation(true),
      ].map((t) => t.name),
    ).toEqual([
      'inOutAnimation',
      'inOutAnimation-55',
      'inOutAnimation-336',
      'longInAnimation',
      'fadeInOutAnimation',
      'fadeHeightAnimation',
      'fadeInListAnimation',
    ]);
  });

  /** The stagger timing of the list's enter and leave transitions; negative runs last-first. */
  function staggerTimings(forward: boolean): (string | number)[] {
    // The trigger defines enter before leave, so the result reads [enter, leave]: forward gives
    // -100 and then, negated, 100.
    return (fadeInListAnimation(forward).definitions as AnimationTransitionMetadata[]).map((t) => {
      const q = (t.animation as AnimationQueryMetadata[])[0];
      // Searched by type, because a style step precedes the stagger on entering, while on leaving
      // the stagger is the only step.
      const s = (q.animation as AnimationMetadata[]).find((step) => step.type === AnimationMetadataType.Stagger);
      return (s as AnimationStaggerMetadata).timings;
    });
  }

  it.each([
    [true, [-100, 100]],
    [false, [100, -100]],
  ])('the list forward=%s lets its children enter and leave in the flagged order', (forward, timings) => {
    expect(staggerTimings(forward)).toEqual(timings);
  });
});
