/** Settings of the order pages. */

/** The picture of a voucher in the order messages (a setting); none: the app's own voucher picture. */
export function voucherPicture(): string | undefined {
  const value = import.meta.env['VITE_SHOP_VOUCHER_PICTURE'] as string | undefined;
  return value && value !== '' ? value : undefined;
}
