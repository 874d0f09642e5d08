import { createNativeStackNavigator } from '@react-navigation/native-stack';

import AuthScreen from '../../account/screens/AuthScreen';
import { lazyScreen, withScreenBoundary } from '../../core/components/lazyScreen';
import type { AuthStackParamList } from '../../core/navigation/params';

const Stack = createNativeStackNavigator<AuthStackParamList>();

// The sign-in screen comes with the start; the sign-up steps load when a new user reaches them.
const Auth = withScreenBoundary('로그인', AuthScreen);
const Signup = lazyScreen('회원가입', () => import('../../account/screens/SignupScreen'));
const Welcome = lazyScreen('웰컴', () => import('../../account/screens/WelcomeScreen'));
const EnableLocation = lazyScreen('SIGNUP_PERMISSION', () => import('../../account/screens/EnableLocationScreen'));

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
