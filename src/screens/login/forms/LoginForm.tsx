/*
 * Renders the sign-in form around an e-mail and password that the parent holds. Edits go up
 * through the handlers, and LOGIN passes the current props back through normalLogin. The form's
 * only state of its own is whether the password is masked.
 */
import { useState } from 'react';
import { Platform, View } from 'react-native';

import { OutlineIcon } from '../../../components/outlineIcon';
import { Text } from '../../../components/Text';
import { Touchables } from '../../../components/Touchables';
import { loginStyles } from '../loginStyles';
import { Card, GradientButton, IconField } from './parts';

export interface LoginFormProps {
  email: string;
  /**
   * Used for submitting, not for display: after a remount the field looks empty while LOGIN still
   * sends this value.
   */
  password: string;
  handleEmail: (text: string) => void;
  handlePassword: (text: string) => void;
  /**
   * Gets the values of the latest render, so the parent has to store each edit and render again,
   * or LOGIN sends stale text.
   */
  normalLogin: (email: string, password: string) => void;
  googleLogin: () => void;
  handleRequestPasswordPress: () => void;
}

export function LoginForm(props: LoginFormProps) {
  const {
    email,
    password,
    handleEmail,
    handlePassword,
    normalLogin,
    googleLogin,
    handleRequestPasswordPress,
  } = props;
  // Masked on each mount. The flag sets the field, the icon and the accessibility label together,
  // so they cannot drift apart: true gives the open eye and 'Show password', false the crossed eye
  // and 'Hide password'. The icon thus stands for what a press will do.
  const [hidden, setHidden] = useState(true);

  return (
    <View style={loginStyles.form}>
      <Card title=" Login with Username">
        <IconField
          icon="mail-outline"
          value={email}
          onChangeText={handleEmail}
          keyboardType="email-address"
          autoComplete="email"
          accessibilityLabel="Email"
          testID="login-email"
        />
        {/* The field keeps its own text: it starts empty each time the form shows. */}
        <IconField
          icon="lock-closed-outline"
          secureTextEntry={hidden}
          onChangeText={handlePassword}
          autoComplete="current-password"
          accessibilityLabel="Password"
          testID="login-password"
          right={
            <Touchables
              onPress={() => setHidden((h) => !h)}
              accessibilityRole="button"
              accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
              testID="login-password-eye"
            >
              <OutlineIcon
                name={hidden ? 'eye-outline' : 'eye-off-outline'}
                family="Ionicons"
                size={20}
                color="#737373"
                style={loginStyles.icon}
                testID={hidden ? 'eye-open' : 'eye-crossed'}
              />
            </Touchables>
          }
        />
        <Touchables onPress={handleRequestPasswordPress} style={loginStyles.link} testID="login-forgot">
          <Text persets={['base', 'muted']}>Forgot Password ?</Text>
        </Touchables>
      </Card>
      <GradientButton title="LOGIN" onPress={() => normalLogin(email, password)} testID="login-submit" />
      {Platform.OS === 'android' && (
        <>
          <Text persets={['center']} style={loginStyles.or}>
            or
          </Text>
          <GradientButton title="Login with Google" onPress={googleLogin} testID="login-google" />
        </>
      )}
    </View>
  );
}
