import { contourLength, extractContour, Path } from '../path';
import type { CircularIntervalList } from './circular_interval_list';

/**
 * A new path made of the dash pieces of `source`, lengths taken in turn from `intervals` as dash,
 * gap, dash, ... Every contour starts with a dash, while the list's cursor runs on from one contour
 * to the next. `source` is left as it is.
 */
export function dashPath(source: Path, intervals: CircularIntervalList<number>): Path {
  const result = new Path();
  for (const contour of source.contours) {
    const length = contourLength(contour);
    let distance = 0;
    let drawing = true;
    while (distance < length) {
      const step = intervals.next();
      // A zero, negative or non-number length would never reach the end of the contour.
      if (!(step > 0) || !Number.isFinite(step)) throw new RangeError(`dash length must be above zero, got ${step}`);
      if (drawing) {
        const piece = extractContour(contour, distance, Math.min(distance + step, length));
        if (piece.length > 1) result.addPath(Path.polyline(piece));
      }
      distance += step;
      drawing = !drawing;
    }
  }
  return result;
}
