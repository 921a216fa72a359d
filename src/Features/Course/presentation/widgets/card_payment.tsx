/*
 * Draws a payment method as a card that expands to show the account number and a receipt picker.
 * It keeps no state: the parent owns which card is open, the chosen receipt and the error flag,
 * and changes them in answer to the two callbacks. The header alone reports taps for opening and
 * closing, so pressing the receipt area does not fold the card.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { UploadFile } from '@core/NetworkStructure/Params/upload_file';
import { serverText } from '@core/Services/Lang/display_text';
import { tr } from '@core/Services/Lang/tr';
import { useScale } from '@core/Styles/app_scale';
import { argb, withOpacity } from '@core/Styles/color_utils';
import { BRAND_COLOR } from '@core/Styles/light_color';
import { TEXT_GREY, TEXT_RED } from '@core/Styles/readable_text';
import { ImageGeneric } from '@shared/Presentation/Widgets/GeneralWidgets/Image/generic_image';
import { CustomText, FW } from '@shared/Presentation/Widgets/GeneralWidgets/Text/custom_text';

import type { Payment } from '../../domain/entities/payment';

/**
 * Colours the border only; the error message below the card uses TEXT_RED.
 */
const ERROR = 0xffff2c2c;

interface CardPaymentProps {
  /**
   * When the method has no number, an empty text is passed in its place and the rest of the open
   * card stays the same.
   */
  method: Payment;
  /**
   * Decides whether the details are mounted at all, and is also announced as the header's expanded
   * state.
   */
  open: boolean;
  /**
   * Undefined shows the tile that asks for a picture; once set, its path is drawn as the preview
   * instead.
   */
  receipt?: UploadFile;
  /**
   * The message under the card depends on this flag alone, so it shows even while the card is
   * closed. The red border needs the card open as well.
   */
  receiptError: boolean;
  /**
   * Called for both opening and closing; the parent works out which from its own state.
   */
  onTap: () => void;
  /**
   * Called by the empty tile and by the invisible button over a chosen picture, so it must handle
   * a first choice and a replacement. Both controls carry the testID "receipt-tile".
   */
  onPick: () => void;
}

/** One transfer method; open, it shows the account to transfer to and the receipt tile. */
export function CardPayment({ method, open, receipt, receiptError, onTap, onPick }: CardPaymentProps) {
  const s = useScale();
  // Closed is tested first, so a closed card is grey even with receiptError set. Open with an
  // error gives red, open without one the brand colour.
  const border = !open ? withOpacity(0xff9e9e9e, 40) : argb(receiptError ? ERROR : BRAND_COLOR);
  return (
    <View>
      {/* The header opens and closes the card; the receipt tile below it is a control of its own. */}
      <View style={[styles.card, { borderRadius: s.r(8), padding: s.r(16), borderColor: border }]}>
        <Pressable
          testID={`payment-card-${method.id}`}
          accessibilityRole="button"
          accessibilityState={{ expanded: open }}
          onPress={onTap}
          style={styles.row}
        >
          <View style={styles.name}>
            <CustomText title={serverText(method.name)} fontSize={14} />
          </View>
          {ImageGeneric.asset(method.image, { options: { width: 34, height: 34 } })}
        </Pressable>
        {open && (
          <View>
            <View style={{ height: s.h(16) }} />
            <View style={{ height: 1, backgroundColor: withOpacity(0xff9e9e9e, 40) }} />
            <View style={{ height: s.h(16) }} />
            <CustomText title="paying_instructions" fontSize={12} />
            <View style={{ height: s.h(16) }} />
            <CustomText title="transfer_to" fontSize={12} />
            <View style={{ height: s.h(4) }} />
            <CustomText
              testID="payment-number"
              title={serverText(method.number ?? '')}
              fontSize={14}
              fontWeight={FW.medium}
            />
            <View style={{ height: s.h(16) }} />
            {receipt === undefined ? (
              <Pressable testID="receipt-tile" accessibilityRole="button" onPress={onPick}>
                <View
                  style={[
                    styles.tile,
                    {
                      backgroundColor: withOpacity(BRAND_COLOR, 10),
                      borderRadius: s.r(8),
                      paddingHorizontal: s.w(16),
                      paddingVertical: s.h(22),
                    },
                  ]}
                >
                  {ImageGeneric.asset('assets/icons/pickImage.png', { options: { width: 24, height: 24 } })}
                  <View style={{ height: s.h(16) }} />
                  <CustomText title="pick_image_to_confirm_payment" fontSize={10} color={TEXT_GREY} />
                </View>
              </Pressable>
            ) : (
              // The picture is read as the receipt; the button over it, a sibling, picks another.
              <View testID="receipt-picked">
                {ImageGeneric.network(
                  { expand: true, height: 200, fit: 'cover', label: tr('a11y_receipt_picture') },
                  receipt.path,
                )}
                <Pressable
                  testID="receipt-tile"
                  accessibilityRole="button"
                  accessibilityLabel={tr('a11y_change_receipt')}
                  onPress={onPick}
                  style={StyleSheet.absoluteFill}
                />
              </View>
            )}
          </View>
        )}
      </View>
      {receiptError && (
        <View style={{ paddingTop: s.h(16) }}>
          <CustomText testID="receipt-error" title="receipt_image" fontSize={16} color={TEXT_RED} />
        </View>
      )}
    </View>
  );
}

/**
 * The border is 1 wide in every state and only its colour changes, so opening a card or showing an
 * error does not shift the layout through the border. The name takes the free width, which keeps
 * the method's image at the end of the row.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#ffffff', borderWidth: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1 },
  tile: { alignItems: 'center' },
});
