/*
 * Pins how users, profiles and education nodes are read from JSON, compared and written back. Two
 * policies meet here: User and EducationalInfoModel replace a value of the wrong kind with a
 * default, while UserInfo throws a TypeError, even when it is nested in a user. The records at the
 * top serve as input, as expected output and as the expected key order, so moving a key in them
 * changes what the tests demand.
 */
import { LocalizationServices } from '@core/Services/Lang/localization_services';

import { EducationalInfoModel } from '../../../data/models/educational_info_model';
import { EducationInformation } from '../education_information';
import { User } from '../user';
import { UserInfo } from '../user_info';

/**
 * A leaf with its empty "second_stage" spelled out, because toJson writes that list even for a
 * node without children.
 */
const subject = { id: 7, title: 'Physics', sub_title: 'Physics', second_stage: [] };

/**
 * The key order matters: nine ids, then eight titles, then the subjects. A test below slices the
 * written values by these positions.
 */
const profile = {
  id: 3,
  basic_education_type_id: 1,
  stage_id: 2,
  year_id: 5,
  university_education_type_id: 0,
  university_id: 0,
  college_id: 0,
  department_id: 0,
  division_id: 0,
  basic_education_type_title: 'basic_education',
  stage_title: 'Secondary',
  year_title: 'Third',
  university_education_type_title: '',
  university_title: '',
  college_title: '',
  department_title: '',
  division_title: '',
  failing_subjects: [subject],
};

/**
 * Every value differs from the default for its key, so a key that is not read or written shows up
 * in the round trip.
 */
const record = {
  id: 12,
  message: 'welcome',
  name: 'Mona',
  phone: '01012345678',
  image: 'http://127.0.0.1:8787/media/mona.png',
  parent_name: 'Sara',
  parent_phone: '01112345678',
  api_token: 'token-123',
  verification_code: '4321',
  is_verified: 1,
  category_id: 1,
  category_title: 'basic_education',
  is_info_complete: 1,
  user_info: profile,
  type: 2,
  is_blocked: true,
};

describe('User', () => {
  it('reads an empty object as the typed defaults', () => {
    // Missing numbers and flags become -1, which keeps "not sent" apart from a 0 sent by the
    // server.
    const user = User.fromJson({});
    expect(user).toMatchObject({
      id: -1,
      message: '',
      name: '',
      phone: '',
      image: '',
      parentName: '',
      parentPhone: '',
      apiToken: '',
      verificationCode: '',
      isVerified: -1,
      categoryId: -1,
      categoryTitle: '',
      isInfoComplete: -1,
      userInfo: undefined,
      type: -1,
      isBlocked: false,
    });
  });

  it('writes the sixteen keys in order and reads its own JSON back equal', () => {
    const user = User.fromJson(record);
    const json = user.toJson();
    // toEqual ignores the order of keys, so the order is compared separately.
    expect(Object.keys(json)).toEqual(Object.keys(record));
    expect(json).toEqual(record);
    expect(User.fromJson(json).equals(user)).toBe(true);
    // A user without a profile still writes the key, as null, which keeps the count at sixteen.
    expect(User.fromJson({ ...record, user_info: null }).toJson().user_info).toBeNull();
  });

  it('ignores only "is_blocked" when comparing', () => {
    // Each line changes a single value. The year inside the profile, 5 against 6, shows that the
    // comparison goes into user_info and does not stop at the reference.
    const user = User.fromJson(record);
    expect(User.fromJson({ ...record, is_blocked: false }).equals(user)).toBe(true);
    expect(User.fromJson({ ...record, phone: '0' }).equals(user)).toBe(false);
    expect(User.fromJson({ ...record, user_info: { ...profile, year_id: 6 } }).equals(user)).toBe(false);
    expect(User.fromJson({ ...record, user_info: null }).equals(user)).toBe(false);
  });

  // Nothing is converted: "12" does not become 12, and 1 does not become true. The literal 12.0 is
  // the same number as 12 in JavaScript, so it passes as an integer.
  it.each([
    ['a text id', { id: '12' }, { id: -1 }],
    ['a real id', { id: 12.5 }, { id: -1 }],
    ['a whole real id', { id: 12.0 }, { id: 12 }],
    ['a numeric name', { name: 5 }, { name: '' }],
    ['a null token', { api_token: null }, { apiToken: '' }],
    ['a text flag', { is_verified: '1' }, { isVerified: -1 }],
    ['is_blocked as 1', { is_blocked: 1 }, { isBlocked: false }],
    ['is_blocked as "true"', { is_blocked: 'true' }, { isBlocked: false }],
  ])('tolerates %s', (_name, json, expected) => {
    expect(User.fromJson(json)).toMatchObject(expected);
  });

  // Tolerance covers single fields, not the shape of the record. In the last row the strict
  // profile reader throws through User.fromJson, so one bad profile field makes the whole user
  // unreadable.
  it.each([
    ['a text', 'user'],
    ['a list', [record]],
    ['null', null],
    ['user_info that is not an object', { user_info: 5 }],
    ['user_info with a wrong kind inside', { user_info: { stage_id: '3' } }],
  ])('refuses %s', (_name, json) => {
    expect(() => User.fromJson(json)).toThrow(TypeError);
  });
});

