/*
 * Shows the picture section of the request form in one of two states, chosen by whether the
 * controller holds files. With none, the whole box is a button that starts picking; with some, the
 * box holds the strip and a small button beside the title takes over. Picking and deleting both go
 * through the controller, so the list of files is kept there and not here.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { tr } from '@core/Services/Lang/tr';
import { useScale } from '@core/Styles/app_scale';
import { withOpacity } from '@core/Styles/color_utils';
import { TEXT_GREY } from '@core/Styles/readable_text';
import { ImageGeneric } from '@shared/Presentation/Widgets/GeneralWidgets/Image/generic_image';
import { CustomText, FW } from '@shared/Presentation/Widgets/GeneralWidgets/Text/custom_text';

import { CardAddPhoto } from './card_add_photo';
import type { RequestCoursePrivateController } from '../manager/request_course_private_controller';

export function CardUploadImagesCoursePrivate({ controller }: { controller: RequestCoursePrivateController }) {
  const s = useScale();
  // The promise is dropped; the outcome shows when a later render reads `controller.files` again.
  const pick = () => void controller.getImages();
  // Worked out afresh on each render, so deleting the last picture brings the empty box back.
  const picked = controller.files.length > 0;
  // Shared by both states, so the form below does not jump when the first picture arrives. Before
  // scaling, the strip's height of 45 plus its padding of 5 above and below makes the same 55.
  const box = { height: s.h(55), borderRadius: s.r(10), borderColor: withOpacity(0xff9e9e9e, 40) };
  // The small button shows an icon alone and so needs a spoken label; the empty box already
  // contains text that can name it.
  return (
    <View>
      <View style={styles.row}>
        <CustomText title="upload_your_cousre_images" fontSize={14} fontWeight={FW.regular} />
        {picked && (
          <Pressable
            testID="upload-more"
            accessibilityRole="button"
            accessibilityLabel={tr('a11y_add_picture')}
            onPress={pick}
            style={{ marginStart: s.w(4), padding: s.r(4) }}
          >
            {ImageGeneric.asset('assets/icons/upload.png', { options: { size: 20, color: 0xffff2c2c } })}
          </Pressable>
        )}
      </View>
      <View style={{ height: s.h(10) }} />
      {picked ? (
        // The box holds the pictures and their delete buttons; "upload-more" adds to them.
        <View style={[styles.box, box]}>
          <CardAddPhoto files={controller.files} onDelete={(index) => controller.onDeleteImageAlternative(index)} />
        </View>
      ) : (
        <Pressable testID="upload-images" accessibilityRole="button" onPress={pick} style={[styles.box, box]}>
          <View style={[styles.row, { paddingHorizontal: s.w(10) }]}>
            {ImageGeneric.asset('assets/icons/upload.png', { options: { size: 16, color: 0xff8d8d8d } })}
            <View style={{ width: s.w(10) }} />
            <CustomText title="click_here_to_upload_images" color={TEXT_GREY} fontSize={11} fontWeight={FW.light} />
          </View>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { borderWidth: 1, justifyContent: 'center', width: '100%' },
});
