import { type Question } from './question';

export interface ContactInfoFields {
  youtube?: string;
  /** The InstaPay account to transfer to. */
  instapay: string;
  /** The Vodafone Cash number to transfer to. */
  vodafoneCash: string;
  instagram?: string;
  facebook?: string;
  linkedin?: string;
  twitter?: string;
  description?: string;
  email?: string;
  phone?: string;
  whatsapp?: string;
  messenger?: string;
  tikTok?: string;
  questions: readonly Question[];
}

const textFields: Exclude<keyof ContactInfoFields, 'questions'>[] = [
  'youtube',
  'instapay',
  'vodafoneCash',
  'instagram',
  'facebook',
  'linkedin',
  'twitter',
  'description',
  'email',
  'phone',
  'whatsapp',
  'messenger',
  'tikTok',
];

// The fields are the properties of the instance.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ContactInfo extends Readonly<ContactInfoFields> {}

/** The owner's settings record: contact numbers, social links, transfer accounts and questions. */
export class ContactInfo {
  constructor(fields: ContactInfoFields) {
    Object.assign(this, fields);
  }

  equals(other: ContactInfo): boolean {
    return (
      textFields.every((field) => this[field] === other[field]) &&
      this.questions.length === other.questions.length &&
      this.questions.every((question, index) => question.equals(other.questions[index]))
    );
  }
}
