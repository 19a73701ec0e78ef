import { coverOf, panLimits } from './zoomGeometry';

const view = { width: 400, height: 800 };
const wide = { width: 1000, height: 500 };
const narrow = { width: 200, height: 1000 };

describe('panLimits in a 400 x 800 view', () => {
  test.each([
    // A wide picture fits the width: it may move sideways from 3x, up and down only past 4x.
    { name: 'wide', picture: wide, atScale: 1, limits: { x: 0, y: 0 } },
    { name: 'wide', picture: wide, atScale: 3, limits: { x: 400, y: 0 } },
    { name: 'wide', picture: wide, atScale: 5, limits: { x: 800, y: 100 } },
    // A picture narrower than the view fits the height: sideways it stays put until it is wider.
    { name: 'narrow', picture: narrow, atScale: 2, limits: { x: 0, y: 400 } },
    { name: 'narrow', picture: narrow, atScale: 3, limits: { x: 40, y: 800 } },
    // Until its size is known a picture counts as one of the view's shape.
    { name: 'not yet loaded', picture: undefined, atScale: 2, limits: { x: 200, y: 400 } },
  ])('a $name picture at $atScale x may move $limits', ({ picture, atScale, limits }) => {
    expect(panLimits(view, picture, atScale)).toEqual(limits);
  });
});

test.each([
  { name: 'wide', picture: wide, cover: 4 },
  { name: 'not yet loaded', picture: undefined, cover: 1 },
])('a $name picture covers a tall view at $cover x its fitting scale', ({ picture, cover }) => {
  expect(coverOf(view, picture)).toBe(cover);
});
