/*
 * Checks how package records are read from JSON: which defaults fill missing fields, which wrong
 * types make the read throw, and when the currency is chosen. All cases go through
 * PackageModel.listFromJson, so they cover the list as well as the single record.
 */
import { LocalizationServices } from '@core/Services/Lang/localization_services';
import { AppStorage } from '@core/Services/Storage/app_storage';

import { PackageModel } from '../package_model';

const course = { id: 201, title: 'الكهربية التيارية' };

describe('package reader', () => {
  // The null "subjects" and the absent "courses" both end as an empty list.
  it('gives a package without a rule rule 1 with a count of 1, and "subjects" null no subjects', () => {
    const [read] = PackageModel.listFromJson([{ id: 4, subjects: null }]);
    expect(read).toMatchObject({
      customType: 1,
      customTypeCount: 1,
      subjects: [],
      courses: [],
      teacherId: 0,
      title: '',
    });
  });

  it('reads subjects with their courses in order', () => {
    const [read] = PackageModel.listFromJson([
      { id: 5, custom_type: 2, subjects: [{ id: 2, title: 'الفيزياء', courses: [course] }, { id: 3 }] },
    ]);
    // The second subject has only an id and is still accepted, with no courses.
    expect(read.subjects.map((subject) => [subject.id, subject.courses.map((c) => c.id)])).toEqual([
      [2, [201]],
      [3, []],
    ]);
  });

  // The bad record comes second, after a valid one, so the throw proves that the readable package
  // is not returned alone. A missing "id" fails too, as it has no default.
  it.each([
    ['"id" "3"', { id: '3' }],
    ['no "id"', { title: 'x' }],
    ['"custom_type" "2"', { id: 1, custom_type: '2' }],
    ['"custom_type_count" 1.5', { id: 1, custom_type_count: 1.5 }],
    ['"price" 500', { id: 1, price: 500 }],
    ['"subjects" an object', { id: 1, subjects: {} }],
    ['a subject without "id"', { id: 1, subjects: [{ title: 'x' }] }],
    ['"courses" holding a text', { id: 1, courses: ['x'] }],
  ])('fails the whole list for %s', (_case, bad) => {
    expect(() => PackageModel.listFromJson([{ id: 9 }, bad])).toThrow();
  });

  it('takes the currency of the language current at reading time, and keeps it after a switch', async () => {
    AppStorage.resetForTests();
    await LocalizationServices.changeLanguage(1);
    const [arabic] = PackageModel.listFromJson([{ id: 1 }]);
    await LocalizationServices.changeLanguage(2);
    const [english] = PackageModel.listFromJson([{ id: 1 }]);
    expect([arabic.currency, english.currency]).toEqual(['جنيه', 'EGP']);
    // A currency in the record wins over the one taken from the language.
    expect(PackageModel.listFromJson([{ id: 1, currency: '$' }])[0].currency).toBe('$');
    await LocalizationServices.changeLanguage(1);
  });
});
