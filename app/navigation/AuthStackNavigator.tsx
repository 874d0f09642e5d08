import { createNativeStackNavigator } from '@react-navigation/native-stack';

import AuthScreen from '../../account/screens/AuthScreen';
import EnableLocationScreen from '../../account/screens/EnableLocationScreen';
import SignupScreen from '../../account/screens/SignupScreen';
import WelcomeScreen from '../../account/screens/WelcomeScreen';
import type { AuthStackParamList } from '../../core/navigation/params';

const Stack = createNativeStackNavigator<AuthStackParamList>();

/** The signed-out stack, the component of the root route "인증스택". */
export function AuthStackNavigator() {
  return (
    <Stack.Navigator initialRouteName="로그인" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="로그인" component={AuthScreen} />
      <Stack.Screen name="회원가입" component={SignupScreen} />
      <Stack.Screen name="웰컴" component={WelcomeScreen} />
      <Stack.Screen name="SIGNUP_PERMISSION" component={EnableLocationScreen} />
    </Stack.Navigator>
  );
}
