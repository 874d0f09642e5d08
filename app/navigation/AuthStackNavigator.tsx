import { createNativeStackNavigator } from '@react-navigation/native-stack';

import AuthScreen from '../../account/screens/AuthScreen';
import { lazyScreen, screenOf, withScreenBoundary } from '../../core/components/lazyScreen';
import type { AuthStackParamList } from '../../core/navigation/params';
import { accountArea } from './areas';

const Stack = createNativeStackNavigator<AuthStackParamList>();

// The sign-in screen comes with the start; the sign-up steps load, with the account area's
// other screens, when a new user reaches them.
const Auth = withScreenBoundary('로그인', AuthScreen);
const Signup = lazyScreen('회원가입', screenOf(accountArea, 'SignupScreen'));
const Welcome = lazyScreen('웰컴', screenOf(accountArea, 'WelcomeScreen'));
const EnableLocation = lazyScreen('SIGNUP_PERMISSION', screenOf(accountArea, 'EnableLocationScreen'));

/** The signed-out stack, the component of the root route "인증스택". */
export function AuthStackNavigator() {
  return (
    <Stack.Navigator initialRouteName="로그인" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="로그인" component={Auth} />
      <Stack.Screen name="회원가입" component={Signup} />
      <Stack.Screen name="웰컴" component={Welcome} />
      <Stack.Screen name="SIGNUP_PERMISSION" component={EnableLocation} />
    </Stack.Navigator>
  );
}
