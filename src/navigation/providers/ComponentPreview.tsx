import { createStackNavigator } from '@react-navigation/stack';
import { useState, type ComponentType, type ReactNode } from 'react';

const PreviewStack = createStackNavigator();

/**
 * A switch for looking at one component alone, as the single screen of a header-less stack.
 * Nothing sets a preview, so it passes its children through.
 */
export function ComponentPreview({ children }: { children: ReactNode }) {
  const [preview] = useState<ComponentType | null>(null);
  if (!preview) return children;
  return (
    <PreviewStack.Navigator screenOptions={{ headerShown: false }}>
      <PreviewStack.Screen name="Preview" component={preview} />
    </PreviewStack.Navigator>
  );
}
