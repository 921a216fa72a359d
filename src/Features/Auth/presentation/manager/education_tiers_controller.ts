/*
 * Holds a student's choices down a tree of education tiers and submits them as a profile.
 * Subclasses supply the tree; fetched levels arrive in landed, which fills the first tier and, in
 * edit mode, replays the stored path. The texts, ids and options arrays share one index, the tier
 * number, and must change together. A choice in one tier decides what the next one offers, and the
 * last tier's choice decides the subjects offered.
 */
import { type DataResult } from '@core/NetworkStructure/Resources/data_state';
import { type TranslationKey } from '@core/Services/Lang/translation_keys';
import { FormKey } from '@core/Utils/form_key';
import { formValidator } from '@core/Utils/form_validator';
import { TextEditingController } from '@core/Utils/text_editing_controller';
import { UserCache } from '@shared/Caches/user_cache';
import { ClientSnacks } from '@shared/Presentation/Widgets/Dialogs/client_snacks';
import { AppSheets } from '@shared/Presentation/Widgets/Sheets/app_sheets';
import { DependencyRegistry } from '@super/dependency_registry';
import { RequestController } from '@super/request_controller';

import { SetUserInfoController } from './set_user_info_controller';
import { SubjectsController } from './subjects_controller';
import { SetUserInfoParams, type SetUserInfoTiers } from '../../data/core/params/set_user_info_params';
import { EducationInformation } from '../../domain/entities/education_information';
import { type UserInfo } from '../../domain/entities/user_info';

/**
 * Maps each numeric field of UserInfo to its own name and the others to never, which disappears
 * from the union. A tier therefore cannot name a text field as its stored id; StoredTitle does the
 * same for strings.
 */
type StoredId = { [K in keyof UserInfo]: UserInfo[K] extends number ? K : never }[keyof UserInfo];
type StoredTitle = { [K in keyof UserInfo]: UserInfo[K] extends string ? K : never }[keyof UserInfo];

/** One tier of a tree: its field texts, where its choice goes in the request, where the stored profile keeps it. */
export interface EducationTier {
  title: TranslationKey;
  hint: TranslationKey;
  param: keyof SetUserInfoTiers;
  storedId: StoredId;
  storedTitle: StoredTitle;
}

/**
 * What distinguishes one section from another: the category sent with the profile, the tiers from
 * top to bottom, and the request for the levels.
 */
export interface EducationTree {
  category: number;
  tiers: readonly EducationTier[];
  fetch(): Promise<DataResult<EducationInformation[]>>;
}

/** The path through one education tree, top down, with the subjects of its last tier. */
export abstract class EducationTiersController extends RequestController<EducationInformation[]> {
  readonly formKey = new FormKey();
  readonly texts: TextEditingController[];
  /**
   * The chosen node id of each tier, -1 where nothing is chosen.
   */
  readonly ids: number[];
  /** The options of each tier; the first are the levels. */
  readonly options: EducationInformation[][];
  /**
   * The children of the node chosen in the last tier.
   */
  subjectsOffered: EducationInformation[] = [];
  readonly subjectsController = DependencyRegistry.put(SubjectsController, new SubjectsController());
  readonly setUserInfoController = DependencyRegistry.put(SetUserInfoController, new SetUserInfoController());

  protected constructor(
    readonly tree: EducationTree,
    readonly isEdit: boolean,
  ) {
    super();
    const count = tree.tiers.length;
    this.texts = Array.from({ length: count }, () => new TextEditingController());
    this.ids = new Array<number>(count).fill(-1);
    // The factory runs once per tier, giving each its own array; fill([]) would make all tiers
    // share one.
    this.options = Array.from({ length: count }, () => []);
  }

  protected override load(): Promise<void> {
    return this.fetchData();
  }

  override onClose(): void {
    super.onClose();
    for (const text of this.texts) text.dispose();
  }

  async fetchData(): Promise<void> {
    const answer = await this.send(() => this.tree.fetch());
    // A missing answer passes silently; only a failed result is reported.
    if (answer?.result.kind === 'failed') ClientSnacks.requestError(answer.result.error.message);
  }

  /**
   * The order matters: prepareData looks up stored ids among the options, so fillData has to set
   * the levels first.
   */
  protected override landed(result: DataResult<EducationInformation[]>): void {
    if (result.kind !== 'success') return;
    this.fillData(result.data.filter((node) => node !== null && node !== undefined));
    if (this.isEdit) this.prepareData();
  }

  /** Chooses every tier that offers a single option, down to the first that offers none or several. */
  fillData(levels: EducationInformation[]): void {
    this.options[0] = levels;
    // The condition reads options that offerBelow set in the previous round. With one level
    // holding one stage that has three years, tiers 0 and 1 are chosen, and the loop stops at tier
    // 2 with three options to pick from.
    for (let tier = 0; tier < this.ids.length && this.options[tier].length === 1; tier += 1) {
      const [node] = this.options[tier];
      this.ids[tier] = node.id;
      this.texts[tier].text = node.title;
      this.offerBelow(tier, node.children);
    }
  }

  /** Chooses a node of a tier: the tier below offers its children and every lower choice is cleared. */
  setTier(tier: number, node: EducationInformation): void {
    this.ids[tier] = node.id;
    this.texts[tier].text = node.title;
    // Looked up by id because the node may come from prepareData, which builds it from the stored
    // id and title without children.
    const found = this.options[tier].find((option) => option.id === node.id);
    if (found !== undefined) this.offerBelow(tier, found.children);
    // With three tiers, choosing a new stage (tier 1) resets the year (tier 2) to -1 and an empty
    // text, as the old year belonged to another stage.
    for (let lower = tier + 1; lower < this.ids.length; lower += 1) {
      this.ids[lower] = -1;
      this.texts[lower].text = '';
    }
    this.update();
  }

  /** Edit mode: the stored path, tier by tier, and the stored failing subjects. */
  prepareData(): void {
    const info = UserCache.instance.data?.userInfo;
    if (info === undefined) return;
    // Has to run top down: each setTier clears the tiers below it and offers the options in which
    // the next stored id is found.
    this.tree.tiers.forEach((tier, index) => {
      this.setTier(
        index,
        new EducationInformation({ id: info[tier.storedId], title: info[tier.storedTitle], subTitle: '' }),
      );
    });
    this.subjectsController.restore(info.failingSubjects);
  }

  openTierSheet(tier: number): void {
    AppSheets.get.showSingleSelection(
      this.tree.tiers[tier].hint,
      this.options[tier],
      (node) => this.setTier(tier, node),
      this.ids[tier],
    );
  }

  submitEducationInfo(): void {
    formValidator(this.formKey, () => {
      const tiers: SetUserInfoTiers = {};
      // Each id goes under its tier's request name, so the ids [1, 4, 9] in a level, stage, year
      // tree become basicEducationTypeId 1, stageId 4 and yearId 9.
      this.tree.tiers.forEach((tier, index) => (tiers[tier.param] = this.ids[index]));
      const params = new SetUserInfoParams(
        this.tree.category,
        this.subjectsController.subjects.map((subject) => subject.id),
        tiers,
      );
      void this.setUserInfoController.setUserInfo(this.isEdit, params);
    });
  }

  /**
   * In a tree of three tiers, tier 0 fills options[1] and tier 1 fills options[2]; tier 2 has
   * nothing below it, so its children become the subjects offered.
   */
  private offerBelow(tier: number, children: EducationInformation[]): void {
    if (tier + 1 < this.options.length) this.options[tier + 1] = children;
    else this.subjectsOffered = children;
  }
}
