/** The crop catalogue: 30 crops in five categories. Pictures are keys of the media route. */

export type DevCropCategory = { id: number; name: string; name_fa: string; imageKey: string };

/**
 * The stored form of a crop. `imageKey` and `categoryId` stay on the server's side: `cropReply`
 * turns them into a full address and a nested category.
 */
export type DevCrop = {
  id: number;
  name: string;
  name_fa: string;
  photo_guide: string[];
  /** Absent for a crop the catalogue has no picture of. */
  imageKey?: string;
  disable: boolean;
  categoryId: number;
  created_at: string;
  updated_at: string;
};

/**
 * The numbers in the third column of `CROPS` refer to these ids. `cropReply` searches by id, so
 * the order here is free, but a crop whose category id is absent would be sent without
 * `cropCategory`.
 */
export const cropCategories: DevCropCategory[] = [
  { id: 1, name: 'Fruit trees', name_fa: 'درختان میوه', imageKey: 'categories/1.svg' },
  { id: 2, name: 'Vegetables', name_fa: 'صیفی\u200cجات', imageKey: 'categories/2.svg' },
  { id: 3, name: 'Cereals', name_fa: 'غلات', imageKey: 'categories/3.svg' },
  { id: 4, name: 'Legumes', name_fa: 'حبوبات', imageKey: 'categories/4.svg' },
  { id: 5, name: 'Industrial and medicinal', name_fa: 'گیاهان صنعتی و دارویی', imageKey: 'categories/5.svg' },
];

/**
 * Crops share these two arrays by reference, so changing one crop's `photo_guide` in place would
 * change it for the others with the same guide.
 */
const LEAF_GUIDE = ['از برگ آلوده در نور روز عکس بگیرید.', 'برگ باید کل کادر را پر کند و تصویر واضح باشد.'];
const FRUIT_GUIDE = ['از میوه یا برگ آلوده از نزدیک عکس بگیرید.', 'از عکس گرفتن در سایه یا شب خودداری کنید.'];

// [name, Persian name, category]
const CROPS: [string, string, number][] = [
  ['Apple', 'سیب', 1],
  ['Pear', 'گلابی', 1],
  ['Pomegranate', 'انار', 1],
  ['Pistachio', 'پسته', 1],
  ['Grape', 'انگور', 1],
  ['Citrus', 'مرکبات', 1],
  ['Peach', 'هلو', 1],
  ['Apricot', 'زردآلو', 1],
  ['Cherry', 'گیلاس', 1],
  ['Date palm', 'خرما', 1],
  ['Walnut', 'گردو', 1],
  ['Almond', 'بادام', 1],
  ['Olive', 'زیتون', 1],
  ['Tomato', 'گوجه\u200cفرنگی', 2],
  ['Cucumber', 'خیار', 2],
  ['Bell pepper', 'فلفل دلمه ای', 2],
  ['Eggplant', 'بادمجان', 2],
  ['Potato', 'سیب\u200cزمینی', 2],
  ['Onion', 'پیاز', 2],
  ['Watermelon', 'هندوانه', 2],
  ['Melon', 'خربزه', 2],
  ['Squash', 'کدو', 2],
  ['Lettuce', 'کاهو', 2],
  ['Wheat', 'گندم', 3],
  ['Barley', 'جو', 3],
  ['Rice', 'برنج', 3],
  ['Corn', 'ذرت', 3],
  ['Chickpea', 'نخود', 4],
  ['Bean', 'لوبیا', 4],
  ['Sugar beet', 'چغندر قند', 5],
];

/** Crops the catalogue has no picture of, and crops marked disabled (the app lists them all the same). */
const WITHOUT_PICTURE = new Set(['Squash']);
/**
 * Matched by exact Latin name, so renaming a crop in `CROPS` means renaming it here too.
 */
const DISABLED = new Set(['Sugar beet']);

/**
 * Ids come from the position in `CROPS`: Apple is 1, Pistachio 4, Tomato 14, Sugar beet 30.
 * Picture keys and the detections seeded in diagnosis.ts use these numbers, so a new crop belongs
 * at the end; inserting one earlier would shift the ones after it.
 */
export function seedCrops(): DevCrop[] {
  return CROPS.map(([name, name_fa, categoryId], index) => ({
    id: index + 1,
    name,
    name_fa,
    photo_guide: categoryId === 1 ? FRUIT_GUIDE : LEAF_GUIDE,
    ...(WITHOUT_PICTURE.has(name) ? {} : { imageKey: `crops/${index + 1}.svg` }),
    disable: DISABLED.has(name),
    categoryId,
    created_at: '2024-01-10T09:00:00.000Z',
    updated_at: '2024-06-01T09:00:00.000Z',
  }));
}

/** A crop as the server sends it, its pictures as complete addresses under `mediaBase`. */
export function cropReply(crop: DevCrop, mediaBase: string) {
  // Pulls the two internal keys out so that the spread below can't send them.
  const { imageKey, categoryId, ...fields } = crop;
  const category = cropCategories.find((c) => c.id === categoryId);
  // Absent parts are left out rather than sent as null: Squash has no `image` key at all.
  // Categories keep no dates of their own, so the crop's dates fill those fields.
  return {
    ...fields,
    ...(imageKey ? { image: `${mediaBase}/${imageKey}` } : {}),
    ...(category
      ? {
          cropCategory: {
            id: category.id,
            name: category.name,
            name_fa: category.name_fa,
            image: `${mediaBase}/${category.imageKey}`,
            created_at: crop.created_at,
            updated_at: crop.updated_at,
          },
        }
      : {}),
  };
}
