import type { ReactNode } from 'react';
import {
  Platform,
  Text,
  View,
  type AccessibilityRole,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

/** `assertive` interrupts: a ticket verdict, a session that ended; everything else waits. */
export type Urgency = 'polite' | 'assertive';

interface LiveProps {
  accessibilityLiveRegion: Urgency;
  accessibilityRole?: AccessibilityRole;
  role?: 'alert' | 'status';
  'aria-atomic'?: boolean;
}

/**
 * What makes a line spoken as it appears or changes. Android speaks a live region only
 * (an "alert" role alone says nothing); the web needs the live attribute with a role
 * whose politeness matches it, read whole.
 */
function liveProps(urgency: Urgency): LiveProps {
  if (Platform.OS === 'web') {
    return {
      accessibilityLiveRegion: urgency,
      role: urgency === 'assertive' ? 'alert' : 'status',
      'aria-atomic': true,
    };
  }
  return {
    accessibilityLiveRegion: urgency,
    accessibilityRole: urgency === 'assertive' ? 'alert' : undefined,
  };
}

export interface AnnounceProps {
  /** A string is drawn as one Text in `style`; anything else inside a View in `style`. */
  children: ReactNode;
  urgency?: Urgency;
  style?: StyleProp<ViewStyle & TextStyle>;
  /** Spoken in place of what is drawn, when the drawing holds marks that say nothing. */
  accessibilityLabel?: string;
  testID?: string;
}

/** Every notice, verdict and status line goes through here, so a screen reader hears it. */
export function Announce({ children, urgency = 'polite', style, ...rest }: AnnounceProps) {
  const live = liveProps(urgency);
  if (typeof children === 'string') {
    return (
      <Text style={style} {...live} {...rest}>
        {children}
      </Text>
    );
  }
  return (
    <View style={style} {...live} {...rest}>
      {children}
    </View>
  );
}
