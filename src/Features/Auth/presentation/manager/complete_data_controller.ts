/*
 * Holds the choice between school and university on the profile screen and cleans up the
 * controllers of the sections below it. On opening, the stored user's category is filled in first
 * and the types offered by the app status are applied after it. Later choices come back from the
 * selection sheet through setSelectedEducationTypeID, which redraws the screen.
 */
import { FormKey } from '@core/Utils/form_key';
import { TextEditingController } from '@core/Utils/text_editing_controller';
import { AppStatusController } from '@features/AppStatus';
import { UserCache } from '@shared/Caches/user_cache';
import { AppSheets } from '@shared/Presentation/Widgets/Sheets/app_sheets';
import { DependencyRegistry } from '@super/dependency_registry';
import { GetControllerInterface } from '@super/get_controller_interface';

import { FetchBasicEducationTypesController } from './fetch_basic_education_types_controller';
import { FetchUniversityEducationTypesController } from './fetch_university_education_types_controller';
import { SetUserInfoController } from './set_user_info_controller';
import { SubjectsController } from './subjects_controller';
import { EducationInformation } from '../../domain/entities/education_information';

/** The education type of the profile screen; the sections' controllers live as long as it does. */
export class CompleteDataController extends GetControllerInterface<EducationInformation> {
  readonly typeText = new TextEditingController();
  readonly formKey = new FormKey();
  /** -1 none, 1 school, 2 university. */
  selectedTypeId = -1;
  /**
   * The controller is kept but its record is read on each call of educationTypeList, so the
   * offered types follow a record that arrives or changes later.
   */
  private readonly appStatus = AppStatusController.get;

  override onInit(): void {
    this.prepareData();
  }

  /**
   * The sections put these controllers in the registry but do not remove them when they close;
   * without the deletes here, their choices could outlive the screen.
   */
  override onClose(): void {
    this.typeText.dispose();
    DependencyRegistry.delete(FetchBasicEducationTypesController);
    DependencyRegistry.delete(FetchUniversityEducationTypesController);
    DependencyRegistry.delete(SubjectsController);
    DependencyRegistry.delete(SetUserInfoController);
  }

  /**
   * The order matters: a single offered type overrides the stored category. With a stored category
   * of 2 and one offered type of id 1, selectedTypeId ends as 1. Without a stored user and with
   * several types it stays -1.
   */
  prepareData(): void {
    const user = UserCache.instance.data;
    if (user !== undefined) {
      this.selectedTypeId = user.categoryId;
      this.typeText.text = user.categoryTitle;
    }
    this.fillData(this.educationTypeList());
  }

  /** The types the owner offers: 0 school only, 1 university only, anything else (or no record) both. */
  educationTypeList(): EducationInformation[] {
    switch (this.appStatus.record?.educationType) {
      case 0:
        return EducationInformation.basicEducationTypes;
      case 1:
        return EducationInformation.universityEducationTypes;
      default:
        return EducationInformation.educationTypes;
    }
  }

  /** A single offered type is chosen at once. */
  fillData(types: EducationInformation[]): void {
    // With several types the stored or empty choice is left alone, and the student picks from the
    // sheet.
    if (types.length !== 1) return;
    this.selectedTypeId = types[0].id;
    this.typeText.text = types[0].title;
  }

  setSelectedEducationTypeID(type: EducationInformation): void {
    this.selectedTypeId = type.id;
    this.typeText.text = type.title;
    this.update();
  }

  /**
   * The list is built anew on each opening, and the current id goes along as the selected one, -1
   * when nothing is chosen yet.
   */
  openTypeSheet(): void {
    AppSheets.get.showSingleSelection(
      'educational_type',
      this.educationTypeList(),
      (type) => this.setSelectedEducationTypeID(type),
      this.selectedTypeId,
    );
  }
}
