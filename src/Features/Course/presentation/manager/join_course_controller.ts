import { createElement } from 'react';

import { DataState } from '@core/NetworkStructure/Resources/data_state';
import { AppDialogs } from '@shared/Presentation/Widgets/Dialogs/app_dialogs';
import { ClientSnacks } from '@shared/Presentation/Widgets/Dialogs/client_snacks';
import { DialogSuccess } from '@shared/Presentation/Widgets/Dialogs/dialog_success';
import { GetControllerInterface } from '@super/get_controller_interface';

import { CoursePageUpdates } from './course_page_updates';
import { JoinCourseUseCase } from '../../data/course_api';
import type { CourseE } from '../../domain/entities/course';
import type { CourseIdParams } from '../../domain/params/course_id_params';

/** A join request: the student pays at the owner's place afterwards. */
export class JoinCourseController extends GetControllerInterface<CourseE> {
  constructor(readonly params: CourseIdParams) {
    super();
  }

  get isLoading(): boolean {
    return this.state.kind === 'loading';
  }

  /** Further taps are ignored while the request runs. */
  async joinCourse(): Promise<void> {
    if (this.isLoading) return;
    this.emit(DataState.loading());
    const state = await JoinCourseUseCase.instance.call(this.params);
    this.emit(state);
    if (state.kind === 'success') {
      // The open pages of that course (course or lesson) follow the answered course.
      CoursePageUpdates.apply(state.data);
      AppDialogs.showDialog(
        createElement(DialogSuccess, { title: 'payment_success', message: 'join_success_subtitle' }),
      );
    } else {
      ClientSnacks.requestError(state.error.message || 'Error joining course');
    }
  }
}
