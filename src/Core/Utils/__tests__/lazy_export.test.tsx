import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyExport } from '../lazy_export';

function Page({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

const placeholder = <Text>placeholder</Text>;

describe('lazyExport', () => {
  it('draws the placeholder until the module is there, then the component with its props', async () => {
    const Lazy = lazyExport(() => Promise.resolve({ Page }), 'Page', placeholder);
    render(<Lazy label="page" />);
    expect(screen.getByText('placeholder')).toBeTruthy();
    expect(await screen.findByText('page')).toBeTruthy();
  });

  it('draws a preloaded component in its first render, loading the module once', async () => {
    const load = jest.fn(() => Promise.resolve({ Page }));
    const Lazy = lazyExport(load, 'Page', placeholder);
    await Lazy.preload();
    await Lazy.preload();
    render(<Lazy label="page" />);
    expect(screen.getByText('page')).toBeTruthy();
    expect(screen.queryByText('placeholder')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches a module again after a failed load', async () => {
    const load = jest
      .fn<Promise<{ Page: typeof Page }>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue({ Page });
    const Lazy = lazyExport(load, 'Page', placeholder);
    await expect(Lazy.preload()).rejects.toThrow('chunk failed');
    await Lazy.preload();
    render(<Lazy label="page" />);
    expect(screen.getByText('page')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
