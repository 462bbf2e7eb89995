/*
 * Provides the stateless pieces the login forms are built from: a gradient button, a card and a
 * text input with an icon. Presses and edits go straight to the handlers passed in.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { TextInput, View, type TextInputProps } from 'react-native';

import { OutlineIcon } from '../../../components/outlineIcon';
import { Text } from '../../../components/Text';
import { Touchables } from '../../../components/Touchables';
import { buttonGradient, loginStyles } from '../loginStyles';

export function GradientButton({
  title,
  onPress,
  testID,
}: {
  title: string;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Touchables
      style={loginStyles.button}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title.trim()}
    >
      <LinearGradient
        colors={buttonGradient}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={loginStyles.buttonFill}
      >
        <Text style={loginStyles.buttonText}>{title}</Text>
      </LinearGradient>
    </Touchables>
  );
}

/**
 * Only an undefined title drops the heading, as in EnterOTP; an empty string would still render a
 * Text with its margin.
 */
export function Card({ title, children }: { title?: string; children: ReactNode }) {
  return (
    <View style={loginStyles.card}>
      {title !== undefined && (
        <Text persets={['xLarge', 'center']} style={loginStyles.cardTitle}>
          {title}
        </Text>
      )}
      {children}
    </View>
  );
}

/**
 * Since value stays optional, a caller that omits it gets an input that keeps its own text.
 */
interface IconFieldProps extends TextInputProps {
  icon: string;
  right?: ReactNode;
}

// A field with an icon on its left and an optional control on its right.
export function IconField({ icon, right, style, ...input }: IconFieldProps) {
  // The spread follows autoCapitalize, so a caller can override it. style is taken out beforehand
  // and merged, or it would replace the field style.
  return (
    <View style={loginStyles.fieldRow}>
      <OutlineIcon name={icon} family="Ionicons" size={20} color="#737373" style={loginStyles.icon} />
      <TextInput autoCapitalize="none" style={[loginStyles.field, style]} {...input} />
      {right}
    </View>
  );
}
