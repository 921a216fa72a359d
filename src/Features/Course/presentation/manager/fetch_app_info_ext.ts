import type { FetchAppInfoController } from '@features/Statics';

import { Payment } from '../../domain/entities/payment';

/** The two transfer methods with the settings record's accounts; their own (none) until it is loaded. */
export const FetchAppInfoExt = {
  paymentMethods(controller: FetchAppInfoController): Payment[] {
    const record = controller.record;
    return [Payment.vodafoneCash.copyWith(record?.vodafoneCash), Payment.instapay.copyWith(record?.instapay)];
  },
};
