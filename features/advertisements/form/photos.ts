import type { PickedImageFile } from '@/core/upload';

export const MAX_PHOTOS = 5;

/** A photo of a name already picked replaces that one and moves to the end. */
export function addPhoto(photos: readonly PickedImageFile[], photo: PickedImageFile): PickedImageFile[] {
  return [...photos.filter((p) => p.name !== photo.name), photo];
}

export function removePhoto(photos: readonly PickedImageFile[], name: string): PickedImageFile[] {
  return photos.filter((p) => p.name !== name);
}

/**
 * The storage key of a stored picture: from its last "ad-post" on, so the address's host and media
 * prefix fall away; an address without one is its own key.
 */
export function removePath(address: string): string {
  const at = address.lastIndexOf('ad-post');
  return at < 0 ? address : address.slice(at);
}
