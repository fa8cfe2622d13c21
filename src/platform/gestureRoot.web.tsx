import { View, type ViewProps } from 'react-native';

// Nothing on the web uses the gesture handler (the drawer and sheets fall back to
// pointer events), so its root is a plain view.
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
