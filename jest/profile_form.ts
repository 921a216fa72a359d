import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Snap } from '../src/Core/Libraries/snap/snap';

/** On the profile screen: a stage and a year of the stand-in's school tree, no failing subjects, then `save`. */
export async function fillProfile(save: string): Promise<void> {
  await screen.findByTestId('education-tiers', {}, { timeout: 5000 });
  for (const [tier, id] of [
    ['stage', 9],
    ['year', 4],
  ] as const) {
    fireEvent.press(screen.getByTestId(`tier-${tier}-tap`));
    fireEvent.press(await screen.findByTestId(`choice-row-${id}`));
    await waitFor(() => expect(Snap.isBottomSheetOpen()).toBe(false));
  }
  fireEvent.press(screen.getByTestId('falling-subjects-no'));
  fireEvent.press(screen.getByText(save));
}
