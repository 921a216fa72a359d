/*
 * Builds the content of each sheet and passes it through `showBottomSheet`, which gives them all
 * the same barrier and shape. Nothing is returned to the caller: a choice comes back through the
 * callback handed to the sheet.
 */
import { type ReactNode } from 'react';

import { Snap } from '@core/Libraries/snap/snap';
import { type DisplayText } from '@core/Services/Lang/display_text';
import type { ImageSource } from '@core/Services/MediaPicker/picture_source_sheet';
import { currentScale } from '@core/Styles/app_scale';
import { AppShapes } from '@core/Styles/app_shapes';
import { withOpacity } from '@core/Styles/color_utils';

import { SheetMediaPicker } from './sheet_media_picker';
import { SheetMultiSelect } from './sheet_multi_select';
import { SheetSingleSelect } from './sheet_single_select';
import { type TitleInterface } from '../../../Entities/title_interface';

/**
 * Shared by both selection sheets; the picture source sheet is given no height.
 */
const SELECTION_HEIGHT = 500;

/** Opens views as modal bottom sheets, and the two selection sheets. */
export class AppSheets {
  /**
   * Makes a new object on each read, which costs no state because the class has no fields.
   */
  static get get(): AppSheets {
    return new AppSheets();
  }

  /** Returns at once; the sheet stays until something goes back. */
  showBottomSheet(content: ReactNode): void {
    // The promise is dropped on purpose of the signature, so callers cannot await the close. The
    // opacity is a percentage: 70 gives the alpha b3, about 179 of 255. The scale is read at the
    // moment of opening, as no hook can run here.
    void Snap.showBottomSheet(content, {
      barrierColor: withOpacity(0xff000000, 70),
      shape: AppShapes.bottomSheetShape(currentScale()),
    });
  }

  showSingleSelection<T extends TitleInterface>(
    title: DisplayText,
    items: readonly T[],
    onSelect: (item: T) => void,
    selectedId: number,
  ): void {
    // `closeOnSelect` makes one tap both choose and close; without it the sheet stays open after a
    // tap.
    this.showBottomSheet(
      <SheetSingleSelect
        title={title}
        items={items}
        onSelect={onSelect}
        closeOnSelect
        selectedId={selectedId}
        height={SELECTION_HEIGHT}
      />,
    );
  }

  /**
   * `T` carries the caller's own item type through to `onSave`, so the saved items need no cast.
   */
  showMultiSelection<T extends TitleInterface>(
    title: DisplayText,
    items: readonly T[],
    onSave: (items: T[]) => void,
    selectedIds: readonly number[],
  ): void {
    this.showBottomSheet(
      <SheetMultiSelect
        title={title}
        items={items}
        onSave={onSave}
        selectedIds={selectedIds}
        height={SELECTION_HEIGHT}
      />,
    );
  }

  /** The choice between the camera and the gallery, for the picker service. */
  showPictureSource(onPick: (source: ImageSource) => Promise<void>): void {
    this.showBottomSheet(<SheetMediaPicker onPick={onPick} />);
  }
}
