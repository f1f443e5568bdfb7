/*
 * Renders three buttons whose visible texts differ from what is read aloud, then checks the names
 * computed for them and the lookup built on those names.
 */
import { render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { byRoleAndName, spokenName } from 'src/test/spokenName';

describe('spokenName', () => {
  it('reads the label, else the texts apart and in order, less those hidden from readers', () => {
    render(
      <View>
        <Pressable accessibilityRole="button">
          <Text aria-hidden>Tue</Text>
          <View aria-hidden>
            <Text>29.12.</Text>
          </View>
          <Text>Tuesday 29 December</Text>
        </Pressable>
        <Pressable accessibilityRole="button">
          <View>
            <Text>{'France '}</Text>
            <Text>Ligue 1</Text>
          </View>
          <Text>
            5<Text>{' matches'}</Text>
            <Text aria-hidden>!</Text>
          </Text>
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel="Close">
          <Text>X</Text>
        </Pressable>
      </View>,
    );
    // Separate texts are joined by a space and runs of spaces collapse, so 'France ' and 'Ligue 1'
    // end up one space apart. Nested texts join directly: '5' and ' matches' give '5 matches'.
    expect(screen.getAllByRole('button').map(spokenName)).toEqual([
      'Tuesday 29 December',
      'France Ligue 1 5 matches',
      'Close',
    ]);
    expect(() => byRoleAndName('button', /^Tue/)).not.toThrow();
    // A string must equal the whole name, and the hidden texts are not in it.
    expect(() => byRoleAndName('button', 'Tue 29.12.')).toThrow(
      /0 elements .* Tuesday 29 December/,
    );
  });
});
