/*
 * Checks headings through what assistive technology gets (role, name and level) and through the
 * style they end up with. Heading is rendered alone, since its props decide everything.
 * ScreenTitle is also rendered inside a routed screen, because without a text of its own it
 * depends on where it stands.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { init } from 'src/i18n';
import { ROUTE_PROFILE_HISTORY } from 'src/navigation/routes';
import { renderWithProviders } from 'src/test/renderWithProviders';
import { visuallyHidden } from 'src/theme';
import { Heading } from 'src/ui/Heading';
import { ScreenTitle } from 'src/ui/ScreenTitle';

beforeAll(init);

/**
 * Heading passes a hidden title's style as an array and a shown one's as given; flattening makes
 * both a single object to compare.
 */
const drawn = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Heading', () => {
  it.each([1, 2, 3] as const)('is a header of level %i', (level) => {
    render(<Heading level={level}>Latest news</Heading>);
    const heading = screen.getByRole('header', { name: 'Latest news' });
    expect(heading.props['aria-level']).toBe(level);
  });

  it('is a section (level 2) unless told, drawn in its style or hidden from sight', () => {
    render(
      <>
        <Heading style={{ color: 'gold' }}>Shown</Heading>
        <Heading hidden style={{ color: 'gold' }}>
          Read only
        </Heading>
      </>,
    );
    expect(screen.getByRole('header', { name: 'Shown' }).props['aria-level']).toBe(2);
    expect(drawn('Shown')).toEqual({ color: 'gold' });
    // The caller's style stays in the merged result beside the hiding one, so this matches a
    // subset where the shown heading is compared exactly.
    expect(drawn('Read only')).toMatchObject(StyleSheet.flatten(visuallyHidden));
  });
});

describe('ScreenTitle', () => {
  it('draws the title it is given as the level-1 heading', () => {
    render(<ScreenTitle style={{ color: 'gold' }}>Football</ScreenTitle>);
    const title = screen.getByRole('header', { name: 'Football' });
    expect(title.props['aria-level']).toBe(1);
    expect(drawn('Football')).toEqual({ color: 'gold' });
  });

  it('without one, names its screen as the document title does, for screen readers only', async () => {
    function Screen() {
      return (
        <>
          <ScreenTitle />
          <Text>Ledger</Text>
        </>
      );
    }
    // No title is passed, so the expected name can come only from the route the screen is rendered
    // under.
    renderWithProviders({ screen: Screen, route: ROUTE_PROFILE_HISTORY });
    const title = await screen.findByRole('header', { name: 'Jewels history' });
    expect(title.props['aria-level']).toBe(1);
    expect(drawn('Jewels history')).toMatchObject(StyleSheet.flatten(visuallyHidden));
  });
});
