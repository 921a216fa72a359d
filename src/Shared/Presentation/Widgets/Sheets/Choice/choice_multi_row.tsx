import { ChoiceMultiCircle } from './choice_multi_circle';
import { ChoiceRow } from './choice_row';
import { type TitleInterface } from '../../../../Entities/title_interface';

interface ChoiceMultiRowProps {
  item: TitleInterface;
  isSelected: boolean;
  onTap: () => void;
}

/** A row with a check box; a picture that is no network address comes from the app's assets. */
export function ChoiceMultiRow({ item, isSelected, onTap }: ChoiceMultiRowProps) {
  return <ChoiceRow item={item} onTap={onTap} assetImages marker={<ChoiceMultiCircle isSelected={isSelected} />} />;
}
