/*
 * Draws a horizontal strip of thumbnails for the files it is given, and nothing for an empty list.
 * It keeps no list of its own: a tap on a delete button reports the item's index to the parent,
 * and the strip changes when the parent passes other files.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { UploadFile } from '@core/NetworkStructure/Params/upload_file';
import { trNumbered } from '@core/Services/Lang/tr';
import { useScale } from '@core/Styles/app_scale';
import { withOpacity } from '@core/Styles/color_utils';
import { ButtonClose } from '@shared/Presentation/Widgets/GeneralWidgets/Buttons/Customizable/button_close';
import { ImageGeneric } from '@shared/Presentation/Widgets/GeneralWidgets/Image/generic_image';

interface CardAddPhotoProps {
  files: readonly UploadFile[];
  /**
   * Gets the zero-based position in `files`, while the spoken labels count from 1: the first
   * picture is announced as 1 and deleted with index 0.
   */
  onDelete: (index: number) => void;
}

/** The picked pictures in pick order, a list each item of which is named and has its own delete button. */
export function CardAddPhoto({ files, onDelete }: CardAddPhotoProps) {
  const s = useScale();
  // Stays below the hook, because hooks must run in the same order on every render.
  if (files.length === 0) return null;
  return (
    <View style={{ padding: s.r(5) }}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={{ height: s.h(45) }}>
        <View role="list" style={styles.row}>
          {files.map((file, index) => {
            const label = trNumbered('a11y_attachment', index + 1);
            // The index in the key keeps two picks of one file apart, as `0-a.jpg` and `1-a.jpg`.
            // The PDF test looks anywhere in the name and ignores case, so "Report.PDF" gets the
            // icon, while other files are drawn from their path.
            return (
              <View
                key={`${index}-${file.path}`}
                testID={`picked-${index}`}
                role="listitem"
                style={[
                  styles.thumb,
                  { width: s.w(60), height: s.h(40), borderRadius: s.r(10), marginEnd: s.w(8) },
                  { borderColor: withOpacity(0xff9e9e9e, 50) },
                ]}
              >
                {file.name.toLowerCase().includes('pdf')
                  ? ImageGeneric.asset('assets/icons/circle_pdf.png', { options: { expand: true, label } })
                  : ImageGeneric.network({ expand: true, fit: 'cover', label }, file.path)}
                <View style={styles.close}>
                  <ButtonClose
                    color={0xffffffff}
                    width={18}
                    height={18}
                    iconSize={12}
                    label={trNumbered('a11y_remove_attachment', index + 1)}
                    onTap={() => onDelete(index)}
                  />
                </View>
              </View>
            );
          })}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the picture to the rounded corners, and `end` puts the delete button
 * on the left in right-to-left layouts.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  thumb: { borderWidth: 1, overflow: 'hidden' },
  close: { position: 'absolute', top: 0, end: 0 },
});
