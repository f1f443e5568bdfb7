import { StyleSheet, TextInput } from 'react-native';
import type { TextInputProps } from 'react-native';

import { palette, spacing, typeScale } from 'src/theme';

export type TextFieldProps = {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  /** Masks the entry (passwords). */
  secure?: boolean;
  /** What the field holds, for the keyboard and the browser's or system's autofill. */
  kind?: 'email' | 'password' | 'newPassword';
  onSubmitEditing?: () => void;
  testID?: string;
};

const KINDS: Record<NonNullable<TextFieldProps['kind']>, TextInputProps> = {
  email: {
    keyboardType: 'email-address',
    autoCapitalize: 'none',
    autoCorrect: false,
    autoComplete: 'email',
    textContentType: 'emailAddress',
  },
  password: { autoCapitalize: 'none', autoCorrect: false, autoComplete: 'current-password' },
  newPassword: { autoCapitalize: 'none', autoCorrect: false, autoComplete: 'new-password' },
};

/** A form field 60 points high with a gold border and gold text; its label is its placeholder. */
export function TextField({
  value,
  onChangeText,
  placeholder,
  secure,
  kind,
  onSubmitEditing,
  testID,
}: TextFieldProps) {
  return (
    <TextInput
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      placeholderTextColor={palette.whiteHalf}
      accessibilityLabel={placeholder}
      secureTextEntry={secure}
      onSubmitEditing={onSubmitEditing}
      style={styles.field}
      testID={testID}
      {...(kind ? KINDS[kind] : {})}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    height: 60,
    marginHorizontal: spacing.md,
    marginVertical: spacing.sm,
    paddingHorizontal: spacing.md,
    borderWidth: 1,
    borderColor: palette.gold,
    borderRadius: 6,
    color: palette.gold,
    fontSize: typeScale.subtitle,
  },
});
