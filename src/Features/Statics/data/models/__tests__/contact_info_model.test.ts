/*
 * Checks how the settings record is read when fields are absent, present or of the wrong kind.
 */
import { ContactInfoModel } from '../contact_info_model';

describe('ContactInfoModel.fromJson', () => {
  it('gives the transfer accounts a dash and the links none when absent', () => {
    const info = ContactInfoModel.fromJson({});
    expect([info.instapay, info.vodafoneCash, info.phone, info.whatsapp, info.questions]).toEqual([
      '-',
      '-',
      undefined,
      undefined,
      [],
    ]);
  });

  it('reads the accounts and the questions in order', () => {
    // The empty second object shows the defaults of a question: id -1 and two empty texts.
    const info = ContactInfoModel.fromJson({
      instapay: 'a@instapay',
      vodafone_cash: '010',
      questions: [{ id: 2, question: 'س', answer: 'ج' }, {}],
    });
    expect([info.instapay, info.vodafoneCash]).toEqual(['a@instapay', '010']);
    expect(info.questions.map((q) => [q.id, q.question, q.answer])).toEqual([
      [2, 'س', 'ج'],
      [-1, '', ''],
    ]);
  });

  // The rows cover a number in place of a link or an account, an object in place of the list, and
  // a list item that is not an object.
  it.each([{ phone: 10 }, { instapay: 5 }, { questions: {} }, { questions: [3] }])('refuses %j', (json) => {
    expect(() => ContactInfoModel.fromJson(json)).toThrow(TypeError);
  });
});
