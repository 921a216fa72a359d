/*
 * Fills the shared illustration frame with the no-notifications picture and texts, without a
 * retry.
 */
import { IllustrationPageBuilder } from './illustration_page_builder';

export function IllustrationNoNotificationsScreen() {
  return (
    <IllustrationPageBuilder
      title="illustration_no_notifications"
      details="illustration_no_notifications_details"
      image="assets/icons/no_notifications.png"
    />
  );
}
