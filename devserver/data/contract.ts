/** The terms of use as the server keeps them: a rich-text document and its id. */
export type DevContract = { id: number; content: unknown[] };

/**
 * Marks are spread in last and become keys of the node itself: `text('x', { Bold: true })` gives
 * `{ type: 'Text', text: 'x', Bold: true }`. A mark called `type` or `text` would therefore
 * overwrite the node's own field.
 */
const text = (value: string, marks: Record<string, unknown> = {}) => ({ type: 'Text', text: value, ...marks });
const paragraph = (...children: unknown[]) => ({ type: 'Paragraph', children });
const heading = (value: string) => ({ type: 'h3', children: [text(value)] });
/**
 * Takes bare strings, so an item can't carry marks such as Bold or Link; each string becomes a
 * ListItem holding one Text node directly, with no Paragraph between them.
 */
const list = (...items: string[]) => ({
  type: 'OrderedList',
  children: items.map((item) => ({ type: 'ListItem', children: [text(item)] })),
});

/**
 * Builds the whole tree anew on each call, so changing one returned contract leaves the next seed
 * as written here.
 */
export function seedContract(): DevContract {
  return {
    id: 3,
    content: [
      { type: 'h2', children: [text('شرایط و قوانین استفاده از وردانیکس')] },
      paragraph(
        text('با ورود به وردانیکس، '),
        text('این شرایط را می\u200cپذیرید', { Bold: true }),
        text('. لطفا پیش از ادامه آن را با دقت بخوانید.'),
      ),
      heading('حساب کاربری'),
      list(
        'ورود تنها با شماره موبایلی ممکن است که به نام خود شماست.',
        'کد تایید را در اختیار هیچ کس قرار ندهید.',
        'مسئولیت همه فعالیت\u200cهای حساب با دارنده آن است.',
      ),
      heading('تشخیص آفت و مشاوره'),
      paragraph(
        text(
          'نتیجه تشخیص هوشمند و پاسخ کارشناسان راهنمایی است و جای بازدید میدانی کارشناس گیاه\u200cپزشکی را نمی\u200cگیرد. پیش از مصرف هر سم، برچسب آن را بخوانید.',
        ),
      ),
      heading('امتیاز و پرداخت'),
      paragraph(
        text('امتیازها قابل تبدیل به وجه نقد نیستند. امتیاز خدماتی که به دلیل خطای سامانه انجام نشود به حساب شما بازمی\u200cگردد.'),
      ),
      { type: 'Separator' },
      paragraph(
        text('متن کامل در '),
        text('وبگاه وردانیکس', { Link: { href: 'https://verdanix.example/terms', target: '_blank' } }),
        text(' در دسترس است.'),
      ),
    ],
  };
}
