/*
 * Checks that steps land on the neighbouring width and stop at both ends.
 */
import { stepZoom } from './zoomSteps';

it.each([
  [1, 1, 1.5],
  [1.5, 1, 2],
  [3, 1, 4],
  [4, 1, 4],
  [1.5, -1, 1],
  [1, -1, 1],
])('from %p, a step of %p reaches %p', (zoom, direction, reached) => {
  expect(stepZoom(zoom, direction as 1 | -1)).toBe(reached);
});
