import { isolateRightToLeftRuns } from '../bidi_isolate';

const FSI = '\u2068';
const PDI = '\u2069';

describe('isolateRightToLeftRuns', () => {
  it.each([
    [
      'an Arabic name in an English line',
      'Welcome to the نوفاريم app. Enter your details now to continue',
      `Welcome to the ${FSI}نوفاريم${PDI} app. Enter your details now to continue`,
    ],
    ['two Arabic words as one run', 'Hi نور الهدى, welcome', `Hi ${FSI}نور الهدى${PDI}, welcome`],
    // An isolate never spans a line break, which ends the paragraph it would have to close in.
    ['an Arabic line broken in two', 'أهلا بك\nالآن للاستمرار', `${FSI}أهلا بك${PDI}\n${FSI}الآن للاستمرار${PDI}`],
    ['a line without Arabic', 'Welcome back, 3 courses', 'Welcome back, 3 courses'],
  ])('%s', (_case, line, isolated) => {
    expect(isolateRightToLeftRuns(line)).toBe(isolated);
  });
});
