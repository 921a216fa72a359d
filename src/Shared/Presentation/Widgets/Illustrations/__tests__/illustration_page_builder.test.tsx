import { fireEvent, render, screen } from '@testing-library/react-native';
import { tr } from '../../../../../Core/Services/Lang/tr';

import { IllustrationPageBuilder } from '../illustration_page_builder';

describe('IllustrationPageBuilder', () => {
  it('shows only the picture and the title without details or retry', () => {
    render(<IllustrationPageBuilder title="illustration_no_notifications" image="assets/icons/no_notifications.png" />);
    expect(screen.getByTestId('asset:assets/icons/no_notifications.png')).toBeTruthy();
    expect(screen.getAllByText(/.+/).map((node) => node.props.children)).toEqual([tr('illustration_no_notifications')]);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('runs the retry', () => {
    const onRetry = jest.fn();
    render(<IllustrationPageBuilder title="t" details="d" image="x" onRetry={onRetry} />);
    expect(screen.getByText('d')).toBeTruthy();
    fireEvent.press(screen.getByText(tr('retry')));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
