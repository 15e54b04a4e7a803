import { Animated } from 'react-native';

export const MAX_ZOOM = 10;

/** How far a picture enlarged `zoom` times may move along an axis of `extent` before a gap shows. */
function clampShift(value: number, extent: number, zoom: number): number {
  const limit = ((zoom - 1) * extent) / 2;
  return Math.min(limit, Math.max(-limit, value));
}

/**
 * The zoom of one picture in a box: a pinch scales it between its covering size and ten times
 * that, two fingers move it while enlarged, never past its edges, and a pinch back to the
 * covering size brings it home to the centre. The figures drive Animated values, so the view
 * only reads `scale`, `x` and `y`.
 */
export class PictureZoom {
  readonly scale = new Animated.Value(1);
  readonly x = new Animated.Value(0);
  readonly y = new Animated.Value(0);
  private zoom = 1;
  private savedZoom = 1;
  private shiftX = 0;
  private shiftY = 0;
  private savedX = 0;
  private savedY = 0;

  constructor(
    private readonly width: number,
    private readonly height: number,
  ) {}

  /** The zoom and shift now, for tests and for anything that reads them. */
  get state(): { zoom: number; x: number; y: number } {
    return { zoom: this.zoom, x: this.shiftX, y: this.shiftY };
  }

  /** A pinch in progress: `factor` is its scale since it started. */
  pinch(factor: number): void {
    this.zoom = Math.min(MAX_ZOOM, Math.max(1, this.savedZoom * factor));
    this.moveTo(this.shiftX, this.shiftY);
    this.scale.setValue(this.zoom);
  }

  pinchEnd(): void {
    this.savedZoom = this.zoom;
    if (this.zoom !== 1) return;
    this.shiftX = 0;
    this.shiftY = 0;
    Animated.parallel([
      Animated.timing(this.x, { toValue: 0, duration: 300, useNativeDriver: true }),
      Animated.timing(this.y, { toValue: 0, duration: 300, useNativeDriver: true }),
    ]).start();
  }

  panStart(): void {
    this.savedX = this.shiftX;
    this.savedY = this.shiftY;
  }

  /** A two-finger move in progress, by its translation since it started. */
  pan(translationX: number, translationY: number): void {
    this.moveTo(this.savedX + translationX, this.savedY + translationY);
  }

  private moveTo(x: number, y: number): void {
    this.shiftX = clampShift(x, this.width, this.zoom);
    this.shiftY = clampShift(y, this.height, this.zoom);
    this.x.setValue(this.shiftX);
    this.y.setValue(this.shiftY);
  }
}
