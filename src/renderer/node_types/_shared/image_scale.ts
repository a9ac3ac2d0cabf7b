import type { PictureSize } from './image_view';

// A scale that cannot size anything counts as absent.
export function positive(n: number | undefined): number | undefined {
  return n !== undefined && n > 0 && Number.isFinite(n) ? n : undefined;
}

export function scaled(width: number, height: number, scale: number): PictureSize {
  return { width: width / scale, height: height / scale };
}
