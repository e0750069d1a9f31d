// A drawing laid out at its own size and shown larger: it takes width × height × scale of room,
// and its touches land where it is drawn. Lets a tablet show a phone-sized drawing bigger
// without every length in it learning the scale.
import type { ReactNode } from 'react';
import { View } from 'react-native';

export function Scaled({
  width,
  height,
  scale,
  children,
}: {
  width: number;
  height: number;
  scale: number;
  children: ReactNode;
}) {
  if (scale === 1) return <>{children}</>;
  return (
    <View style={{ width: width * scale, height: height * scale }}>
      <View
        style={{
          position: 'absolute',
          width,
          height,
          left: ((scale - 1) * width) / 2,
          top: ((scale - 1) * height) / 2,
          transform: [{ scale }],
        }}
      >
        {children}
      </View>
    </View>
  );
}
