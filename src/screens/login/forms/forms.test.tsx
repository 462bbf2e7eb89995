/*
 * Renders the four login forms on their own and checks what they show and what their callbacks
 * receive. Fixed props and jest.fn callbacks stand in for the parent, so a held value does not
 * change when a field is edited; that separates the text a form keeps itself from the text it
 * merely reports. Elements are found by testID or visible text, so renaming either in a form
 * breaks these tests.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { ConfirmPassword } from './ConfirmPassword';
import { EnterEmail } from './EnterEmail';
import { EnterOTP } from './EnterOTP';
import { LoginForm, type LoginFormProps } from './LoginForm';

/**
 * Each call builds new mocks, so call counts do not carry over between tests. The spread comes
 * last, which lets a value in over replace its default.
 */
function loginProps(over: Partial<LoginFormProps> = {}): LoginFormProps {
  return {
    email: 'held@halvoren.example',
    password: 'held-password',
    handleEmail: jest.fn(),
    handlePassword: jest.fn(),
    normalLogin: jest.fn(),
    googleLogin: jest.fn(),
    handleRequestPasswordPress: jest.fn(),
    ...over,
  };
}

describe('LoginForm', () => {
  test('the eye flips the hidden flag and its glyph always matches the field', async () => {
    await render(<LoginForm {...loginProps()} />);
    const field = screen.getByTestId('login-password');
    expect(field.props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('eye-open')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('login-password-eye'));
    // Looked up again so that the assertion reads the props of the render that followed the press.
    expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('eye-crossed')).toBeTruthy();
    // Without this check, a form that showed both glyphs at once would pass.
    expect(screen.queryByTestId('eye-open')).toBeNull();

    await fireEvent.press(screen.getByTestId('login-password-eye'));
    expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('eye-open')).toBeTruthy();
  });

  test('fields report each change; LOGIN sends the held values; the password field starts empty', async () => {
    const props = loginProps();
    await render(<LoginForm {...props} />);
    expect(screen.getByTestId('login-email').props.value).toBe('held@halvoren.example');
    // The props hold 'held-password', yet no value reaches the input: undefined, unlike an empty
    // string, leaves the text to the native field.
    expect(screen.getByTestId('login-password').props.value).toBeUndefined();

    await fireEvent.changeText(screen.getByTestId('login-email'), 'a@b.co');
    await fireEvent.changeText(screen.getByTestId('login-password'), 'secret');
    expect(props.handleEmail).toHaveBeenCalledWith('a@b.co');
    expect(props.handlePassword).toHaveBeenCalledWith('secret');

    await fireEvent.press(screen.getByText('LOGIN'));
    expect(props.normalLogin).toHaveBeenCalledWith('held@halvoren.example', 'held-password');
    await fireEvent.press(screen.getByText('Forgot Password ?'));
    expect(props.handleRequestPasswordPress).toHaveBeenCalledTimes(1);
  });

  test('the Google button shows on Android only', async () => {
    const props = loginProps();
    await render(<LoginForm {...props} />);
    // The platform comes from the test environment, so a single run exercises just one of the two
    // branches.
    if (Platform.OS === 'android') {
      expect(screen.getByText('or')).toBeTruthy();
      await fireEvent.press(screen.getByText('Login with Google'));
      expect(props.googleLogin).toHaveBeenCalledTimes(1);
    } else {
      // Makes a run on some third platform fail instead of slipping through the iOS expectations.
      expect(Platform.OS).toBe('ios');
      expect(screen.queryByText('or')).toBeNull();
      expect(screen.queryByText('Login with Google')).toBeNull();
    }
  });
});

describe('EnterEmail', () => {
  test('opens empty although an e-mail is held, and submits the held one', async () => {
    const onSubmit = jest.fn();
    await render(<EnterEmail email="typed@sign.in" handleEmail={jest.fn()} onSubmit={onSubmit} />);
    expect(screen.getByTestId('reset-email').props.value).toBeUndefined();
    expect(screen.getByText('Enter Your Registered Email ID')).toBeTruthy();
    await fireEvent.press(screen.getByText('Send OTP'));
    // Nothing was typed in this form, so the address can only have come from the email prop.
    expect(onSubmit).toHaveBeenCalledWith('typed@sign.in');
  });
});

describe('EnterOTP', () => {
  test('takes no seventh character and submits the code as typed', async () => {
    const onSubmit = jest.fn();
    await render(<EnterOTP onSubmit={onSubmit} />);
    const field = screen.getByTestId('reset-otp');
    expect(field.props.maxLength).toBe(6);
    expect(field.props.keyboardType).toBe('numeric');

    // Types one character at a time, unlike the single changeText call further down, so the limit
    // is tried on both routes.
    await userEvent.setup().type(field, '1234567');
    expect(screen.getByTestId('reset-otp').props.value).toBe('123456');
    // A paste that bypasses the keyboard limit is cut as well.
    await fireEvent.changeText(screen.getByTestId('reset-otp'), '98765432');
    // slice(0, 6) keeps '987654' and drops '32'. The new text replaces the earlier code and is not
    // appended to it.
    expect(screen.getByTestId('reset-otp').props.value).toBe('987654');

    await fireEvent.press(screen.getByText('ENTER'));
    expect(onSubmit).toHaveBeenCalledWith('987654');
  });
});

describe('ConfirmPassword', () => {
  test('shows the held e-mail read-only and submits new, confirming password and e-mail in order', async () => {
    const onSubmit = jest.fn();
    await render(<ConfirmPassword email="asha@halvoren.example" onSubmit={onSubmit} />);
    const email = screen.getByTestId('reset-confirm-email');
    expect(email.props.value).toBe('asha@halvoren.example');
    expect(email.props.editable).toBe(false);
    expect(screen.getByTestId('reset-new-password').props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('reset-confirm-password').props.secureTextEntry).toBe(true);

    await fireEvent.changeText(screen.getByTestId('reset-new-password'), 'first-one');
    await fireEvent.changeText(screen.getByTestId('reset-confirm-password'), 'second-one');
    await fireEvent.press(screen.getByText('LOGIN'));
    // The passwords differ on purpose: this proves the argument order and shows that the form
    // passes a mismatch on, leaving the comparison to its caller.
    expect(onSubmit).toHaveBeenCalledWith('first-one', 'second-one', 'asha@halvoren.example');
  });
});
