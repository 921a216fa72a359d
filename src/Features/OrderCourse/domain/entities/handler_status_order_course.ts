import { type TranslationKey } from '@core/Services/Lang/translation_keys';

import { OrderStatus } from './order_status';

interface StatusLook {
  text: TranslationKey;
  /** 0xAARRGGBB of the chip's text. */
  color: number;
  /** 0xAARRGGBB of the chip's ground. */
  ground: number;
  button: TranslationKey;
}

const looks: Record<number, StatusLook> = {
  [OrderStatus.reviewing]: { text: 'default', color: 0xffffb116, ground: 0x33fcd732, button: 'cancel_order' },
  [OrderStatus.accepted]: { text: 'pending_payment', color: 0xff041421, ground: 0x33041421, button: 'confirm_payment' },
  [OrderStatus.refused]: { text: 'reject_teacher', color: 0xffff2c2c, ground: 0x33ff2c2c, button: 'default' },
  [OrderStatus.bought]: { text: 'success_payment', color: 0xff38d826, ground: 0x3338d826, button: 'default' },
  [OrderStatus.cancelled]: { text: 'cancel_student', color: 0xffff2c2c, ground: 0x33ff2c2c, button: 'default' },
};
const unknown: StatusLook = { text: 'default', color: 0xff041421, ground: 0x33041421, button: 'default' };

/** What the screens show for an order status; the texts are translation keys. */
export const HandlerStatusOrderCourse = {
  statusText: (status: number) => (looks[status] ?? unknown).text,
  statusColor: (status: number) => (looks[status] ?? unknown).color,
  statusTextColor: (status: number) => (looks[status] ?? unknown).ground,
  textButton: (status: number) => (looks[status] ?? unknown).button,
};
