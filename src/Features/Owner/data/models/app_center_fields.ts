import type { Field } from '@core/Utils/record_fields';

import { int, text } from './tolerant_fields';

/** The pictures' addresses; any element that is not a text fails the record. */
const texts = (key: string): Field<string[]> => ({
  key,
  read: (map) => {
    const value = map[key];
    if (value === undefined || value === null) return [];
    if (!Array.isArray(value) || value.some((item) => typeof item !== 'string')) {
      throw new TypeError(`"${key}" should be a list of texts`);
    }
    return value as string[];
  },
  write: (list) => list,
  same: (a, b) => a.length === b.length && a.every((item, i) => item === b[i]),
});

export const appCenterFields = {
  id: int('id', -1),
  name: text('name'),
  image: text('image'),
  description: text('description', '-'),
  numberOfCourses: int('number_of_courses', 0),
  numberOfTeachers: int('number_of_teachers', 0),
  miniDescription: text('mini_description'),
  /** Address of the introductory video; empty means none. */
  intro: text('intro'),
  address: text('address', '-'),
  addressDetails: text('address_details', '-'),
  /** Sent to the map search only when they read as numbers. */
  lat: text('lat', '0.0'),
  lon: text('lon', '0.0'),
  phone: text('phone', '-'),
  images: texts('images'),
};
