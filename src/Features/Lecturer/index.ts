export { CardLecturer } from './presentation/widgets/card_lecturer';
export { ListCardLecturer } from './presentation/widgets/list_card_lecturer';
