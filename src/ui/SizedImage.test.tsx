import { act, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { logError } from 'src/lib/errorReporting';
import { SizedImage, keptRatioHeight } from 'src/ui/SizedImage';

jest.mock('src/lib/errorReporting', () => ({ logError: jest.fn() }));

type Probe = {
  uri: string;
  success: (width: number, height: number) => void;
  failure: (error: unknown) => void;
};

let probes: Probe[];
beforeEach(() => {
  probes = [];
  jest.mocked(logError).mockClear();
  jest.spyOn(Image, 'getSize').mockImplementation((uri, success, failure) => {
    probes.push({ uri, success: success!, failure: failure! });
  });
});

const pictureStyle = () => StyleSheet.flatten(screen.getByLabelText('picture').props.style);

describe('keptRatioHeight', () => {
  it.each([
    { size: { width: 600, height: 400 }, height: 200 },
    { size: { width: 100, height: 300 }, height: 900 },
    { size: undefined, height: 0 },
    { size: { width: 0, height: 400 }, height: 0 },
    { size: { width: 600, height: Number.NaN }, height: 0 },
  ])('draws $size at 300 points wide $height high', ({ size, height }) => {
    expect(keptRatioHeight(300, size)).toBe(height);
  });
});

describe('SizedImage', () => {
  it('has no height until the probe answers, then keeps the ratio of the picture', () => {
    render(<SizedImage uri="https://img/a.png" width={300} accessibilityLabel="picture" />);
    expect(probes.map((probe) => probe.uri)).toEqual(['https://img/a.png']);
    expect(pictureStyle()).toMatchObject({ width: 300, height: 0 });

    act(() => probes[0].success(400, 300));
    expect(pictureStyle()).toMatchObject({ width: 300, height: 225 });
  });

  it('measures a new address afresh and ignores the late answer for the old one', () => {
    const view = render(
      <SizedImage uri="https://img/a.png" width={300} accessibilityLabel="picture" />,
    );
    view.rerender(<SizedImage uri="https://img/b.png" width={300} accessibilityLabel="picture" />);
    act(() => probes[0].success(300, 300));
    expect(pictureStyle().height).toBe(0);
    act(() => probes[1].success(600, 200));
    expect(pictureStyle().height).toBe(100);
  });

  it('cuts the picture off in a band of the given height', () => {
    render(
      <SizedImage
        uri="https://img/a.png"
        width={300}
        bandHeight={120}
        accessibilityLabel="picture"
      />,
    );
    act(() => probes[0].success(300, 600));
    const root = screen.toJSON();
    const band = StyleSheet.flatten(root && !Array.isArray(root) ? root.props.style : undefined);
    expect(band).toMatchObject({ width: 300, height: 120, overflow: 'hidden' });
    expect(pictureStyle().height).toBe(600);
  });

  it('reports a failed probe, but not one that ends after the picture has gone', () => {
    const view = render(<SizedImage uri="https://img/a.png" width={300} />);
    act(() => probes[0].failure(new Error('404')));
    expect(logError).toHaveBeenCalledWith(expect.objectContaining({ message: '404' }));

    view.rerender(<SizedImage uri="https://img/b.png" width={300} />);
    view.unmount();
    probes[1].failure(new Error('late'));
    probes[1].success(10, 10);
    expect(logError).toHaveBeenCalledTimes(1);
  });
});