describe('UserInfo', () => {
  it('reads an empty object as zero ids, empty titles and no failing subjects', () => {
    const json = UserInfo.fromJson({}).toJson();
    expect(Object.keys(json)).toEqual(Object.keys(profile));
    const values = Object.values(json);
    // Positions 0 to 8 are the ids and 9 to 16 the titles; the subjects follow at 17. The ids
    // default to 0 here, not to -1 as in User.
    expect(values.slice(0, 9)).toEqual(Array(9).fill(0));
    expect(values.slice(9, 17)).toEqual(Array(8).fill(''));
    expect(json.failing_subjects).toEqual([]);
  });

  it('round-trips with its failing subjects', () => {
    const info = UserInfo.fromJson(profile);
    expect(info.toJson()).toEqual(profile);
    // The subjects go through the node reader, so they follow its tolerant rules for id and texts.
    expect(info.failingSubjects[0]).toBeInstanceOf(EducationalInfoModel);
    expect(UserInfo.fromJson(info.toJson()).equals(info)).toBe(true);
    expect(UserInfo.fromJson({ ...profile, failing_subjects: [] }).equals(info)).toBe(false);
  });

  it('reads null values as absent', () => {
    // Null counts as not sent and gives the default, whereas a wrong kind such as "3" throws.
    expect(UserInfo.fromJson({ stage_id: null, stage_title: null, failing_subjects: null }).toJson()).toEqual(
      UserInfo.fromJson({}).toJson(),
    );
  });
});

// The tolerant node reader against the strict profile reader, on the same wrong kinds.
describe.each([
  ['an integer given as text', { id: '3' }, { stage_id: '3' }],
  ['an integer given as a real', { id: 3.5 }, { division_id: 3.5 }],
  ['a text given as a number', { title: 4 }, { stage_title: 4 }],
])('%s', (_name, nodeJson, profileJson) => {
  // Each row spoils one field and omits the rest, and absent and wrong values end in the same
  // defaults, so one expectation fits all three rows.
  it('gives the default in an education node', () => {
    expect(EducationalInfoModel.fromJson(nodeJson)).toMatchObject({ id: -1, title: '', subTitle: '' });
  });

  it('makes the profile unreadable', () => {
    expect(() => UserInfo.fromJson(profileJson)).toThrow(TypeError);
  });
});

describe('EducationalInfoModel', () => {
  // The second child has no "second_stage" on purpose, to cover a missing list inside a tree.
  const tree = {
    id: 1,
    title: 'Primary',
    sub_title: 'Primary',
    second_stage: [
      { id: 11, title: 'First', sub_title: 'First', second_stage: [subject] },
      { id: 12, title: 'Second', sub_title: 'Second' },
    ],
  };

  it('reads nested "second_stage" lists into the whole tree and writes it back', () => {
    const node = EducationalInfoModel.fromJson(tree);
    expect(node.children.map((c) => c.id)).toEqual([11, 12]);
    expect(node.children[0].children[0].title).toBe('Physics');
    expect(node.children[1].children).toEqual([]);
    expect(EducationalInfoModel.fromJson(node.toJson()).equals(node)).toBe(true);
    // The written tree is not identical to the input: the child that came without "second_stage"
    // gets an empty list.
    expect(node.toJson().second_stage).toEqual([tree.second_stage[0], { ...tree.second_stage[1], second_stage: [] }]);
  });

  it.each([
    ['absent', {}],
    ['null', { second_stage: null }],
  ])('has no children when "second_stage" is %s', (_name, json) => {
    expect(EducationalInfoModel.fromJson(json).children).toEqual([]);
  });

  // The number fails as a list, and [5] fails at its entry, which is not an object.
  // "failing_subjects" is just as strict.
  it.each([
    ['a number', 5],
    ['a list of numbers', [5]],
  ])('fails on a "second_stage" that is %s', (_name, value) => {
    expect(() => EducationalInfoModel.fromJson({ second_stage: value })).toThrow(TypeError);
    expect(() => UserInfo.fromJson({ failing_subjects: value })).toThrow(TypeError);
  });
});

describe('EducationInformation', () => {
  it('compares id, title, subtitle and children, not the image', () => {
    // Only this node has an image, so the first comparison is true only if the image is ignored.
    const a = new EducationInformation({ id: 1, title: 't', subTitle: 's', image: 'a.png' });
    expect(a.equals(new EducationInformation({ id: 1, title: 't', subTitle: 's' }))).toBe(true);
    expect(a.equals(new EducationInformation({ id: 1, title: 't', subTitle: 'x' }))).toBe(false);
    expect(a.equals(new EducationInformation({ id: 1, title: 't', subTitle: 's', children: [a] }))).toBe(false);
  });

  it('offers the fixed education types, translated when read', async () => {
    // Reduces each node to the compared fields, leaving out the image.
    const nodes = (list: EducationInformation[]) => list.map((n) => [n.id, n.title, n.subTitle, n.children]);
    await LocalizationServices.changeLanguage(1);
    expect(nodes(EducationInformation.educationTypes)).toEqual([
      [1, 'تعليم أساسي', 'تعليم أساسي', []],
      [2, 'تعليم جامعي', 'تعليم جامعي', []],
    ]);
    expect(nodes(EducationInformation.basicEducationTypes)).toEqual([[1, 'تعليم أساسي', 'تعليم أساسي', []]]);
    // Switching the language and reading again shows that the titles are looked up at each read
    // and not fixed when the class loads.
    await LocalizationServices.changeLanguage(2);
    expect(nodes(EducationInformation.universityEducationTypes)).toEqual([
      [2, 'University Education', 'University Education', []],
    ]);
  });
});
