import { type DisplayText, serverText } from '@core/Services/Lang/display_text';
import { CustomText, FW } from '@shared/Presentation/Widgets/GeneralWidgets/Text/custom_text';

import { SectionTitleOwner } from './section_title_owner';

interface OwnerDetailsBuilderProps {
  /** The server's text, shown as it stands. */
  text: string;
  /** Shown when `text` is empty; none leaves the section's body empty. */
  emptyText?: DisplayText;
  /** 0xAARRGGBB; none: the subtitle's own colour. */
  color?: number;
}

/** The owner's general details. */
export function OwnerDetailsBuilder({ text, emptyText, color }: OwnerDetailsBuilderProps) {
  const shown = text === '' ? emptyText : serverText(text);
  return (
    <SectionTitleOwner testID="owner-details" title="general_details" icon="assets/icons/info.png">
      {shown !== undefined && (
        <CustomText.subtitle
          testID="owner-details-text"
          title={shown}
          fontSize={12}
          fontWeight={FW.regular}
          color={color}
        />
      )}
    </SectionTitleOwner>
  );
}
