import { MAX_ZOOM, PictureZoom } from './PictureZoom';

/** A 400 × 500 picture, pinched by each factor in turn (each a whole pinch: update, then end). */
function pinched(...factors: number[]): PictureZoom {
  const zoom = new PictureZoom(400, 500);
  for (const factor of factors) {
    zoom.pinch(factor);
    zoom.pinchEnd();
  }
  return zoom;
}

describe('PictureZoom', () => {
  it.each([
    [[2], 2],
    [[2, 3], 6],
    [[4, 4], MAX_ZOOM],
    [[0.5], 1],
    [[3, 0.5], 1.5],
  ])('pinches %p give %p times the covering size', (factors, expected) => {
    expect(pinched(...factors).state.zoom).toBeCloseTo(expected);
  });

  it('moves an enlarged picture with two fingers, never past its edges', () => {
    const zoom = pinched(2);
    zoom.panStart();
    zoom.pan(50, -20);
    expect(zoom.state).toEqual({ zoom: 2, x: 50, y: -20 });
    zoom.pan(900, -900);
    expect(zoom.state).toEqual({ zoom: 2, x: 200, y: -250 });
  });

  it('keeps a picture at its covering size from moving', () => {
    const zoom = new PictureZoom(400, 500);
    zoom.panStart();
    zoom.pan(80, 80);
    expect(zoom.state).toEqual({ zoom: 1, x: 0, y: 0 });
  });

  it('pulls a moved picture in as it shrinks, and home when pinched back to its size', () => {
    const zoom = pinched(3);
    zoom.panStart();
    zoom.pan(400, 0);
    expect(zoom.state.x).toBe(400);
    zoom.pinch(0.5);
    expect(zoom.state).toEqual({ zoom: 1.5, x: 100, y: 0 });
    zoom.pinch(0.1);
    zoom.pinchEnd();
    expect(zoom.state).toEqual({ zoom: 1, x: 0, y: 0 });
  });
});
