/*
 * Picks the page for a failed request from the error's type alone; the retry callback goes only to
 * the no-connection page.
 */
import { type ErrorModel } from '@core/NetworkStructure/Resources/error_model';
import { ErrorType } from '@core/NetworkStructure/Resources/error_type';

import { IllustrationGeneralError } from '../Illustrations/illustration_general_error';
import { IllustrationNoConnectionScreen } from '../Illustrations/illustration_no_connection_screen';

interface DataFailedBuilderProps {
  error?: ErrorModel;
  onRetry?: () => void;
}

/** A failed request's page; the server's message is never shown here. */
export function DataFailedBuilder({ error, onRetry }: DataFailedBuilderProps) {
  // A missing error, or one without a type, counts as unknown and so ends on the general error
  // page.
  const type = error?.type ?? ErrorType.unKnown;
  if (type === ErrorType.networkConnection) return <IllustrationNoConnectionScreen onRetry={onRetry} />;
  return <IllustrationGeneralError />;
}
