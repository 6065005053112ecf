/** Where a purchase started; it decides where the success page's buttons lead. */
export enum PurchaseFrom {
  kavoCenter = 'kavoCenter',
  order = 'order',
  recommend = 'recommend',
}
