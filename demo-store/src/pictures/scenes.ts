/*
 * Draws the banners, department tiles and measuring guide as SVG text. Every drawing uses fixed
 * coordinates in its own viewBox, and the size passed in sets only the outer width and height, so
 * one drawing serves all sizes. Banners and tiles take their colours from a scene through a shared
 * gradient; the guide is the same for everyone.
 */
import { escapeHtml } from '../http/html';
import type { PictureSize } from './size';

/**
 * Only banners draw the headline and caption; department scenes can leave both out.
 */
export interface Scene {
  /** Two colours of the background gradient. */
  from: string;
  to: string;
  headline?: string;
  caption?: string;
}

/** Banners are portrait (carousel 500 high on a phone); department tiles are 1.6 : 1. */
export const BANNER_PICTURE: PictureSize = { width: 900, height: 1125 };
/**
 * Each natural size has the proportions of its drawing's viewBox: 900 × 1125 fits 360 × 450, 1280
 * × 800 fits 320 × 200 and 800 × 600 fits 400 × 300. Change one without the other and the picture
 * gets empty margins.
 */
export const DEPARTMENT_PICTURE: PictureSize = { width: 1280, height: 800 };
export const GUIDE_PICTURE: PictureSize = { width: 800, height: 600 };

/**
 * Runs from the top left corner to the bottom right. The id "g" is what the callers'
 * fill="url(#g)" refers to, so the two must change together.
 */
function gradient(scene: Scene): string {
  return `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${scene.from}"/><stop offset="1" stop-color="${scene.to}"/></linearGradient></defs>`;
}

export function bannerPicture(scene: Scene, size: PictureSize): string {
  // Escaped once for two uses, the aria-label attribute and the visible text, so a "&" or a quote
  // in a headline cannot break the markup.
  const headline = escapeHtml(scene.headline ?? '');
  const caption = escapeHtml(scene.caption ?? '');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size.width}" height="${size.height}" viewBox="0 0 360 450" role="img" aria-label="${headline}">
${gradient(scene)}
<clipPath id="b"><rect width="360" height="450"/></clipPath>
<rect width="360" height="450" fill="url(#g)"/>
<circle cx="300" cy="90" r="120" fill="#ffffff" opacity="0.12" clip-path="url(#b)"/>
<circle cx="40" cy="450" r="90" fill="#000000" opacity="0.08" clip-path="url(#b)"/>
<text x="180" y="250" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" font-size="34" font-weight="800" fill="#ffffff" letter-spacing="2">${headline}</text>
<text x="180" y="285" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" font-size="15" fill="#ffffff" opacity="0.9">${caption}</text>
</svg>`;
}

/** Department tiles carry no text: the app writes the department's title over them. */
export function departmentPicture(scene: Scene, size: PictureSize): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size.width}" height="${size.height}" viewBox="0 0 320 200" role="img">
${gradient(scene)}
<rect width="320" height="200" fill="url(#g)"/>
<path d="M0,150 Q80,110 160,140 T320,120 L320,200 L0,200 Z" fill="#000000" opacity="0.12"/>
<path d="M0,170 Q100,140 200,165 T320,160 L320,200 L0,200 Z" fill="#000000" opacity="0.12"/>
</svg>`;
}

/** The "how to measure" picture under a size chart. */
export function measuringGuidePicture(size: PictureSize): string {
  // Puts the text into the markup unescaped, which suits the fixed texts below; a text with "<" or
  // "&" would need escapeHtml.
  const label = (x: number, y: number, text: string) =>
    `<text x="${x}" y="${y}" font-family="Helvetica, Arial, sans-serif" font-size="13" fill="#333">${text}</text>`;
  // The garment is shifted 100 to the left, so its right edge moves from 262 to 162 and the labels
  // can start at 170. Each label's baseline lies 4 below its dashed line (94 for 90), which sets
  // the text about level with the line.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size.width}" height="${size.height}" viewBox="0 0 400 300" role="img" aria-label="How to measure">
<rect width="400" height="300" fill="#ffffff"/>
<g transform="translate(-100,0)">
<path d="M170,40 Q200,60 230,40 L262,54 L250,150 L262,262 L138,262 L150,150 L138,54 Z" fill="#eeeeee" stroke="#999" stroke-width="2"/>
<g stroke="#c0302f" stroke-width="2" stroke-dasharray="5 4">
<line x1="142" y1="90" x2="258" y2="90"/><line x1="150" y1="150" x2="250" y2="150"/><line x1="142" y1="220" x2="258" y2="220"/>
</g>
</g>
${label(170, 94, 'Chest: around the fullest part')}
${label(170, 154, 'Waist: around the natural waist')}
${label(170, 224, 'Hips: around the widest part')}
${label(20, 290, 'Measure over light clothing; keep the tape level and snug.')}
</svg>`;
}
