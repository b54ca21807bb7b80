import { clampOffset, doubleTapTarget, fitContain, offsetAroundFocal, settle } from './zoomMath';

const box = { width: 300, height: 300 };

describe('zoom arithmetic', () => {
  it.each([
    [{ width: 600, height: 300 }, { width: 300, height: 150 }],
    [{ width: 100, height: 400 }, { width: 75, height: 300 }],
    [{ width: 50, height: 50 }, { width: 300, height: 300 }],
    [null, box],
    [{ width: 0, height: 0 }, box],
  ])('fits a %j picture into the box as %j', (picture, fitted) => {
    expect(fitContain(picture, box)).toEqual(fitted);
  });

  it.each([
    // A wide picture fitted to 300×150: at 3× it is 900×450, so it may move 300 sideways and 75 up or down.
    [500, 300, 3, 300],
    [-500, 300, 3, -300],
    [40, 150, 3, 40],
    [100, 150, 3, 75],
    [-100, 150, 3, -75],
    // Content no larger than the box stays centred.
    [30, 150, 2, 0],
    [30, 300, 1, 0],
  ])('offset %d of content %d at %d× is held to %d', (offset, content, scale, held) => {
    expect(clampOffset(offset, content, 300, scale)).toBe(held);
  });

  it('keeps the content point under the fingers while they pinch and move', () => {
    // At 1× with no offset the point 60 right of centre is under the fingers; at 2× it must stay there.
    expect(offsetAroundFocal(60, 60, 0, 1, 2)).toBe(-60);
    // The fingers move 20 further while zooming: the same point follows them.
    expect(offsetAroundFocal(80, 60, 0, 1, 2)).toBe(-40);
  });

  it('a double tap zooms to 3× around the point tapped, within the edges', () => {
    const content = { width: 300, height: 300 };
    expect(doubleTapTarget({ scale: 1, x: 0, y: 0 }, { x: 50, y: -30 }, content, box)).toEqual({ scale: 3, x: -100, y: 60 });
    // Tapped near the corner: the image would show space beyond its edge, so it is held at 300.
    expect(doubleTapTarget({ scale: 1, x: 0, y: 0 }, { x: -149, y: 0 }, content, box)).toEqual({ scale: 3, x: 298, y: 0 });
    expect(doubleTapTarget({ scale: 1, x: 0, y: 0 }, { x: -150, y: 0 }, content, box).x).toBe(300);
  });

  it('a double tap while zoomed in goes back to the fitted size', () => {
    expect(doubleTapTarget({ scale: 2.2, x: 40, y: -10 }, { x: 5, y: 5 }, box, box)).toEqual({ scale: 1, x: 0, y: 0 });
  });

  it.each([
    [{ scale: 0.5, x: 20, y: 10 }, { scale: 1, x: 0, y: 0 }],
    [{ scale: 4, x: 400, y: 0 }, { scale: 3, x: 300, y: 0 }],
    [{ scale: 6, x: 120, y: -60 }, { scale: 3, x: 60, y: -30 }],
    [{ scale: 2, x: 100, y: -100 }, { scale: 2, x: 100, y: -100 }],
  ])('a pinch released at %j settles at %j', (released, settled) => {
    expect(settle(released, box, box)).toEqual(settled);
  });
});
