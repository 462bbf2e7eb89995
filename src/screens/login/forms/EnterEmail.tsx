import { View } from 'react-native';

import { loginStyles } from '../loginStyles';
import { Card, GradientButton, IconField } from './parts';

export interface EnterEmailProps {
  email: string;
  handleEmail: (text: string) => void;
  onSubmit: (email: string) => void;
}

// The field starts empty; "Send OTP" submits the e-mail the screen holds, which may
// have been typed on the sign-in form.
export function EnterEmail({ email, handleEmail, onSubmit }: EnterEmailProps) {
  return (
    <View style={loginStyles.form}>
      <Card title="Enter Your Registered Email ID">
        <IconField
          icon="mail-outline"
          onChangeText={handleEmail}
          keyboardType="email-address"
          autoComplete="email"
          accessibilityLabel="Email"
          testID="reset-email"
        />
      </Card>
      <GradientButton title="Send OTP" onPress={() => onSubmit(email)} testID="reset-email-submit" />
    </View>
  );
}
