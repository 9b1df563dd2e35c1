/** The product code sent as `app_id` with the tree request and the back-office requests. */
export const PRODUCT_CODE = 'SORVINES';

/** The content tree's address on the content server whose scheme and host are `base`. */
export function treeAddress(base: string, isOnProd: boolean): string {
  const query = isOnProd ? '?app_id=' : '?fordev=true&app_id=';
  return `${base}/Vorn_mobile/inc/php/arbo.php${query}${PRODUCT_CODE}`;
}
