import { HexColor } from '@core/Services/color/color_converter';
import { BRAND_COLOR } from '@core/Styles/light_color';
import { type MediaEnum, mediaEnumOf } from '@core/Utils/media_enum';
import { SafeParserExtension } from '@core/Utils/safe_parser_extension';

import { type PlayerType, playerTypeOf } from './player_type';

export interface SessionFields {
  id: number;
  title: string;
  text: string;
  image: string;
  /** A YouTube link for videos, a file address for documents and audio. */
  link: string;
  type: MediaEnum;
  isPaid: boolean;
  /** Overlay mode: 0 animated text, 1 gliding, 2 blinking, other values none. */
  isFixed: number;
  /** False once the server's view limit is used up. */
  watchAllow: boolean;
  /** Seconds of the overlay's period. */
  codeDuration: number;
  /** 1 shows the overlay on the video page. */
  showVideoCode: number;
  /** 0xAARRGGBB of the overlay text. */
  phoneColor: number;
  player: PlayerType;
}

type Compared = Exclude<keyof SessionFields, 'isFixed'>;
const comparedFields: Compared[] = [
  'id',
  'title',
  'text',
  'image',
  'link',
  'type',
  'isPaid',
  'showVideoCode',
  'phoneColor',
  'watchAllow',
  'codeDuration',
  'player',
];

/** A bad colour never fails a session: it falls back to the brand colour. */
function colorOf(value: unknown): number {
  if (typeof value !== 'string' || value === '') return BRAND_COLOR;
  try {
    return HexColor(value);
  } catch {
    return BRAND_COLOR;
  }
}

// The fields are the properties of the instance.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface Session extends Readonly<SessionFields> {}

/** One item of a lesson: a video, a document, an audio recording or an exam. */
export class Session {
  constructor(fields: SessionFields) {
    Object.assign(this, fields);
  }

  /** Tolerant for every key but "player", whose wrong kind fails the read (and so the lesson). */
  static fromMap(map: Record<string, unknown>): Session {
    const int = (key: string, defaultValue?: number) => SafeParserExtension.parse(map, key, 'int', { defaultValue });
    const text = (key: string) => SafeParserExtension.parse(map, key, 'text');
    const bool = (key: string) => SafeParserExtension.parse(map, key, 'bool');
    return new Session({
      id: int('id'),
      title: text('title'),
      text: text('text'),
      image: text('image'),
      link: text('link'),
      type: mediaEnumOf(map.type),
      isPaid: bool('isPaid'),
      isFixed: int('is_fixed', 0),
      watchAllow: bool('watch_allow'),
      codeDuration: int('code_duration', 30),
      showVideoCode: int('show_video_code', 0),
      phoneColor: colorOf(map.phone_color),
      player: playerTypeOf(map.player),
    });
  }

  equals(other: Session): boolean {
    return comparedFields.every((field) => this[field] === other[field]);
  }
}
