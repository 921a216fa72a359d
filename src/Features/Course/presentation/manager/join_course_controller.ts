import { createElement } from 'react';

import { messageOr } from '@core/Utils/server_message';
import { AppDialogs } from '@shared/Presentation/Widgets/Dialogs/app_dialogs';
import { ClientSnacks } from '@shared/Presentation/Widgets/Dialogs/client_snacks';
import { DialogSuccess } from '@shared/Presentation/Widgets/Dialogs/dialog_success';
import { RequestController } from '@super/request_controller';

import { CoursePageUpdates } from './course_page_updates';
import { JoinCourseUseCase } from '../../data/course_api';
import type { CourseE } from '../../domain/entities/course';
import type { CourseIdParams } from '../../domain/params/course_id_params';

/** A join request: the student pays at the owner's place afterwards. */
export class JoinCourseController extends RequestController<CourseE> {
  constructor(readonly params: CourseIdParams) {
    super();
  }

  /** Further taps are ignored while the request runs; the success dialog shows only over the page that sent it. */
  async joinCourse(): Promise<void> {
    const answer = await this.send(() => JoinCourseUseCase.instance.call(this.params));
    if (answer === undefined) return;
    const state = answer.result;
    if (state.kind === 'success') {
      // The open pages of that course (course or lesson) follow the answered course.
      CoursePageUpdates.apply(state.data);
      if (answer.senderOnTop())
        AppDialogs.showDialog(
          createElement(DialogSuccess, { title: 'payment_success', message: 'join_success_subtitle' }),
        );
    } else {
      ClientSnacks.requestError(messageOr(state.error.message, 'Error joining course'));
    }
  }
}
