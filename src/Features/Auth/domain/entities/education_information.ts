/*
 * Holds one node of an education tree and offers the fixed education types as nodes without
 * children. A node is read-only once built and refers to its children directly, so comparing two
 * nodes walks both trees.
 */
import { tr } from '@core/Services/Lang/tr';
import type { TranslationKey } from '@core/Services/Lang/translation_keys';
import { type TitleInterface } from '@shared/Entities/title_interface';

export interface EducationInformationFields {
  id: number;
  title: string;
  subTitle: string;
  image?: string;
  children?: EducationInformation[];
}

/**
 * The title is translated once, here, and does not follow a later change of language. That is why
 * the lists below are getters that build new nodes at each read.
 */
function fixedNode(id: number, key: TranslationKey): EducationInformation {
  const title = tr(key);
  return new EducationInformation({ id, title, subTitle: title });
}

/** One node of an education tree (level, stage, year; or level, university, college, department, division). */
export class EducationInformation implements TitleInterface {
  readonly id: number;
  readonly title: string;
  readonly subTitle: string;
  readonly image?: string;
  readonly children: EducationInformation[];

  /**
   * EducationalInfoModel.fromJson sets these same fields in this order without running this
   * constructor, so a field added here must be added there too.
   */
  constructor(fields: EducationInformationFields) {
    this.id = fields.id;
    this.title = fields.title;
    this.subTitle = fields.subTitle;
    this.image = fields.image;
    this.children = fields.children ?? [];
  }

  static get educationTypes(): EducationInformation[] {
    return [fixedNode(1, 'basic_education'), fixedNode(2, 'university_education')];
  }

  static get basicEducationTypes(): EducationInformation[] {
    return [fixedNode(1, 'basic_education')];
  }

  static get universityEducationTypes(): EducationInformation[] {
    return [fixedNode(2, 'university_education')];
  }

  /** Same id, title, subtitle and children; the image does not count. */
  equals(other: EducationInformation): boolean {
    // The lengths are compared before the children, so other.children[i] exists for every index
    // visited.
    return (
      this.id === other.id &&
      this.title === other.title &&
      this.subTitle === other.subTitle &&
      this.children.length === other.children.length &&
      this.children.every((child, i) => child.equals(other.children[i]))
    );
  }
}
