/*
 * Shows the orders held by whichever controller class it is given. DataStatusBuilder turns the
 * controller's state into a view, and on success an empty array leads to the illustration while a
 * filled one leads to a list of cards. The type parameter ties the class to retry, so a tab can
 * call its own controller's methods there without a cast.
 */
import { FlashList } from '@shopify/flash-list';
import { View } from 'react-native';

import { type DisplayText } from '@core/Services/Lang/display_text';
import { useScale } from '@core/Styles/app_scale';
import { DataStatusBuilder } from '@shared/Presentation/Widgets/DataBuilder/data_status_builder';
import { IllustrationPageBuilder } from '@shared/Presentation/Widgets/Illustrations/illustration_page_builder';
import { useScrollEndRoom } from '@shared/Presentation/Widgets/Layout/scroll_end_room';
import type { GetControllerInterface } from '@super/get_controller_interface';
import { useController } from '@super/use_controller';
import { usePageController } from '@super/use_page_controller';

import { CardOrderCourse } from './card_order_course';
import type { OrderCourseEntity } from '../../domain/entities/order_course_entity';

/**
 * The bound ensures that a successful state holds an array of orders, which the success view below
 * measures and renders.
 */
type OrdersController = GetControllerInterface<OrderCourseEntity[]>;

interface ListOrdersCoursesProps<C extends OrdersController> {
  /**
   * The class itself, not an instance: it must be constructible without arguments because the list
   * builds the controller.
   */
  type: new () => C;
  /** Translation key of the empty list's illustration. */
  emptyTitle: DisplayText;
  /** The failure view's retry; none: the view's own default. */
  retry?: (controller: C) => void;
  testID: string;
}

/** One tab's orders: its controller is registered while the tab is in view, so each showing fetches anew. */
export function ListOrdersCourses<C extends OrdersController>({
  type,
  emptyTitle,
  retry,
  testID,
}: ListOrdersCoursesProps<C>) {
  const s = useScale();
  // Added to the bottom padding only: with a scaled padding of 16 and a room of 34, the list ends
  // with 50 and keeps 16 on the other sides.
  const room = useScrollEndRoom();
  // The orders page gives each tab its own React key, so changing tabs remounts this component and
  // the hooks start afresh with the new class.
  const controller = useController(usePageController(type, () => new type()));
  // Without a retry, onRetry must stay undefined, since a wrapper function would hide the view's
  // default. The index in the item key keeps two orders with id 7 apart, as "7-0" and "7-1".
  return (
    <View testID={testID} style={{ flex: 1 }}>
      <DataStatusBuilder
        state={controller.state}
        onRetry={retry && (() => retry(controller))}
        success={(orders) =>
          orders.length === 0 ? (
            <IllustrationPageBuilder title={emptyTitle} image="assets/icons/noCourses.png" />
          ) : (
            <FlashList
              data={orders}
              keyExtractor={(order, index) => `${order.id}-${index}`}
              contentContainerStyle={{ padding: s.r(16), paddingBottom: s.r(16) + room }}
              ItemSeparatorComponent={() => <View style={{ height: s.h(16) }} />}
              renderItem={({ item }) => <CardOrderCourse order={item} />}
            />
          )
        }
      />
    </View>
  );
}
