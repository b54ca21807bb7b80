import type { AdvertisementState, DevAdPost } from '../data/advertisement';
import type { DevUser } from '../data/users';

/** The owner's number as a public page may show it: the first four and last four digits. */
export function maskPhone(phone: string): string {
  const local = phone.replace(/^\+98/, '0');
  return local.length > 8 ? `${local.slice(0, 4)}***${local.slice(-4)}` : '***';
}

/** `ownerPhone` "full" is for the staff review alone; every other read masks the number. */
export type Include = { category?: boolean; location?: boolean; user?: boolean; ownerPhone?: 'masked' | 'full' };

export function postReply(state: AdvertisementState, users: DevUser[], post: DevAdPost, base: string, include: Include) {
  const category = state.categories.find((x) => x.id === post.categoryId);
  const owner = users.find((u) => u.id === post.user_id);
  return {
    id: post.id,
    title: post.title,
    user_id: post.user_id,
    description: post.description,
    price: post.price,
    status: post.status,
    images: post.imageKeys.map((key) => `${base}/${key}`),
    created_at: post.created_at,
    updated_at: post.updated_at,
    likeNumber: post.likeNumber,
    // The public reads never carry the seller's number; it has a read of its own.
    sellerContact: null,
    ...(include.category && category ? { category } : {}),
    ...(include.location ? { adLocation: post.location && { ...post.location, created_at: post.created_at, updated_at: post.updated_at } } : {}),
    ...(include.user && owner
      ? {
          user: {
            id: owner.id,
            first_name: owner.first_name,
            last_name: owner.last_name,
            username: owner.username,
            phone_number: include.ownerPhone === 'full' ? owner.phone_number.replace(/^\+98/, '0') : maskPhone(owner.phone_number),
            roles: owner.roles,
            created_at: owner.created_at,
          },
        }
      : {}),
  };
}
