/*
 * Renders the form that sets a new password: the e-mail shown read-only, two masked inputs and a
 * button. Both typed values live in this component's state and leave it through onSubmit, so
 * unmounting the form discards them. Nothing is compared or measured here; whatever was typed,
 * even two empty strings, goes to the callback.
 */
import { useState } from 'react';
import { TextInput, View } from 'react-native';

import { Text } from '../../../components/Text';
import { loginStyles } from '../loginStyles';
import { Card, GradientButton } from './parts';

export interface ConfirmPasswordProps {
  email: string;
  /**
   * All three arguments are strings, so the compiler cannot catch a swapped order.
   */
  onSubmit: (password: string, confirmation: string, email: string) => void;
  // Handed by the screen but not used.
  password?: string;
}

/**
 * The password prop is left out of the destructuring, because the state below takes that name and
 * declaring both would clash.
 */
export function ConfirmPassword({ email, onSubmit }: ConfirmPasswordProps) {
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  return (
    <View style={loginStyles.form}>
      <Card title="Reset Password">
        <Text persets={['tiny']} style={loginStyles.label}>
          Email
        </Text>
        <TextInput
          value={email}
          editable={false}
          style={[loginStyles.centredField, loginStyles.readOnlyField]}
          accessibilityLabel="Email"
          testID="reset-confirm-email"
        />
        <Text persets={['tiny']} style={loginStyles.label}>
          Enter New Password
        </Text>
        <TextInput
          value={password}
          onChangeText={setPassword}
          secureTextEntry
          autoCapitalize="none"
          autoComplete="new-password"
          style={loginStyles.centredField}
          accessibilityLabel="Enter New Password"
          testID="reset-new-password"
        />
        <Text persets={['tiny']} style={loginStyles.label}>
          Confirm Password
        </Text>
        <TextInput
          value={confirmation}
          onChangeText={setConfirmation}
          secureTextEntry
          autoCapitalize="none"
          autoComplete="new-password"
          style={loginStyles.centredField}
          accessibilityLabel="Confirm Password"
          testID="reset-confirm-password"
        />
      </Card>
      <GradientButton
        title="LOGIN"
        onPress={() => onSubmit(password, confirmation, email)}
        testID="reset-password-submit"
      />
    </View>
  );
}
