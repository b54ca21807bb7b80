import type { BannerResponseDto } from './schemas';

/** The slides smallest `order` first; slides of equal order keep the server's order (the sort is stable). */
export function sortSlides(slides: readonly BannerResponseDto[]): BannerResponseDto[] {
  return [...slides].sort((a, b) => a.order - b.order);
}
