import { ringGeometry } from './ringGeometry';

/** The arc the circular loader turns, as the browser's own SVG. */
export function LoaderRing({ size, color }: { size: number; color: string }) {
  return (
    <svg width={size} height={size} aria-hidden>
      <circle {...ringGeometry(size)} stroke={color} strokeLinecap="round" fill="none" />
    </svg>
  );
}
