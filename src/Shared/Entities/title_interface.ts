/** One choosable item of a selection sheet. */
export interface TitleInterface {
  id: number;
  title: string;
  subTitle: string;
  /** Address of a picture shown beside the title. */
  image?: string;
  children: TitleInterface[];
}
