// How long the strip takes to settle on a page after a swipe.
export const settleMs = 250;
// How long a page takes to animate to a new scale.
export const zoomMs = 250;
