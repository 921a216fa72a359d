import { render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text } from 'react-native';

import { lazyExport } from '../lazy_export';

function Page() {
  return <Text>page</Text>;
}

function drawn(Component: ReturnType<typeof lazyExport<'Page', object>>) {
  return render(
    <Suspense fallback={<Text>fallback</Text>}>
      <Component />
    </Suspense>,
  );
}

describe('lazyExport', () => {
  it('draws a preloaded page in its first render, without the fallback', async () => {
    const load = jest.fn(() => Promise.resolve({ Page }));
    const Lazy = lazyExport(load, 'Page');
    await Lazy.preload();
    await Lazy.preload();
    drawn(Lazy);
    expect(screen.getByText('page')).toBeTruthy();
    expect(screen.queryByText('fallback')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches a module again after a failed preload', async () => {
    const load = jest
      .fn<Promise<{ Page: typeof Page }>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue({ Page });
    const Lazy = lazyExport(load, 'Page');
    await expect(Lazy.preload()).rejects.toThrow('chunk failed');
    await Lazy.preload();
    drawn(Lazy);
    expect(screen.getByText('page')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
