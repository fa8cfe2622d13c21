import { View } from 'react-native';

import type { GestureRootComponent } from './gestureRoot.types';

// Nothing on the web uses the gesture handler (the drawer and sheets fall back to
// pointer events), so its root is a plain view.
export const GestureRoot: GestureRootComponent = (props) => {
  return <View {...props} />;
};
