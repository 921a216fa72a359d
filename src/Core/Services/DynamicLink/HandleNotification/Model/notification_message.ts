type JsonMap = Record<string, unknown>;

function isMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function text(map: JsonMap, key: string, fallback: string): string {
  const value = map[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not text`);
  return value;
}

function wholeNumber(map: JsonMap, key: string): number {
  const value = map[key] ?? '0';
  if (typeof value !== 'string' || !/^[+-]?\d+$/.test(value.trim()))
    throw new TypeError(`"${key}" is not a whole number`);
  return Number.parseInt(value, 10);
}

/** Push data carries every value as text, so the course comes as JSON text; anything unreadable counts as absent. */
function course(value: unknown): JsonMap | undefined {
  if (isMap(value)) return value;
  if (typeof value !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(value);
    return isMap(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

export interface NotificationMessageFields {
  title: string;
  body: string;
  image: string;
  name: string;
  type: string;
  course: JsonMap | undefined;
  userId: number;
}

// The fields are the properties of the instance.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface NotificationMessage extends Readonly<NotificationMessageFields> {}

/** A push message as the app reads it from the push data. */
export class NotificationMessage {
  constructor(fields: NotificationMessageFields) {
    Object.assign(this, fields);
  }

  /** Fails on a title, body, image, name or type that is not text, and on a user id that is not a whole number. */
  static fromMap(map: unknown): NotificationMessage {
    if (!isMap(map)) throw new TypeError('push data is not a map');
    return new NotificationMessage({
      title: text(map, 'title', ''),
      body: text(map, 'body', ''),
      image: text(map, 'image', ''),
      name: text(map, 'name', ''),
      type: text(map, 'type', 'public'),
      course: course(map.course),
      userId: wholeNumber(map, 'userId'),
    });
  }

  toMap(): JsonMap {
    return {
      title: this.title,
      body: this.body,
      image: this.image,
      type: this.type,
      name: this.name,
      user_id: this.userId,
      course: this.course ?? null,
    };
  }

  equals(other: NotificationMessage): boolean {
    return JSON.stringify(this.toMap()) === JSON.stringify(other.toMap());
  }
}
