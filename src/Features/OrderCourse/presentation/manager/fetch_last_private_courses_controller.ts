import { DataState } from '@core/NetworkStructure/Resources/data_state';
import { GetControllerInterface } from '@super/get_controller_interface';

import { FetchLastPrivateCourseUseCase } from '../../data/order_course_api';
import type { OrderCourseEntity } from '../../domain/entities/order_course_entity';

/** The earlier orders; fetched whenever its list comes into view. */
export class FetchLastPrivateCoursesController extends GetControllerInterface<OrderCourseEntity[]> {
  override onInit(): void {
    void this.fetchLastPrivateCourses();
  }

  async fetchLastPrivateCourses(): Promise<void> {
    this.emit(DataState.loading());
    this.emit(await FetchLastPrivateCourseUseCase.instance.call());
  }
}
