/*
 * Lists payment methods as cards in a scroll view and keeps no state itself: selection, receipt
 * and error flag come in as props, and taps go back out through onSelect and onPick.
 */
import { ScrollView, View } from 'react-native';

import type { UploadFile } from '@core/NetworkStructure/Params/upload_file';
import { useScale } from '@core/Styles/app_scale';

import { CardPayment } from './card_payment';
import type { Payment } from '../../domain/entities/payment';

interface ListCardPaymentProps {
  methods: readonly Payment[];
  isOpen: boolean;
  selectedId: number;
  receipt?: UploadFile;
  missingReceipt: boolean;
  onSelect: (id: number) => void;
  onPick: () => void;
}

/** The transfer methods in their order; only the selected one can be open or show the receipt error. */
export function ListCardPayment({
  methods,
  isOpen,
  selectedId,
  receipt,
  missingReceipt,
  onSelect,
  onPick,
}: ListCardPaymentProps) {
  const s = useScale();
  return (
    <ScrollView testID="payment-methods">
      {methods.map((method, index) => {
        // There is one receipt and one error flag for the whole list, so both are narrowed here to
        // the selected card. If selectedId matches no method, each card is closed and shows
        // neither.
        const selected = method.id === selectedId;
        return (
          <View key={method.id} style={{ marginTop: index === 0 ? 0 : s.h(16) }}>
            <CardPayment
              method={method}
              open={isOpen && selected}
              receipt={selected ? receipt : undefined}
              receiptError={missingReceipt && selected}
              onTap={() => onSelect(method.id)}
              onPick={onPick}
            />
          </View>
        );
      })}
    </ScrollView>
  );
}
