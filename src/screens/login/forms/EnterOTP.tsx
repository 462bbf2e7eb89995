/*
 * Collects a one-time code in local state and hands it to onSubmit when the button is pressed. The
 * length is capped by maxLength and again by slice, so typed text never makes the state exceed
 * OTP_LENGTH.
 */
import { useState } from 'react';
import { TextInput, View } from 'react-native';

import { loginStyles } from '../loginStyles';
import { Card, GradientButton } from './parts';

export interface EnterOTPProps {
  onSubmit: (code: string) => void;
  // Handed by the screen but not used: the form keeps the code itself.
  otp?: string;
  handleOTP?: (text: string) => void;
}

/**
 * This is an upper limit only: shorter codes, even an empty one, are submitted as they stand.
 */
export const OTP_LENGTH = 6;

export function EnterOTP({ onSubmit }: EnterOTPProps) {
  const [code, setCode] = useState('');
  return (
    <View style={loginStyles.form}>
      <Card>
        <TextInput
          value={code}
          onChangeText={(text) => setCode(text.slice(0, OTP_LENGTH))}
          maxLength={OTP_LENGTH}
          keyboardType="numeric"
          autoCapitalize="none"
          autoComplete="one-time-code"
          style={loginStyles.centredField}
          accessibilityLabel="One-time code"
          testID="reset-otp"
        />
      </Card>
      <GradientButton title="ENTER" onPress={() => onSubmit(code)} testID="reset-otp-submit" />
    </View>
  );
}
