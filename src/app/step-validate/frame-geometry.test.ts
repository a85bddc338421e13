/*
 * Checks how a picture is laid out, panned, pinched and cropped behind the frame. Nearly all cases
 * share one portrait picture in a 375 x 600 viewport, where the frame is 323.08 x 420 and the
 * picture starts at 450 x 600. Expected numbers follow from these sizes, so changing a constant
 * here or a margin in the geometry shifts most of them.
 */
import { describe, expect, test } from 'vitest';
import { FrameGeometry, type Size } from './frame-geometry';

const VIEWPORT = { width: 375, height: 600 };
const PORTRAIT = { width: 1536, height: 2048 };
const CENTER = { x: 187.5, y: 300 };

/**
 * Within 0.0005, for values that have no exact decimal form.
 */
const near = (value: number): unknown => expect.closeTo(value, 3);
const layOut = (picture: Size = PORTRAIT, viewport = VIEWPORT) =>
  new FrameGeometry(viewport, picture);

/**
 * Factors are all relative to the start of the one pinch; they do not multiply up.
 */
function pinched(...factors: number[]) {
  const geometry = layOut();
  geometry.startPinch(CENTER);
  const outcomes = factors.map((factor) => geometry.zoomAround(factor).kind);
  return { geometry, outcomes };
}

describe('the layout', () => {
  test('centres the frame and covers the viewport from its top-left corner', () => {
    expect(layOut()).toMatchObject({
      cadreX: near(25.9615),
      cadreY: 90,
      cadreWidth: near(323.0769),
      cadreHeight: 420,
      scale: 600 / 2048,
      x: 0,
      y: 0,
    });
    // Here the width decides: 375 / 750 is 0.5, while 600 / 3000 is only 0.2.
    expect(layOut({ width: 750, height: 3000 }).scale).toBe(0.5);
  });

  test('starts from the framing state of a record that has one', () => {
    const framing = { scale: 2, offsetX: -30, offsetY: -40 };
    expect(new FrameGeometry(VIEWPORT, PORTRAIT, framing)).toMatchObject({
      scale: 2,
      x: -30,
      y: -40,
    });
  });

  // These pictures fill the height, so the frame spans 0.7 of it: 178 gives 124.6 and 179 gives
  // 125.3, on either side of the limit of 125.
  test.for([
    { width: 200, height: 150, outcome: { kind: 'too coarse', span: 105 } },
    { width: 200, height: 178, outcome: { kind: 'too coarse', span: near(124.6) } },
    { width: 200, height: 179, outcome: { kind: 'applied' } },
  ])('judges a picture of $width x $height: $outcome.kind', ({ outcome, ...picture }) => {
    expect(layOut(picture).zoomAround(1)).toEqual(outcome);
  });

  // The frame is 323.08 wide in a viewport of 300, so it overhangs by 11.54 on each side. The
  // second picture is laid out exactly 300 wide and cannot cover it.
  test('has the picture cover the part of the frame that a narrow viewport hides', () => {
    const narrow = { width: 300, height: 600 };
    const geometry = layOut(PORTRAIT, narrow);
    geometry.zoomAround(1);
    expect(geometry.x).toEqual(near(-11.5385));
    expect(layOut({ width: 1000, height: 2000 }, narrow).zoomAround(1).kind).toBe('uncovered');
  });
});

test.for([
  { travel: [10, -20], x: 10, y: -20 },
  { travel: [100, 100], x: 25.9615, y: 90 },
  { travel: [-500, -500], x: -100.9615, y: -90 },
] as const)('a pan of $travel keeps the frame covered', ({ travel: [deltaX, deltaY], x, y }) => {
  const geometry = layOut();
  // Two steps of one gesture: travel counts from the gesture's start, so the second replaces the
  // first. Added up, 10 would end at 15.
  geometry.translate(deltaX / 2, deltaY / 2);
  geometry.translate(deltaX, deltaY);
  expect(geometry).toMatchObject({ x: near(x), y: near(y) });
});

describe('a pinch', () => {
  test('keeps the point between the fingers in place, whatever its steps', () => {
    // At 0.75 the frame's edge pushes the picture sideways, yet the end is exact, because each
    // step is worked out anew from the pinched point: 187.5 - 640 x 0.5859375 is -187.5.
    expect(pinched(0.75, 3, 2).geometry).toMatchObject({ scale: 0.5859375, x: -187.5, y: -300 });
  });

  // At 11 the frame spans 130 picture pixels, at 12 only 119. At 0.72 the picture is 324 wide, at
  // 0.7 only 315, less than the frame's 323.08.
  test.for([
    { accepted: 11, refused: 12, reason: 'too coarse' },
    { accepted: 0.72, refused: 0.7, reason: 'uncovered' },
  ])('stays at $accepted when $refused is $reason', ({ accepted, refused, reason }) => {
    const { geometry, outcomes } = pinched(accepted, refused);
    expect(outcomes).toEqual(['applied', reason]);
    // Compares with a pinch that never tried the refused step, which shows that a refusal leaves
    // no trace, not even in the gesture's starting values.
    expect(geometry).toEqual(pinched(accepted).geometry);
  });

  test('that zooms out pulls the picture back over the frame', () => {
    // Around the pinched point alone, the left edge would lie at 52.5, inside the frame; it is
    // held at 25.96, so the crop starts at 0.
    const { sx, swidth } = pinched(0.72).geometry.crop();
    expect(sx).toEqual(near(0));
    expect(swidth).toBeLessThanOrEqual(PORTRAIT.width);
  });

  test('may go on until the frame spans exactly 125 pixels', () => {
    expect(new FrameGeometry(VIEWPORT, PORTRAIT, { scale: 3.36 }).zoomAround(1).kind).toBe(
      'applied',
    );
  });
});

// The small picture is shown at scale 1, so its crop is 420 high and keeps its size. The others
// span more than 468 and are reduced to 360 x 468.
test.for([
  ['a large picture', layOut(), [88, 307, 1102, 1433, 360, 468]],
  ['a pinched one', pinched(2).geometry, [364, 665, 551, 716, 360, 468]],
  ['a small one', layOut({ width: 400, height: 600 }), [25, 90, 323, 420, 323, 420]],
] as const)('the crop of %s is at most 360 x 468, and never enlarged', ([, geometry, expected]) => {
  const { sx, sy, swidth, sheight, width, height } = geometry.crop();
  expect([sx, sy, swidth, sheight, width, height].map(Math.floor)).toEqual(expected);
});
