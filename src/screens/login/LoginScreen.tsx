/*
 * Shows the sign-in form, the steps of a password reset and the Google sign-in, and leaves for the
 * dashboard once a session exists. On mount it reads the stored token: with one it navigates at
 * once, without one it lets the form appear. The forms hand their input to handlers here, which
 * check it and dispatch to the login slice; the answers come back as slice flags that effects turn
 * into a step change, a toast or a navigation. Those effects clear what they have handled, so the
 * same answer can be noticed again later.
 */
import { useEffect, useRef, useState } from 'react';
import { BackHandler, Modal, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { prefetchSignedIn } from '../../app/navigation/signedInChunk';
import type { RootState } from '../../app/store';
import { OutlineIcon } from '../../components/outlineIcon';
import { Image } from '../../components/Image';
import { LoadingSpinner } from '../../components/LoadingSpinner';
import { Screen } from '../../components/Screen';
import { Text } from '../../components/Text';
import { Touchables } from '../../components/Touchables';
import { settings } from '../../platform/settings';
import { fetchNDPending } from '../../services/numerical/actions';
import { loginBackground, logo } from '../../assets/img';
import { debugLog } from '../../platform/debug';
import {
  configureGoogleSignIn,
  hasPlayServices,
  signInWithGoogle,
  type GoogleAccount,
} from '../../platform/googleSignIn';
import { showToast } from '../../platform/toast';
import {
  authActions,
  clearConfirmPasswordSendStatus,
  clearEmailSendStatus,
  clearOtpSendStatus,
  getData,
  storeToken,
} from '../../services/login';
import { validateEmail } from './emailChecks';
import { ConfirmPassword } from './forms/ConfirmPassword';
import { EnterEmail } from './forms/EnterEmail';
import { EnterOTP } from './forms/EnterOTP';
import { GradientButton } from './forms/parts';
import { LoginForm } from './forms/LoginForm';
import { loginStyles } from './loginStyles';
import {
  checkNewPassword,
  checkOtp,
  checkResetEmail,
  encodePassword,
  initialLoginView,
  loginViewAfter,
  PASSWORD_NOT_ALLOWED,
  stepToasts,
  waitMessages,
  type LoginView,
  type LoginViewEvent,
} from './steps';

/**
 * The target both after a stored session and after a fresh sign-in.
 */
export const DASHBOARD_ROUTE = 'NumericalDashboardStack';

/**
 * Only navigate is asked for, so a plain object with that method will do, as in the tests.
 */
interface LoginNavigation {
  navigate: (name: string) => void;
}

/**
 * State for all steps is kept here rather than in the forms, so the typed e-mail survives a change
 * of step and the spinner that replaces the form during a request.
 */
export function LoginScreen({ navigation }: { navigation: LoginNavigation }) {
  const dispatch = useDispatch();
  const session = useSelector((state: RootState) => state.login);
  const { loggedIn, token, error, loading, email_sent_success, otp_sent, passowrd_confirmed } = session;
  const requestPasswordReply = session.request_password_data;

  const [view, setView] = useState<LoginView>(initialLoginView);
  // False until the stored-session read answers with no session; the form shows only after it.
  const [formReady, setFormReady] = useState(false);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [, setOtp] = useState('');
  const [modalVisible, setModalVisible] = useState(false);
  const [requestPassword] = useState('');
  // No header here: the logo and greeting keep clear of the status bar and any notch, while the
  // background picture runs up behind them.
  const { top } = useSafeAreaInsets();

  // Holds the latest navigation object, so the effects below can use it without listing it as a
  // dependency. Listed, a new object would repeat the session read.
  const navigationRef = useRef(navigation);
  useEffect(() => {
    navigationRef.current = navigation;
  }, [navigation]);

  // The stored-session read, once per screen.
  useEffect(() => {
    // Turned off on unmount, so a read that answers afterwards neither navigates nor touches
    // state.
    let live = true;
    getData()
      .then((stored) => {
        if (!live) return;
        // An empty stored value counts as no session. With a token, formReady stays false, so the
        // page stays blank and the sign-in effect further down does not navigate a second time.
        if (stored) {
          // The token has to be in the store before the figures are asked for, because that
          // request is made with it.
          dispatch(authActions.populateToken(stored));
          // The landing's figures are asked for now, while its code may still be on its way.
          dispatch(fetchNDPending());
          navigationRef.current.navigate(DASHBOARD_ROUTE);
        } else {
          setFormReady(true);
        }
      })
      .catch(() => {
        debugLog('Error while fetching the saved token');
        // A failed read must not leave the screen blank: offer the form.
        if (live) setFormReady(true);
      });
    return () => {
      live = false;
    };
  }, [dispatch]);

  // Google sign-in set-up, and the handle through which logout returns here.
  useEffect(() => {
    // Caught here so that a failed set-up does not keep the logout handle below from being stored.
    try {
      configureGoogleSignIn(settings.GOOGLE_WEB_CLIENT_ID);
    } catch (error) {
      // A build without the client identifier still offers e-mail sign-in.
      debugLog('Google sign-in is not configured:', error instanceof Error ? error.message : String(error));
    }
    dispatch(authActions.inflateLogout(navigationRef.current));
  }, [dispatch]);

  // After a sign-in: write the token, then leave for the landing dashboard, once.
  const leaving = useRef(false);
  // formReady keeps the stored-session path out, as that one navigates by itself and has its token
  // in storage already.
  const signedIn = formReady && loggedIn === true;
  useEffect(() => {
    // Being signed out again arms the guard anew, so a later sign-in on the same mounted screen
    // can leave too.
    if (!signedIn) {
      leaving.current = false;
      return;
    }
    if (leaving.current) return;
    // Set before the write is awaited; a change of token meanwhile runs the effect again and would
    // otherwise navigate twice.
    leaving.current = true;
    void (async () => {
      // Awaited so that the dashboard opens only when the token is already in storage.
      if (token) await storeToken(token);
      navigationRef.current.navigate(DASHBOARD_ROUTE);
    })();
  }, [signedIn, token]);

  // Android's back button leaves a reset step for the sign-in form rather than the app.
  const resetting = view.step !== 'welcome';
  // Subscribed only while a reset step shows; on the sign-in form the back button keeps its usual
  // effect.
  useEffect(() => {
    if (!resetting) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      setView((current) => loginViewAfter(current, 'backToSignIn'));
      return true;
    });
    return () => subscription.remove();
  }, [resetting]);

  // A refusal shows once: the Screen alert opens with it and the slice forgets it at once.
  useEffect(() => {
    // Without this the held error would still be there at the next attempt, and an equal one would
    // not count as a change.
    if (error !== undefined) dispatch(authActions.clearError());
  }, [error, dispatch]);

  // Each reset step's success moves the form on and is acknowledged at once.
  const previous = useRef({ email_sent_success, otp_sent, passowrd_confirmed });
  useEffect(() => {
    const before = previous.current;
    // Updated on every run, so a flag acts only when it goes from false to true. Clearing it runs
    // the effect again, which then finds no event and stops.
    previous.current = { email_sent_success, otp_sent, passowrd_confirmed };
    let event: LoginViewEvent | undefined;
    if (email_sent_success && !before.email_sent_success) {
      event = 'emailSent';
      dispatch(clearEmailSendStatus());
    } else if (otp_sent && !before.otp_sent) {
      event = 'otpAccepted';
      dispatch(clearOtpSendStatus());
    } else if (passowrd_confirmed && !before.passowrd_confirmed) {
      event = 'passwordConfirmed';
      dispatch(clearConfirmPasswordSendStatus());
    }
    if (event === undefined) return;
    // A const keeps the narrowed type inside the updater function, where the variable could count
    // as undefined again.
    const chosen = event;
    setView((current) => loginViewAfter(current, chosen));
    const toast = stepToasts[chosen];
    if (toast) showToast(toast);
  }, [email_sent_success, otp_sent, passowrd_confirmed, dispatch]);

  // The old single-step request's reply (nothing sends it from this screen).
  useEffect(() => {
    if (requestPasswordReply === undefined || requestPasswordReply === null) return;
    const info = (requestPasswordReply as { infoMessage?: unknown }).infoMessage;
    // An empty message means the address is not authorised; other messages are shown as they came.
    if (info === '') {
      showToast(
        `You are not authorized, Please reach out to the QELM support for further instructions on ${settings.SUPPORT_EMAIL}`,
      );
    } else {
      showToast(String(info));
    }
    // Clearing the reply keeps it from being shown again and lets the next one count as new.
    dispatch(authActions.clearProps());
  }, [requestPasswordReply, dispatch]);

  // Typing clears a refusal that is still held.
  const typed = (store: (text: string) => void) => (text: string) => {
    // Runs on each keystroke, before the text is stored.
    dispatch(authActions.clearError());
    store(text);
  };
  const handleEmail = typed(setEmail);
  const handlePassword = typed(setPassword);
  const handleOTP = typed(setOtp);

  const handleRequestPassword = () => {
    dispatch(authActions.clearError());
    // The typed e-mail is kept, so the next step can send it without asking again.
    setView((current) => loginViewAfter(current, 'forgotPassword'));
  };

  const normalLogin = (typedEmail: string, typedPassword: string) => {
    // Null means a character that does not fit in one byte. An empty password gives an empty code,
    // which is not null and is sent.
    const code = encodePassword(typedPassword);
    if (code === null) {
      showToast(PASSWORD_NOT_ALLOWED);
      return;
    }
    dispatch(authActions.login({ token: code, email: typedEmail, normalLogin: true }));
    // Started right after the request goes out, so the wait for the answer is put to use.
    prefetchSignedIn();
  };

  const googleLogin = async () => {
    dispatch(authActions.clearError());
    let account: GoogleAccount | undefined;
    try {
      // Inside the try, so a check that throws ends like one that answers false: quietly, with the
      // form still there.
      if (!(await hasPlayServices())) return;
      account = await signInWithGoogle();
    } catch {
      account = undefined;
    }
    // Cancelled, unavailable or failed: nothing is shown and the form stays.
    if (!account) return;
    // The server code is passed on without encoding, and normalLogin is left out, which sets this
    // apart from a password sign-in.
    dispatch(authActions.login({ token: account.serverAuthCode, email: account.email }));
  };

  const submitEmail = (held: string) => {
    // Shown before the check, so a refused address gives two toasts, the wait message and then the
    // reason.
    showToast(waitMessages.enterEmail);
    // Gives the text to show when the address is refused; no text means it may be sent.
    const refusal = checkResetEmail(held);
    if (refusal) showToast(refusal);
    else dispatch(authActions.request_send_email({ email: held }));
  };

  // The form passes only the code, so the address comes from this screen's state, where the first
  // step left it.
  const submitOtp = (code: string) => {
    showToast(waitMessages.enterOtp);
    const refusal = checkOtp(code);
    if (refusal) showToast(refusal);
    else dispatch(authActions.request_send_otp({ email, otp: code }));
  };

  // Here the form hands back the address along with both passwords; only when the check raises no
  // objection does the new password go out.
  const submitPassword = (newPassword: string, confirmation: string, held: string) => {
    showToast(waitMessages.confirmPassword);
    const refusal = checkNewPassword(newPassword, confirmation);
    if (refusal) showToast(refusal);
    else dispatch(authActions.request_send_password({ password: newPassword, email: held }));
  };

  const closeModal = () => setModalVisible(false);
  const submitRequestModal = () => {
    closeModal();
    if (validateEmail(requestPassword)) dispatch(authActions.requestPasswordPending(requestPassword));
    else showToast('Enter A Valid Email Address');
  };

  // These returns stand after all the hooks, since React needs the same hooks on every render. A
  // signed-in screen stays blank until navigation takes over, so the form does not flash up.
  if (!formReady || loggedIn === true) return <View style={loginStyles.page} />;
  // The form is unmounted while a request runs, but the step and the typed values live in this
  // component and are there when it returns.
  if (loading === true) return <LoadingSpinner />;

  // Picture and header both grow by the top inset: with an inset of 24 each is 24 taller, and the
  // header's padding moves its content down by as much.
  return (
    <Screen name="login" preloadData={false} error={error} retry={noRetry}>
      <View style={loginStyles.page}>
        <Image
          source={loginBackground}
          resizeMode="stretch"
          style={[loginStyles.background, { height: loginStyles.background.height + top }]}
        />
        <View
          style={[loginStyles.header, { paddingTop: top, height: loginStyles.header.height + top }]}
          testID="login-header"
        >
          <Image source={logo} style={loginStyles.logo} />
          <Text style={loginStyles.greeting} testID="login-greeting">
            {view.screenTitle}
          </Text>
        </View>
        <View style={loginStyles.body}>
          {view.step === 'welcome' && (
            <LoginForm
              email={email}
              password={password}
              handleEmail={handleEmail}
              handlePassword={handlePassword}
              normalLogin={normalLogin}
              googleLogin={() => void googleLogin()}
              handleRequestPasswordPress={handleRequestPassword}
            />
          )}
          {view.step === 'enterEmail' && (
            <EnterEmail email={email} handleEmail={handleEmail} onSubmit={submitEmail} />
          )}
          {view.step === 'enterOtp' && <EnterOTP onSubmit={submitOtp} handleOTP={handleOTP} />}
          {view.step === 'confirmPassword' && (
            <ConfirmPassword email={email} password={password} onSubmit={submitPassword} />
          )}
          {resetting && (
            <Touchables
              onPress={() => setView((current) => loginViewAfter(current, 'backToSignIn'))}
              accessibilityRole="button"
              testID="reset-back"
            >
              <Text persets={['base', 'muted', 'center']}>Back to Login</Text>
            </Touchables>
          )}
        </View>
      </View>
      <Modal
        visible={modalVisible}
        animationType="slide"
        transparent
        presentationStyle="pageSheet"
        onRequestClose={closeModal}
      >
        <View style={loginStyles.modalPage}>
          <View style={[loginStyles.card, loginStyles.form]}>
            <OutlineIcon
              name="close"
              family="AntDesign"
              size={24}
              onPress={closeModal}
              style={loginStyles.modalClose}
            />
            <TextInput
              placeholder="Enter Email"
              autoCapitalize="none"
              onChangeText={handleRequestPassword}
              style={loginStyles.centredField}
            />
          </View>
          <View style={loginStyles.form}>
            <GradientButton title=" Request " onPress={submitRequestModal} />
          </View>
        </View>
      </Modal>
    </Screen>
  );
}

// The refusal alert's "Retry" only closes it.
const noRetry = () => undefined;

export default LoginScreen;
