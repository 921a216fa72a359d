/** A money-transfer method. */
export class Payment {
  constructor(
    readonly id: number,
    /** Translation key of the method's name. */
    readonly name: string,
    /** Asset path of the logo. */
    readonly image: string,
    readonly description: string,
    /** The account to transfer to; none until the settings record is loaded. */
    readonly number?: string,
  ) {}

  static readonly vodafoneCash = new Payment(1, 'vodafone_cash', 'assets/icons/vodafone.png', 'visa_description');
  static readonly instapay = new Payment(2, 'instapay', 'assets/icons/instapay.png', 'master_card_description');

  copyWith(number?: string): Payment {
    return new Payment(this.id, this.name, this.image, this.description, number ?? this.number);
  }
}
