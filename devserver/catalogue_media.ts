import { drawPng } from './media';

type Rgb = [number, number, number];

/** The eight subjects of the catalogue fixtures, each with its colour. */
export const CATALOGUE_SUBJECTS: [string, Rgb][] = [
  ['math', [0x2a, 0x6f, 0x97]],
  ['physics', [0x8e, 0x44, 0xad]],
  ['chemistry', [0x16, 0xa0, 0x85]],
  ['biology', [0x27, 0xae, 0x60]],
  ['arabic', [0xc0, 0x39, 0x2b]],
  ['english', [0xd3, 0x54, 0x00]],
  ['history', [0x7f, 0x5a, 0x3c]],
  ['geography', [0x1f, 0x8a, 0xc0]],
];

/** A course cover: a wash from the brand colour to the subject's, with an open book in light strokes. */
function courseCover(tint: Rgb): Buffer {
  const size = 144;
  return drawPng(size, (x, y) => {
    const t = (x + y) / (2 * size);
    const mix = (a: number, b: number) => Math.round(a + (b - a) * t);
    const page = y > 52 && y < 100 && Math.abs(x - 72) > 3 && Math.abs(x - 72) < 40 - (y - 52) / 8;
    const line = page && (y - 60) % 8 < 2 && Math.abs(x - 72) > 10;
    if (line) return [...tint, 0xff];
    if (page) return [0xf8, 0xf5, 0xee, 0xff];
    return [mix(0x04, tint[0]), mix(0x14, tint[1]), mix(0x21, tint[2]), 0xff];
  });
}

/** A subject icon: a ring in the subject's colour around a dot. */
function subjectIcon(tint: Rgb): Buffer {
  const size = 48;
  return drawPng(size, (x, y) => {
    const d = Math.hypot(x - 23.5, y - 23.5);
    if ((d > 14 && d < 20) || d < 6) return [...tint, 0xff];
    return [0, 0, 0, 0];
  });
}

/** A teacher's portrait: head and shoulders on the subject's colour. */
function teacherPortrait(tint: Rgb): Buffer {
  const size = 96;
  return drawPng(size, (x, y) => {
    const dx = x - size / 2 + 0.5;
    const head = dx * dx + (y - 36) ** 2 < 16 ** 2;
    const shoulders = y > 58 && dx * dx + (y - 96) ** 2 < 34 ** 2;
    return head || shoulders ? [0xf1, 0xe4, 0xd3, 0xff] : [...tint, 0xff];
  });
}

/** A banner: diagonal stripes in two of the subjects' colours. */
function banner(a: Rgb, b: Rgb): Buffer {
  const size = 160;
  return drawPng(size, (x, y) => (Math.floor((x + y) / 20) % 2 === 0 ? [...a, 0xff] : [...b, 0xff]));
}

/** The catalogue's pictures: covers, subject icons, teachers and banners, by file name under "/media/". */
export function catalogueMedia(): [string, { type: string; bytes: Buffer }][] {
  const png = (bytes: Buffer) => ({ type: 'image/png', bytes });
  return [
    ...CATALOGUE_SUBJECTS.flatMap(([name, tint]): [string, { type: string; bytes: Buffer }][] => [
      [`cover_${name}.png`, png(courseCover(tint))],
      [`subject_${name}.png`, png(subjectIcon(tint))],
      [`teacher_${name}.png`, png(teacherPortrait(tint))],
    ]),
    ['banner_1.png', png(banner(CATALOGUE_SUBJECTS[0][1], CATALOGUE_SUBJECTS[1][1]))],
    ['banner_2.png', png(banner(CATALOGUE_SUBJECTS[4][1], CATALOGUE_SUBJECTS[5][1]))],
    ['banner_3.png', png(banner(CATALOGUE_SUBJECTS[2][1], CATALOGUE_SUBJECTS[7][1]))],
  ];
}
