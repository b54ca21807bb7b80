const reviewLabels: Record<string, string> = {
  APPROVED: 'منتشر شده',
  PUBLISHED: 'منتشر شده',
  PENDING: 'در صف بررسی',
  PENDING_REVIEW: 'در صف بررسی',
  REJECT: 'رد شده',
  DRAFT: 'پیش نویس',
};

const paymentLabels: Record<string, string> = {
  UNPAID: 'پرداخت نشده',
  PAYMENT_PENDING: 'در انتظار پرداخت',
  PAID: 'پرداخت شده',
  PAYMENT_FAILED: 'خطا در پرداخت',
  PENDING_REFUND: 'در انتظار بازگشت وجه',
  REFUNDED: 'بازگشت وجه انجام شد',
};

function lookup<T>(labels: Record<string, string>, code: T): T | string {
  // Own keys only, so a code such as "constructor" is not mistaken for a label.
  return typeof code === 'string' && Object.hasOwn(labels, code) ? labels[code] : code;
}

/** The Persian label of the review state of an advertisement, a business or a banner; unknown codes pass through. */
export function convertStatusToPersian<T>(code: T): T | string {
  return lookup(reviewLabels, code);
}

/** The Persian label of the payment state of a paid banner; unknown codes pass through. */
export function convertPaymentStatusToPersian<T>(code: T): T | string {
  return lookup(paymentLabels, code);
}
