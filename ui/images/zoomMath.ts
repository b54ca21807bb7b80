/**
 * The arithmetic of the pinch-zoom viewer, kept apart so it can run on the UI thread and be tested
 * on its own. Offsets are measured from the centre of the box; a point p of the unscaled content is
 * drawn at scale * p + offset.
 */

export const MIN_ZOOM = 1;
export const MAX_ZOOM = 3;

export type Size = { width: number; height: number };

/** The size of a picture fitted into a box without cropping; the box itself while it is unknown. */
export function fitContain(picture: Size | null, box: Size): Size {
  'worklet';
  if (!picture || picture.width <= 0 || picture.height <= 0) return box;
  const ratio = Math.min(box.width / picture.width, box.height / picture.height);
  return { width: picture.width * ratio, height: picture.height * ratio };
}

export function clampZoom(scale: number): number {
  'worklet';
  return Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, scale));
}

/** The offset along one axis that keeps the scaled content over the box, leaving no gap at its edges. */
export function clampOffset(offset: number, content: number, box: number, scale: number): number {
  'worklet';
  const limit = Math.max(0, (content * scale - box) / 2);
  return Math.min(limit, Math.max(-limit, offset));
}

/**
 * The offset that keeps the content point that was under `startFocal` (at `startScale` and
 * `startOffset`) under `focal` once the scale is `scale`.
 */
export function offsetAroundFocal(
  focal: number,
  startFocal: number,
  startOffset: number,
  startScale: number,
  scale: number,
): number {
  'worklet';
  return focal - (scale / startScale) * (startFocal - startOffset);
}

export type ZoomTarget = { scale: number; x: number; y: number };

/**
 * A double tap: back to the fitted size when zoomed in, otherwise three times around the point tapped
 * (measured from the box's centre), held within the edges.
 */
export function doubleTapTarget(current: ZoomTarget, tap: { x: number; y: number }, content: Size, box: Size): ZoomTarget {
  'worklet';
  if (current.scale > MIN_ZOOM + 0.01) return { scale: MIN_ZOOM, x: 0, y: 0 };
  const scale = MAX_ZOOM;
  const x = offsetAroundFocal(tap.x, tap.x, current.x, current.scale, scale);
  const y = offsetAroundFocal(tap.y, tap.y, current.y, current.scale, scale);
  return {
    scale,
    x: clampOffset(x, content.width, box.width, scale),
    y: clampOffset(y, content.height, box.height, scale),
  };
}

/** Where a released pinch settles: the zoom between 1 and 3 times, the content within the edges. */
export function settle(current: ZoomTarget, content: Size, box: Size): ZoomTarget {
  'worklet';
  const scale = clampZoom(current.scale);
  // Shrinking or growing back to the limit happens around the box's centre.
  const k = current.scale > 0 ? scale / current.scale : 1;
  return {
    scale,
    x: clampOffset(current.x * k, content.width, box.width, scale),
    y: clampOffset(current.y * k, content.height, box.height, scale),
  };
}
