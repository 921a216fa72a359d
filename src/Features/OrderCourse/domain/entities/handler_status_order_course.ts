import { type TranslationKey } from '@core/Services/Lang/translation_keys';
import { TEXT_RED_ON_PINK } from '@core/Styles/readable_text';

import { OrderStatus } from './order_status';

interface StatusLook {
  text: TranslationKey;
  /** 0xAARRGGBB of the chip's text: the status colour darkened until it reads at 4.5:1 on its ground. */
  color: number;
  /** 0xAARRGGBB of the chip's ground. */
  ground: number;
  button: TranslationKey;
}

const looks: Record<number, StatusLook> = {
  [OrderStatus.reviewing]: { text: 'default', color: 0xff9a6600, ground: 0x33fcd732, button: 'cancel_order' },
  [OrderStatus.accepted]: { text: 'pending_payment', color: 0xff041421, ground: 0x33041421, button: 'confirm_payment' },
  [OrderStatus.refused]: { text: 'reject_teacher', color: TEXT_RED_ON_PINK, ground: 0x33ff2c2c, button: 'default' },
  [OrderStatus.bought]: { text: 'success_payment', color: 0xff207d16, ground: 0x3338d826, button: 'default' },
  [OrderStatus.cancelled]: { text: 'cancel_student', color: TEXT_RED_ON_PINK, ground: 0x33ff2c2c, button: 'default' },
};
/**
 * Used for a status with no entry, such as 7; without it the lookups would read a property of
 * undefined.
 */
const unknown: StatusLook = { text: 'default', color: 0xff041421, ground: 0x33041421, button: 'default' };

/** What the screens show for an order status; the texts are translation keys. */
export const HandlerStatusOrderCourse = {
  statusText: (status: number) => (looks[status] ?? unknown).text,
  statusColor: (status: number) => (looks[status] ?? unknown).color,
  statusTextColor: (status: number) => (looks[status] ?? unknown).ground,
  textButton: (status: number) => (looks[status] ?? unknown).button,
};
