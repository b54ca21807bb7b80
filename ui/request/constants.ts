/** Sizes of the looping animations. */
export const screenStyle = { width: 200, height: 200 };
export const componentStyle = { width: 80, height: 80 };
export const errorScreenStyle = { width: 200, height: 220 };
export const errorComponentStyle = { width: 80, height: 80 };

/**
 * The tests look up several of these texts by their literal wording, so a change here has to be
 * repeated there. The const assertion makes the fields readonly literals.
 */
export const requestTexts = {
  loading: 'در حال بارگذاری',
  errorTitle: 'اوه نه!',
  errorMessage: 'این بخش هنوز آماده نشده و در حال توسعه هست',
  failed: 'مشکلی پیش آمد. لطفا دوباره تلاش کنید.',
  noResult: 'نتیجه ای یافت نشد',
  back: 'بازگشت',
  retry: 'تلاش مجدد',
  cancel: 'لغو',
  refresh: 'تازه سازی',
} as const;
