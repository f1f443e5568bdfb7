/*
 * Checks CountryFlag in two outcomes: a known code renders an SVG, loaded once for both flags on
 * screen, and an unknown code falls back to the world flag.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { SvgXml } from 'react-native-svg';

import { CountryFlag } from 'src/football/components/CountryFlag';
import * as flags from 'src/football/flags';
import { renderWithProviders } from 'src/test/renderWithProviders';
import { WorldFlag } from 'src/ui/icons';

describe('country flag', () => {
  it('loads a flag of our set once, for every flag of that code on screen', async () => {
    // The spy still calls through, so the real flag is loaded while the calls are counted.
    const load = jest.spyOn(flags, 'loadFlagSvg');
    renderWithProviders(
      <>
        <CountryFlag code="GB-ENG" size={40} />
        <CountryFlag code="gb-eng" size={20} />
      </>,
    );
    await waitFor(() => expect(screen.UNSAFE_queryAllByType(SvgXml)).toHaveLength(2));
    const [large, small] = screen.UNSAFE_queryAllByType(SvgXml);
    expect(large.props.xml).toContain('<svg');
    // A size of 40 gives a height of 30, a 4:3 flag.
    expect([large.props.width, large.props.height, small.props.width]).toEqual([40, 30, 20]);
    // One call for two flags: the codes differ only in case and count as the same.
    expect(load).toHaveBeenCalledTimes(1);
    load.mockRestore();
  });

  it('shows the world flag for a code the set has no flag for', () => {
    renderWithProviders(<CountryFlag code="xx-lap" />);
    expect(screen.UNSAFE_queryAllByType(WorldFlag)).toHaveLength(1);
    expect(screen.UNSAFE_queryAllByType(SvgXml)).toHaveLength(0);
  });
});
