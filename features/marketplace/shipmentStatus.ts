/** A seller's delivery capability as the product page and the cart screens label it. */
export function convertBusinessShipmentStatus(type: string | null | undefined): string {
  if (type === 'offline') return 'دریافت حضوری';
  if (type === 'online') return 'ارسال با پیک';
  return 'حضوری و غیر حضوری';
}
