/*
 * Loads the earlier orders into its state. Registration starts the first fetch, and each fetch
 * emits loading and then the use case's result as it comes, so a failure reaches the list as a
 * state too.
 */
import { DataState } from '@core/NetworkStructure/Resources/data_state';
import { GetControllerInterface } from '@super/get_controller_interface';

import type { OrderCourseEntity } from '../../domain/entities/order_course_entity';
import { FetchLastPrivateCourseUseCase } from '../../domain/use_cases/fetch_last_private_course_use_case';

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
