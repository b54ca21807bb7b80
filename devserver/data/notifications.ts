/** A push message as the server keeps it. */
export type DevPush = {
  id: number;
  /**
   * A sample takes its title, body, data and type from its tuple, while the id and both times come
   * from its position in the list.
   */
  title: string;
  body: string;
  /**
   * Null for a message that carries no push data. Otherwise the keys vary with the target: a forum
   * thread comes with a numeric id, a product with a string productId, and the home entry with
   * navigationId alone, so a reader has to check a key before using it.
   */
  data: Record<string, unknown> | null;
  /**
   * Null is a real case here: the sample that points at "oldCampaign" has no type.
   */
  type: string | null;
  created_at: string;
  /**
   * Equal to created_at in each seeded message.
   */
  updated_at: string;
};

/**
 * What has been read is kept apart from the messages, so one message can be read on one device and
 * still unread on another.
 */
export type NotificationState = {
  /**
   * Seeded newest first, with ids falling from the front of the array to its end.
   */
  pushes: DevPush[];
  /** Per device id, the ids of the messages it has read. */
  readByDevice: Map<string, Set<number>>;
};

/**
 * The fields are matched by position, so title and body can be swapped without a type error.
 */
type Sample = [title: string, body: string, data: Record<string, unknown> | null, type: string | null];

