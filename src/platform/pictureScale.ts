/**
 * Of a picture's 1x, 2x and 3x files, the one to draw at this pixel ratio: the next one up, as a
 * browser picks from a `srcset` of the three.
 */
export function pictureScale(ratio: number): 1 | 2 | 3 {
  return Math.min(3, Math.max(1, Math.ceil(ratio || 1))) as 1 | 2 | 3;
}
