import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { withErrorBoundary } from '../components/ErrorBoundary';
import { LoginScreen } from '../screens/login/LoginScreen';
import { selectIsLoggedIn, useAppSelector } from '../store/AppStore';
import { RootDrawer } from './signedInRoot';
import type { RootStackParamList } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

const LoginScreenBounded = withErrorBoundary(LoginScreen);

/**
 * One route at a time, chosen by the login state alone; "Root" goes with its screens at
 * logout. An address or tap that asks for a signed-in screen while "Login" shows is kept
 * by the stack and opened once "Root" shows. Logout keeps nothing, so the next sign-in
 * starts on "Dashboard".
 */
export function AppNavigator() {
  const loggedIn = useAppSelector(selectIsLoggedIn);
  return (
    <Stack.Navigator
      screenOptions={{ headerShown: false }}
      UNSTABLE_routeNamesChangeBehavior="lastUnhandled"
    >
      {loggedIn ? (
        <Stack.Screen name="Root" component={RootDrawer} />
      ) : (
        <Stack.Screen name="Login" component={LoginScreenBounded} />
      )}
    </Stack.Navigator>
  );
}