// Thirty messages, newest first, with push data of every kind the app routes (and a few it cannot).
const samples: Sample[] = [
  ['پاسخ جدید به پرسش شما', 'کارشناس گیاه\u200cپزشکی به پرسش «زردی برگ گوجه\u200cفرنگی» پاسخ داد.', { navigationId: 'forumThread', id: 12 }, 'forum'],
  ['نتیجه تشخیص آماده است', 'تصویر برگ خیار شما بررسی شد. نتیجه را ببینید.', { navigationId: 'processResult', id: 7 }, 'diagnosis'],
  ['مقاله تازه', 'راهنمای کامل مبارزه با شته در باغ\u200cهای سیب منتشر شد.', { navigationId: 'article', id: 31 }, 'blog'],
  ['تخفیف ویژه کود', 'کود کامل ماکرو با ۲۰ درصد تخفیف در فروشگاه وردانیکس.', { navigationId: 'Product', productId: 'p-104' }, 'marketplace'],
  ['یادآوری آبیاری', 'با گرم شدن هوا، آبیاری صبح زود را فراموش نکنید.', null, 'general'],
  ['پاسخ تایید شد', 'پاسخ شما در انجمن به عنوان بهترین پاسخ انتخاب شد.', { navigationId: 'forumPost', id: 58 }, 'forum'],
  ['مشاوره تلفنی', 'زمان مشاوره تلفنی شما با کارشناس تایید شد.', { navigationId: 'CallConsultationDetail', consultationUid: 'c-2031' }, 'consultation'],
  ['فروشگاه جدید', 'فروشگاه «نهاده\u200cهای کشاورزی سبز» به بازارچه پیوست.', { navigationId: 'MarketplaceShop', businessUid: 'b-1' }, 'marketplace'],
  ['هشدار آفت', 'احتمال طغیان کرم گلوگاه انار در استان فارس بالاست.', { navigationId: 'article', id: 27 }, 'blog'],
  ['آگهی\u200cهای تازه', 'آگهی\u200cهای جدید نهال و بذر در شهر شما ثبت شد.', { navigationId: 'AdvertisesList' }, 'advertise'],
  ['دیدگاه جدید', 'به دیدگاه شما در مقاله «هرس درختان هسته\u200cدار» پاسخ داده شد.', { navigationId: 'articleComment', id: 140 }, 'blog'],
  ['خوش آمدید', 'به وردانیکس، دستیار هوشمند کشاورزان و باغداران، خوش آمدید.', { navigationId: 'home' }, 'general'],
  ['جستجوی انجمن', 'پرسش\u200cهای پربازدید این هفته درباره بیماری\u200cهای گندم را ببینید.', { navigationId: 'SearchModal', category: 'forum' }, 'forum'],
  ['پرسش شما ثبت شد', 'پرسش «لکه\u200cهای قهوه\u200cای روی برگ انگور» منتشر شد.', { navigationId: 'forumThread', id: 44 }, 'forum'],
  ['محصولات پیشنهادی', 'سم\u200cهای پیشنهادی کارشناس برای مزرعه شما آماده است.', { navigationId: 'ProductSearch' }, 'marketplace'],
  ['آگهی شما تایید شد', 'آگهی «فروش ۲ تن سیب\u200cزمینی» منتشر شد.', { navigationId: 'Advertise', id: 903 }, 'advertise'],
  ['امتیاز هدیه', '۵۰ امتیاز هدیه به حساب شما افزوده شد.', null, 'score'],
  ['پیش\u200cبینی هوا', 'احتمال سرمازدگی بهاره در دو روز آینده؛ مراقب شکوفه\u200cها باشید.', null, 'weather'],
  ['نشانی فروشگاه', 'نشانی فروشگاه مورد علاقه شما به\u200cروز شد.', { navigationId: 'ShopAddress', businessUid: 'b-2' }, 'marketplace'],
  ['یادداشت مشاور', 'مشاور برای تماس اخیر شما یادداشت گذاشت.', { navigationId: 'CallConsultationUserNote', consultationUid: 'c-1988' }, 'consultation'],
  ['پاسخ کارشناس', 'کارشناس به پرسش «ریزش میوه پسته» پاسخ داد.', { navigationId: 'forumThread', id: 9 }, 'forum'],
  ['بررسی تشخیص ناموفق', 'یک تشخیص ناموفق برای بررسی کارشناسی در انتظار شماست.', { navigationId: 'expertReview', id: 15 }, 'diagnosis'],
  ['نسخه قدیمی', 'این اعلان به صفحه\u200cای اشاره دارد که دیگر وجود ندارد.', { navigationId: 'oldCampaign', id: 3 }, null],
  ['مقاله آموزشی', 'اصول کاشت گلخانه\u200cای توت\u200cفرنگی را بخوانید.', { navigationId: 'article', id: 12 }, 'blog'],
  ['محصول دوباره موجود شد', 'بذر هیبرید خیار «سوپر دومینوس» دوباره موجود است.', { navigationId: 'Product', productId: 'p-311' }, 'marketplace'],
  ['پاسخ جدید', 'کاربری به پرسش «کم\u200cآبی درختان گردو» پاسخ داد.', { navigationId: 'forumThread', id: 3 }, 'forum'],
  ['به\u200cروزرسانی وردانیکس', 'امکانات تازه تشخیص آفت به برنامه افزوده شد.', null, 'general'],
  ['بدون شناسه', 'داده این اعلان ناقص است و صفحه\u200cای باز نمی\u200cکند.', { navigationId: 'forumThread' }, 'forum'],
  ['مقاله پرطرفدار', 'کنترل زیستی آفات با حشرات مفید.', { navigationId: 'article', id: 5 }, 'blog'],
  ['شروع فصل کاشت', 'فصل کاشت گندم پاییزه آغاز شد؛ مشاوره رایگان بگیرید.', { navigationId: 'home' }, 'general'],
];

/**
 * In milliseconds, the unit Date.now() counts in, so it can be subtracted from a timestamp
 * directly.
 */
const HOUR = 60 * 60 * 1000;

/**
 * Ages are counted back from `now`, so the list looks recent whenever it is seeded. Passing a
 * fixed `now` gives the same timestamps on each run.
 */
export function seedNotifications(now = Date.now()): NotificationState {
  // The index decides both the age and the id, so moving a sample within the list changes both.
  // The data object is handed on by reference: changing it in place would also change what the
  // next seeding returns.
  const pushes = samples.map(([title, body, data, type], index): DevPush => {
    // Messages are seven hours apart, starting one hour back: index 0 is 1 hour old, index 1 is 8
    // hours old, and index 29 is 204 hours old, or eight and a half days.
    const at = new Date(now - (index * 7 + 1) * HOUR).toISOString();
    // Ids run against the index, so the newest of the thirty gets 30 and the oldest gets 1.
    // Sorting by id therefore gives the same order as sorting by time.
    return { id: samples.length - index, title, body, data, type, created_at: at, updated_at: at };
  });
  // The map starts empty, so a device without an entry has read nothing yet.
  return { pushes, readByDevice: new Map() };
}
