import { type FieldsOf, RecordFields, Strict, Tolerant } from '@core/Utils/record_fields';
import { SafeParserExtension } from '@core/Utils/safe_parser_extension';

export const notificationFields = {
  id: {
    key: 'id',
    read: (map: Record<string, unknown>) => SafeParserExtension.parse(map, 'id', 'int', { defaultValue: -1 }),
    write: (value: number) => value,
    same: (a: number, b: number) => a === b,
  },
  /** A title of another kind fails the notification, and with it the list. */
  title: Strict.text('title'),
  image: Tolerant.text('image'),
  text: Tolerant.text('text'),
  /** Shown as the server words it. */
  time: Tolerant.text('time'),
};

export type NotificationFields = FieldsOf<typeof notificationFields>;

// The fields are the properties of the instance.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface Notification extends Readonly<NotificationFields> {}

/** One notification the server keeps for the student. */
export class Notification {
  constructor(fields: NotificationFields) {
    Object.assign(this, fields);
  }

  equals(other: Notification): boolean {
    return RecordFields.equal(notificationFields, this, other);
  }
}
