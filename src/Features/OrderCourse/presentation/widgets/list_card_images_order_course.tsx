/*
 * Shows an order's attachments as a sideways strip of square tiles and opens the one that is
 * pressed. The address alone decides the kind, through attachmentKindOf, once for the tile's look
 * and once for the way it opens. Documents get a fixed icon, and other addresses are loaded as
 * pictures into the tile.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Snap } from '@core/Libraries/snap/snap';
import { trNumbered } from '@core/Services/Lang/tr';
import { useScale } from '@core/Styles/app_scale';
import { withOpacity } from '@core/Styles/color_utils';
import { textDigest } from '@core/Utils/text_digest';
import { PDFService } from '@features/Documents';
import { ImageGeneric } from '@shared/Presentation/Widgets/GeneralWidgets/Image/generic_image';
import { CustomText, FW } from '@shared/Presentation/Widgets/GeneralWidgets/Text/custom_text';

import { attachmentKindOf } from '../../domain/entities/attachment_kind';

/** Opens an attachment: a document through the documents service, stored under a digest of its address. */
function openAttachment(url: string): void {
  // Every kind other than 'document' takes the preview route, so a new kind would need its own
  // branch here and in the tile below.
  if (attachmentKindOf(url) === 'document') PDFService.instance.openPDF(textDigest(url), url);
  else void Snap.push('ImagePreviewPage', { url });
}

/**
 * An empty array still draws the heading, with an empty strip under it.
 */
export function ListCardImagesOrderCourse({ images }: { images: readonly string[] }) {
  const s = useScale();
  const side = s.r(90);
  return (
    <View>
      <CustomText title="attached_files_for_the_course" fontSize={14} fontWeight={FW.medium} />
      <View style={{ height: s.h(12) }} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="order-attachments">
        {images.map((url, index) => {
          const document = attachmentKindOf(url) === 'document';
          // The index is part of the key because one address may occur twice: "a" and "a" give
          // "0-a" and "1-a", where the address alone would produce duplicate keys. The spoken
          // label counts from one, so the tile with testID index 0 is announced as number 1.
          return (
            <Pressable
              key={`${index}-${url}`}
              testID={`attachment-${index}-${document ? 'document' : 'picture'}`}
              accessibilityRole="button"
              accessibilityLabel={trNumbered('a11y_attachment', index + 1)}
              onPress={() => openAttachment(url)}
              style={[
                styles.tile,
                { width: side, height: side, borderRadius: s.r(10), marginEnd: s.w(10) },
                { backgroundColor: withOpacity(0xff041421, 6) },
              ]}
            >
              {document
                ? ImageGeneric.asset('assets/icons/circle_pdf.png', { options: { width: 30, height: 30 } })
                : ImageGeneric.network({ expand: true, fit: 'cover' }, url)}
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * Hidden overflow clips a picture to the tile's rounded corners; the centring places the smaller
 * document icon.
 */
const styles = StyleSheet.create({
  tile: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
