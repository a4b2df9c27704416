// Tiles size their texts from their own height, which is only known once laid out.
import { useCallback, useState } from "react";
import type { LayoutChangeEvent } from "react-native";

export const useMeasuredHeight = (): [number | null, (event: LayoutChangeEvent) => void] => {
  const [height, setHeight] = useState<number | null>(null);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setHeight(event.nativeEvent.layout.height);
  }, []);
  return [height, onLayout];
};
