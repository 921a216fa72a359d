/** The order states the server reports; any other value is unknown to the app. */
export const OrderStatus = {
  reviewing: 0,
  accepted: 1,
  refused: 2,
  bought: 3,
  cancelled: 4,
} as const;

export type OrderAction = 'cancel' | 'pay' | 'none';

/** The one action an order offers: cancel under review, pay once accepted; none without a real id. */
export function orderActionOf(order: { id: number; status: number }): OrderAction {
  if (order.id <= 0) return 'none';
  if (order.status === OrderStatus.reviewing) return 'cancel';
  if (order.status === OrderStatus.accepted) return 'pay';
  return 'none';
}
